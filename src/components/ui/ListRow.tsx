import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { SIZES, THEME } from '../../app/theme';

const arrow = require('../../assets/icons/arrowRight-black.png');

/** One pressable row of a list page: icon, text, and an arrow at its end. */
export function ListRow({
  icon,
  text,
  onPress,
  round = false,
  testID,
}: {
  /** A packaged picture or a web address; a row without one keeps the room for it. */
  icon: ImageSourcePropType | undefined;
  text: string;
  onPress: () => void;
  /** A picture from outside is shown as a circle, on grey while it loads. */
  round?: boolean;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={icon} style={[styles.icon, round && styles.round]} />
      <Text style={styles.text}>{text}</Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: THEME.faint,
  },
  icon: { width: SIZES.rowIcon, height: SIZES.rowIcon, marginRight: 12 },
  round: { borderRadius: SIZES.rowIcon / 2, backgroundColor: THEME.faint },
  text: { flex: 1, fontSize: 14, color: THEME.text },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});
