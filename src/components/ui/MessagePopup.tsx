import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { SIZES, THEME } from '../../app/theme';
import { usePack } from '../../app/store';
import type { TextKey } from '../../languages';
import { useBackCloses } from '../../platform/backCloses';
import { pressedByTouch } from '../../platform/pressedByTouch';
import { useShieldOver } from './tapShield';

export interface MessagePopupProps {
  /** The message to show; the popup is open while it is defined. */
  message: string | undefined;
  /** Its one button closes it. */
  onClose: () => void;
  /**
   * The back key (and the browser's Back) while it is open: the second button's press where
   * there is one, else the first's; a question that Back must not answer yes says what it does.
   */
  onBack?: () => void;
  /** The pack text on that button; `dongY` unless told. */
  buttonKey?: TextKey;
  /** A pack text shown in bold above the message, which is then set plain. */
  titleKey?: TextKey;
  /** A second button, at the left of the first, labelled by this pack text; it runs `onCancel`. */
  cancel?: { key: TextKey; onCancel: () => void };
}

/**
 * A message over the dimmed screen (a failed check's, or a question), with one or two buttons.
 * Closed by a touch, it leaves a shield where its box lay, so that the rest of a double or triple
 * tap does not reach the screen beneath.
 */
export function MessagePopup({
  message,
  onClose,
  buttonKey = 'dongY',
  titleKey,
  cancel,
  onBack = cancel?.onCancel ?? onClose,
}: MessagePopupProps) {
  const pack = usePack();
  const open = message !== undefined;
  useBackCloses(onBack, open);
  const boxView = useRef<View>(null);
  const box = useShieldOver(boxView);
  const closeBy = (close: () => void) => (event: GestureResponderEvent) => {
    if (pressedByTouch(event)) box.shield();
    close();
  };
  const button = (
    <Pressable
      testID="message-ok"
      accessibilityRole="button"
      style={[styles.button, cancel && styles.sideBySide]}
      onPress={closeBy(onClose)}
    >
      <Text style={styles.buttonText}>{pack[buttonKey]}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View ref={boxView} onLayout={box.onLayout} style={styles.box} accessibilityRole="alert">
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
          {cancel ? (
            <View style={styles.buttons}>
              <Pressable
                testID="message-cancel"
                accessibilityRole="button"
                style={[styles.button, styles.sideBySide, styles.cancel]}
                onPress={closeBy(cancel.onCancel)}
              >
                <Text style={[styles.buttonText, styles.cancelText]}>{pack[cancel.key]}</Text>
              </Pressable>
              {button}
            </View>
          ) : (
            button
          )}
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
  button: {
    minHeight: SIZES.touch,
    backgroundColor: THEME.accent,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: THEME.white, fontSize: 15, fontWeight: 'bold' },
  buttons: { flexDirection: 'row' },
  sideBySide: { flex: 1 },
  cancel: { backgroundColor: THEME.white, borderTopWidth: 1, borderTopColor: THEME.accent },
  cancelText: { color: THEME.accent },
});
