/*
 * Shows a bordered list of rows, each opening one converter screen. The language pack gives the
 * page title directly, but the row names come from one of two fixed lists chosen by the pack's
 * type. A press hands the row's route name to the stack navigation, so the component itself holds
 * no destinations.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SIZES, THEME } from '../../../app/theme';
import { openRoute, useStackNavigation } from '../../../app/stackParams';
import { usePack } from '../../../app/store';
import { Page } from '../../../components/ui/Page';
import { dataChuyenDoiDaiLuong, dataChuyenDoiDaiLuongEN } from './dataChuyenDoiDaiLuong';

/**
 * Metro resolves require while bundling, so the path has to be a literal string.
 */
const arrow = require('../../../assets/icons/arrowRight-black.png');

/** The menu of the three general unit converters. */
export function Cacdailuongchuyendoithongthuong() {
  const pack = usePack();
  const navigation = useStackNavigation();
  // Only the English pack switches the list; any other reads the Vietnamese one.
  const rows = pack.type === 'EngLish' ? dataChuyenDoiDaiLuongEN : dataChuyenDoiDaiLuong;
  return (
    <Page title={pack.cacDaiLuongChuyenDoiThongThuong} scroll="none">
      <View style={styles.panel}>
        {rows.map((row) => (
          <Pressable
            key={row.id}
            testID={`row-${row.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openRoute(navigation, row.naviga)}
          >
            <Image source={row.icon} style={styles.icon} />
            <Text style={styles.name}>{row.name}</Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        ))}
      </View>
    </Page>
  );
}

/**
 * The panel's clipping keeps the square row corners inside its rounded border, and flex: 1 on the
 * name takes the spare width, which holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    borderWidth: 1,
    borderColor: THEME.line,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.line,
  },
  icon: { width: SIZES.rowIcon, height: SIZES.rowIcon },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: THEME.text },
  arrow: { width: 16, height: 16 },
});
