import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { THEME } from '../../app/theme';

/** Shown while a request runs; it takes every touch, so nothing can be pressed twice. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View testID="busy-overlay" style={styles.backdrop}>
        <ActivityIndicator size="large" color={THEME.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
