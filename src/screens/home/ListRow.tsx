/*
 * Draws a list row from its props alone and hands a tap anywhere on it to `onPress`. It keeps no
 * state, so what a tap does is up to the list that owns the row.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

const arrow = require('../../assets/icons/arrowRight-black.png');

/** One pressable row of a list page: icon, text, and an arrow at its end. */
export function ListRow({
  icon,
  text,
  onPress,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left by the two images, which keeps the arrow at the right
 * edge.
 */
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
  text: { flex: 1, fontSize: 14, color: '#222222' },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});
