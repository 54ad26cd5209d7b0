/*
 * Draws a dimmed modal whose visibility and wording come wholly from its props. It holds no state
 * of its own: a press on the button calls `onConfirm`, and the popup stays up until the owner
 * passes `visible` as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';

/** A dimmed modal with a title, a text and one button, its only way out. */
export function ConfirmPopup({
  visible,
  title,
  text,
  button,
  onConfirm,
}: {
  visible: boolean;
  /**
   * While a wording is undefined its `Text` is drawn empty, so the popup can open without it.
   */
  title: string | undefined;
  text: string | undefined;
  button: string | undefined;
  onConfirm: () => void;
}) {
  // Android's back button arrives through `onRequestClose`; the empty handler swallows it, so
  // backing out cannot skip `onConfirm`.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
            <Text style={styles.buttonText}>{button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: THEME.white, borderRadius: 10, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 18 },
  text: { fontSize: 15, textAlign: 'center', marginVertical: 14, marginHorizontal: 16 },
  button: { backgroundColor: THEME.accent, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: THEME.white, fontWeight: 'bold', fontSize: 16 },
});
