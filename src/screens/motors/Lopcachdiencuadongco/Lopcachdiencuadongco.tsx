/*
 * Lists the insulation classes under a translated title. The title comes from the language pack,
 * while the rows are printed straight from one fixed table, so a change of language leaves them as
 * they are.
 */
import { StyleSheet, Text, View } from 'react-native';
import { usePack } from '../../../app/store';
import { Page } from '../../../components/ui/Page';
import { dataLopCachDien } from './dataLopCachDien';
import { THEME } from '../../../app/theme';

/** Insulation classes of motors with their highest temperatures. */
export function Lopcachdiencuadongco() {
  const pack = usePack();
  return (
    <Page title={pack.lopCachDienCuaDongCo} dismissKeyboard>
      {dataLopCachDien.map((row) => (
        <View key={row.id} testID={`class-${row.id}`} style={styles.row}>
          <Text style={[styles.cell, styles.left]}>{` ${row.left}`}</Text>
          <Text style={[styles.cell, styles.right]}>{` ${row.right}`}</Text>
        </View>
      ))}
    </Page>
  );
}

/**
 * The two cells take 48% and 45% of the row; space-between turns the remaining 7% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 25,
  },
  cell: { fontSize: 15, textAlign: 'center' },
  left: { width: '48%', color: THEME.blue },
  right: { width: '45%', color: '#444444' },
});
