import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../app/theme';
import { usePack } from '../../app/store';
import type { TextKey } from '../../languages';

export interface MessagePopupProps {
  /** The message to show; the popup is open while it is defined. */
  message: string | undefined;
  /** Its one button closes it; nothing else does. */
  onClose: () => void;
  /** The pack text on that button; `dongY` unless told. */
  buttonKey?: TextKey;
}

/** A failed check's message over the dimmed screen, with one button. */
export function MessagePopup({ message, onClose, buttonKey = 'dongY' }: MessagePopupProps) {
  const pack = usePack();
  return (
    <Modal
      transparent
      visible={message !== undefined}
      animationType="none"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text testID="message" style={styles.message}>
            {message}
          </Text>
          <Pressable
            testID="message-ok"
            accessibilityRole="button"
            style={styles.button}
            onPress={onClose}
          >
            <Text style={styles.buttonText}>{pack[buttonKey]}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: THEME.white, borderRadius: 10, overflow: 'hidden' },
  message: {
    padding: 20,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    color: THEME.text,
  },
  button: { backgroundColor: THEME.accent, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: THEME.white, fontSize: 15, fontWeight: 'bold' },
});
