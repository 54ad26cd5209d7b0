import type { ImageSourcePropType } from 'react-native';
import type { PlainRoute } from '../../../app/stackParams';

/** A catalogue entry: a tap opens the route `naviga` without parameters. */
export interface CatalogueRow {
  id: number;
  name: string;
  icon: ImageSourcePropType;
  naviga: PlainRoute;
}

export const catalogueName = (row: CatalogueRow) => row.name;
