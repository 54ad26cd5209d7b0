/*
 * Draws a pressable icon button that leaves the action to the caller's onPress. Its spoken label
 * comes from the language pack, because the glyph alone has no text.
 */
import { FontAwesomeIcon } from '../components/FontAwesomeIcon';
import { Pressable, StyleSheet } from 'react-native';
import { usePack } from './store';
import { THEME } from './theme';

/** The stack header's profile button: a white circle with the "user" glyph. */
export function ProfileButton({ onPress }: { onPress: () => void }) {
  const pack = usePack();
  return (
    <Pressable
      style={styles.profile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pack.taiKhoan}
    >
      <FontAwesomeIcon name="user" size={20} color="#000000" />
    </Pressable>
  );
}

/**
 * The radius of 15 is half of the 30 by 30 box; change all three together or the circle is lost.
 */
const styles = StyleSheet.create({
  profile: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 5,
    backgroundColor: THEME.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
