import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { THEME } from '../../../app/theme';
import { usePack } from '../../../app/store';
import { BackHeader } from '../../../components/calculator';
import { dataLopCachDien } from './dataLopCachDien';

/** Insulation classes of motors with their highest temperatures. */
export function Lopcachdiencuadongco() {
  const pack = usePack();
  return (
    <SafeAreaView style={styles.page}>
      <BackHeader title={pack.lopCachDienCuaDongCo} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="on-drag"
      >
        {dataLopCachDien.map((row) => (
          <View key={row.id} testID={`class-${row.id}`} style={styles.row}>
            <Text style={[styles.cell, styles.left]}>{` ${row.left}`}</Text>
            <Text style={[styles.cell, styles.right]}>{` ${row.right}`}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.white },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 25,
  },
  cell: { fontSize: 15, textAlign: 'center' },
  left: { width: '48%', color: '#1E63C4' },
  right: { width: '45%', color: '#444444' },
});
