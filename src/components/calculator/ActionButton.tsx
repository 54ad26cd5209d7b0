/*
 * Draws the button that starts a calculation or a conversion, at least as high as the touch size
 * from the theme. It is memoised, so an unchanged label and handler spare it a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SIZES, THEME } from '../../app/theme';

/** The calculate or convert button, "calculate". */
export const ActionButton = memo(function ActionButton({
  text,
  onPress,
}: {
  text: string | undefined;
  /**
   * Compared by identity: a closure made anew at each render makes the button redraw each time.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="calculate"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: '60%',
    alignSelf: 'center',
    marginVertical: 14,
    paddingVertical: 12,
    minHeight: SIZES.touch,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: THEME.accent,
    alignItems: 'center',
  },
  text: { color: THEME.white, fontSize: 16, fontWeight: 'bold' },
});
