/*
 * Shows motors and conversions as two titled lists under one search box. Each list has its own
 * state, and one query filters both. Rows change only on a search, whereas the titles and the
 * placeholder are read from the pack on each draw, so after a language switch they may differ in
 * language from the rows until the user types.
 */
import { useState } from 'react';
import { openRoute } from '../../../../app/stackParams';
import { StyleSheet, Text } from 'react-native';
import { THEME } from '../../../../app/theme';
import { usePack } from '../../../../app/store';
import { copyForType } from '../../../../languages';
import { catalogueName, type CatalogueRow } from '../catalogueRow';
import type { HomePageProps } from '../../homePage';
import { ListCard } from '../../../../components/ui/ListCard';
import { ListRow } from '../../../../components/ui/ListRow';
import { searchRows } from '../../../../components/ui/listSearch';
import { SearchBox } from '../../../../components/ui/SearchBox';
import * as conversions from './conversionData';
import * as motors from './motorData';

/** The motors and conversions catalogue, in two sections searched together. */
export function MotorAndConverter({ navigation }: HomePageProps) {
  const pack = usePack();
  // The copies are picked once, when the page is created; later searches use the current language.
  const [motorRows, setMotorRows] = useState<readonly CatalogueRow[]>(
    () => copyForType(pack.type, motors.dataCT, motors.dataCTEN) ?? motors.dataCT,
  );
  const [conversionRows, setConversionRows] = useState<readonly CatalogueRow[]>(
    () => copyForType(pack.type, conversions.dataCT, conversions.dataCTEN) ?? conversions.dataCT,
  );
  const [query, setQuery] = useState('');

  const search = (text: string) => {
    setQuery(text);
    // Both searches start from the complete copies, so an earlier, narrower query leaves no trace.
    // If no pack is installed, both copies are undefined and the rows stay.
    const motorCopy = copyForType(pack.type, motors.dataCT, motors.dataCTEN);
    const conversionCopy = copyForType(pack.type, conversions.dataCT, conversions.dataCTEN);
    if (motorCopy) setMotorRows(searchRows(motorCopy, text, catalogueName));
    if (conversionCopy) setConversionRows(searchRows(conversionCopy, text, catalogueName));
  };

  // Ids start at 1 in both lists, yet the keys do not clash: each `map` below yields an array of
  // its own, and React needs unique keys only within one array.
  const rowOf = (row: CatalogueRow) => (
    <ListRow
      key={row.id}
      testID={`catalogue-${row.naviga}`}
      icon={row.icon}
      text={row.name}
      onPress={() => openRoute(navigation, row.naviga)}
    />
  );

  // The titles stand outside the mapped rows, so a section that matches nothing still shows its
  // title.
  return (
    <ListCard>
      <SearchBox value={query} placeholder={pack.timKiem} onChangeText={search} />
      <Text style={styles.section}>{pack.dongCo}</Text>
      {motorRows.map(rowOf)}
      <Text style={styles.section}>{pack.chuyenDoi}</Text>
      {conversionRows.map(rowOf)}
    </ListCard>
  );
}

const styles = StyleSheet.create({
  section: {
    color: THEME.accent,
    fontWeight: 'bold',
    fontSize: 15,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
