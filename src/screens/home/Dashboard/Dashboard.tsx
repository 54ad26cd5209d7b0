import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openRoute, useStackNavigation } from '../../../app/stackParams';
import { usePack } from '../../../app/store';
import { SIZES, THEME } from '../../../app/theme';
import { ListFooter } from '../../../components/ui/ListCard';
import { copyForType } from '../../../languages';
import { dataDrawerEN, dataDrawerVN, type DrawerEntry } from './drawerData';
import { DrawerMenu } from './DrawerMenu';
import { FirstAidPanel } from './FirstAidPanel';
import { PublisherFooter } from './PublisherFooter';
import { SideDrawer } from './SideDrawer';
import { TabStrip } from './TabStrip';

const toFirstAid = require('../../../assets/icons/iconTraCuu.png');
const backToTabs = require('../../../assets/icons/iconBackTraCuu.png');

const TOGGLE_SIZE = SIZES.homeToggle;
const TOGGLE_INSET = SIZES.homeToggleInset;
const BAND_GAP = 8;

/** The home screen: drawer, tab strip or first-aid list, the toggle between them, footer. */
export function Dashboard() {
  const navigation = useStackNavigation();
  const pack = usePack();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  // A phone on its side has height for little more than the list: the menu and the round
  // button take columns at the sides instead of bands above and below it, and the footer
  // scrolls at the end of the list instead of standing below it.
  const landscape = width > height;
  const footer = <PublisherFooter />;
  // Holds the language the first-aid list was created with; null while the tabs show.
  const [firstAid, setFirstAid] = useState<{ type: string | undefined } | null>(null);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openEntry = (entry: DrawerEntry) => {
    openRoute(navigation, entry.name);
    closeDrawer();
  };
  const toggle = () => setFirstAid((shown) => (shown ? null : { type: pack.type }));

  const menu = (
    <DrawerMenu
      entries={copyForType(pack.type, dataDrawerVN, dataDrawerEN) ?? []}
      closeLabel={pack.dong}
      onClose={closeDrawer}
      onOpenEntry={openEntry}
    />
  );

  return (
    <SafeAreaView style={styles.screen}>
      <SideDrawer open={drawerOpen} onClose={closeDrawer} panel={menu}>
        <ListFooter.Provider value={landscape ? footer : null}>
          <View style={[styles.main, landscape && styles.sideBySide]}>
            <View style={[styles.header, landscape && styles.headerColumn]}>
              <Pressable
                testID="menu"
                accessibilityRole="button"
                accessibilityLabel={pack.menu}
                style={styles.menuTarget}
                onPress={() => setDrawerOpen(true)}
              >
                <Text style={styles.menuButton}>|||</Text>
              </Pressable>
              <View />
            </View>
            <View style={[styles.body, landscape ? styles.rightBand : styles.bottomBand]}>
              {firstAid ? (
                <FirstAidPanel navigation={navigation} type={firstAid.type} />
              ) : (
                <TabStrip navigation={navigation} />
              )}
              {/* Over a band of its own under the pages (beside them in landscape), so that at rest
                it covers no row of a list and no button of a page; in portrait the footer below
                keeps the full width for its lines. */}
              <Pressable
                testID="firstaid-toggle"
                accessibilityRole="button"
                // Only an icon shows: name what the press opens, the first aid or (closing it) the tabs.
                accessibilityLabel={firstAid ? pack.dong : pack.huongDanSoCuu}
                style={styles.toggle}
                onPress={toggle}
              >
                <Image source={firstAid ? backToTabs : toFirstAid} style={styles.toggleIcon} />
              </Pressable>
            </View>
          </View>
          {landscape ? null : footer}
        </ListFooter.Provider>
      </SideDrawer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: THEME.white },
  main: { flex: 1 },
  sideBySide: { flexDirection: 'row' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  // A touch frame around the drawn "|||", which keeps its size.
  menuTarget: {
    minWidth: SIZES.touch,
    minHeight: SIZES.touch,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerColumn: { flexDirection: 'column', justifyContent: 'flex-start' },
  menuButton: { fontSize: 25, color: THEME.text },
  body: { flex: 1 },
  bottomBand: { paddingBottom: TOGGLE_SIZE + 2 * BAND_GAP },
  rightBand: { paddingRight: TOGGLE_INSET + TOGGLE_SIZE + BAND_GAP },
  toggle: {
    position: 'absolute',
    right: TOGGLE_INSET,
    bottom: BAND_GAP,
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    borderWidth: 2,
    borderColor: THEME.accent,
    backgroundColor: THEME.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleIcon: { width: 34, height: 34 },
});
