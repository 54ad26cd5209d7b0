/*
 * Lists the calculators in the language of the installed pack and filters them by name as the user
 * types. The pack's `type` picks one of two data copies, and `rows` holds what is left of it after
 * the last search. A tap passes the row's `naviga` to `openRoute`.
 */
import { useState } from 'react';
import { openRoute } from '../../../../app/stackParams';
import { StyleSheet, View } from 'react-native';
import { usePack } from '../../../../app/store';
import { copyForType } from '../../../../languages';
import { catalogueName, type CatalogueRow } from '../catalogueRow';
import type { HomePageProps } from '../../homePage';
import { ListCard } from '../../../../components/ui/ListCard';
import { ListRow } from '../../../../components/ui/ListRow';
import { searchRows } from '../../../../components/ui/listSearch';
import { SearchBox } from '../../../../components/ui/SearchBox';
import { dataCTEN, dataCTVN } from './calculationData';

/** The calculator catalogue: a search box over the tools, each opening its screen. */
export function Calculation({ navigation }: HomePageProps) {
  const pack = usePack();
  // Without an installed pack the Vietnamese copy is shown.
  const [rows, setRows] = useState<readonly CatalogueRow[]>(
    () => copyForType(pack.type, dataCTVN, dataCTEN) ?? dataCTVN,
  );
  const [query, setQuery] = useState('');
  const [shownType, setShownType] = useState(pack.type);

  // A change of language shows the whole new copy; the search text stays as typed.
  if (pack.type !== shownType) {
    // Setting state while rendering makes React draw again at once, before the old rows reach the
    // screen. Recording the new type first is what ends this: on the next pass the two types are
    // equal.
    setShownType(pack.type);
    const copy = copyForType(pack.type, dataCTVN, dataCTEN);
    if (copy) setRows(copy);
  }

  const search = (text: string) => {
    setQuery(text);
    // Each search starts from the whole copy, not from `rows`, so deleting letters brings rows
    // back. With no copy the rows stay as they are.
    const copy = copyForType(pack.type, dataCTVN, dataCTEN);
    if (copy) setRows(searchRows(copy, text, catalogueName));
  };

  return (
    <ListCard>
      <SearchBox value={query} placeholder={pack.timKiem} onChangeText={search} />
      {rows.map((row) => (
        <ListRow
          key={row.id}
          testID={`catalogue-${row.naviga}`}
          icon={row.icon}
          text={row.name}
          onPress={() => openRoute(navigation, row.naviga)}
        />
      ))}
      <View style={styles.spacer} />
    </ListCard>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 40 },
});
