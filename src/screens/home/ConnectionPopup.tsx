/*
 * Shows a modal notice whose visibility belongs to the parent: it keeps no state, and stays open
 * until `onClose` makes the parent set `visible` to false. The button and the system's close
 * request, such as the Android back button, both go through that callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../app/theme';
import { usePack } from '../../app/store';

/** Tells that the phone is offline; its one button closes it. */
export function ConnectionPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The texts follow the current language pack. If the pack has no message, only ` !` is shown,
  // and the button still closes the popup.
  const pack = usePack();
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text testID="connection-message" style={styles.message}>
            {`${pack.vuiLongKiemTraKetNoi ?? ''} !`}
          </Text>
          <Pressable
            testID="connection-close"
            accessibilityRole="button"
            style={styles.button}
            onPress={onClose}
          >
            <Text style={styles.buttonText}>{pack.dong}</Text>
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
