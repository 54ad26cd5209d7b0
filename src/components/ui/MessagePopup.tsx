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
  /** A pack text shown in bold above the message, which is then set plain. */
  titleKey?: TextKey;
}

/** A message over the dimmed screen (a failed check's, or a question), with one button. */
export function MessagePopup({
  message,
  onClose,
  buttonKey = 'dongY',
  titleKey,
}: MessagePopupProps) {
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
          {titleKey !== undefined && (
            <Text testID="message-title" style={styles.title}>
              {pack[titleKey]}
            </Text>
          )}
          <Text
            testID="message"
            style={[styles.message, titleKey !== undefined && styles.plainMessage]}
          >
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
    backgroundColor: THEME.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: THEME.white, borderRadius: 10, overflow: 'hidden' },
  title: {
    paddingTop: 20,
    paddingHorizontal: 20,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: THEME.text,
  },
  message: {
    padding: 20,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    color: THEME.text,
  },
  plainMessage: { fontWeight: 'normal' },
  button: { backgroundColor: THEME.accent, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: THEME.white, fontSize: 15, fontWeight: 'bold' },
});
