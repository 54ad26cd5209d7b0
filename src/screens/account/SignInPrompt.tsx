/*
 * Draws a modal message with a cancel and a confirm button and keeps no state of its own. The
 * parent owns the visible flag, and a press only calls the matching callback, so the dialog stays
 * open until the parent sets the flag to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePack } from '../../app/store';
import { THEME } from '../../app/theme';

export interface SignInPromptProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks a user who is not signed in to sign in before saving; only its buttons close it. */
export function SignInPrompt({ visible, onCancel, onConfirm }: SignInPromptProps) {
  const pack = usePack();
  // React Native calls onRequestClose for the Android back button; the empty handler makes that
  // press do nothing. The backdrop is a plain View without a press handler, so a tap beside the
  // box does not close it either.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text testID="prompt-message" style={styles.message}>
            {pack.vuiLongDangNhapTruocKhiLuu}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="prompt-cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{pack.huy}</Text>
            </Pressable>
            <Pressable
              testID="prompt-confirm"
              accessibilityRole="button"
              style={styles.button}
              onPress={onConfirm}
            >
              <Text style={styles.buttonText}>{pack.xacNhan}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons split the row in half, and the box clips their square corners to its rounded ones.
 * The cancel styles come later in their arrays and so override the shared colours.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: THEME.white, borderRadius: 10, overflow: 'hidden' },
  message: { padding: 20, fontSize: 15, textAlign: 'center', color: THEME.text },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, backgroundColor: THEME.accent, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: THEME.white, borderTopWidth: 1, borderTopColor: THEME.accent },
  buttonText: { color: THEME.white, fontSize: 15, fontWeight: 'bold' },
  cancelText: { color: THEME.accent },
});
