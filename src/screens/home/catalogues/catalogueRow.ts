import type { ImageSourcePropType } from 'react-native';

/** A catalogue entry: a tap opens the route `naviga` without parameters. */
export interface CatalogueRow {
  id: number;
  name: string;
  icon: ImageSourcePropType;
  naviga: string;
}

export const catalogueName = (row: CatalogueRow) => row.name;
