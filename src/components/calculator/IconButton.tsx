import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SIZES } from '../../app/theme';

/** Side of the small picture, which sits in the middle of its touch frame. */
export const ICON_SIDE = 22;

/** A small picture a row's unit cell offers as a button; `name` is what a screen reader says. */
export function IconButton({
  testID,
  picture,
  name,
  onPress,
}: {
  testID: string;
  picture: ImageSourcePropType;
  name: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.target}
      onPress={onPress}
    >
      <Image source={picture} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The touch area is a frame around the small picture, so it works in the browser too.
  target: {
    width: SIZES.touch,
    height: SIZES.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
});
