import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';
import type { DrawerEntry } from './drawerData';

const closeIcon = require('../../../assets/icons/drawer.png');
const logo = require('../../../assets/images/logo.png');

/** The drawer's panel: close button, logo and the menu entries. */
export function DrawerMenu({
  entries,
  closeLabel,
  onClose,
  onOpenEntry,
}: {
  entries: readonly DrawerEntry[];
  /** The close button's name for screen readers: it shows only an icon. */
  closeLabel: string | undefined;
  onClose: () => void;
  onOpenEntry: (entry: DrawerEntry) => void;
}) {
  return (
    <View style={styles.panel}>
      <Pressable
        testID="drawer-close"
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={styles.closeTarget}
        onPress={onClose}
      >
        <Image source={closeIcon} style={styles.close} />
      </Pressable>
      <Image source={logo} style={styles.logo} />
      {entries.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => onOpenEntry(entry)}
        >
          <Image source={entry.icon} style={styles.icon} />
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: THEME.accent,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  // A touch frame a little larger than the picture; the picture keeps its place at the corner.
  closeTarget: { alignSelf: 'flex-start', padding: 6, margin: -6 },
  close: { width: 32, height: 32 },
  logo: { width: 100, height: 100, alignSelf: 'center', marginVertical: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 26, height: 26, marginRight: 12 },
  title: { color: THEME.white, fontSize: 16 },
});
