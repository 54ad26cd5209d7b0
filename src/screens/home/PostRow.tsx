/*
 * Draws one post as a row that is pressable over its whole width. Picture, title and press handler
 * all come from the owner, and nothing is stored here.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

const arrow = require('../../assets/icons/arrowRight-black.png');

/** A post in the list: its picture in a circle, its title and an arrow. */
export function PostRow({
  image,
  title,
  onPress,
}: {
  image: string | undefined;
  title: string;
  onPress: () => void;
}) {
  // A missing or empty `image` gives no source, and the thumbnail's grey background then shows as
  // a plain circle.
  return (
    <Pressable testID="post-row" accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={image ? { uri: image } : undefined} style={styles.thumbnail} />
      <Text style={styles.title}>{title}</Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The radius of 20 is half the 40 by 40 size, which makes the thumbnail round.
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
  thumbnail: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: '#eeeeee',
  },
  title: { flex: 1, fontSize: 14, color: '#222222' },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});
