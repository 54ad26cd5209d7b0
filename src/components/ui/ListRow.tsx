import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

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
    borderBottomColor: '#eeeeee',
  },
  icon: { width: 40, height: 40, marginRight: 12 },
  round: { borderRadius: 20, backgroundColor: '#eeeeee' },
  text: { flex: 1, fontSize: 14, color: '#222222' },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});
