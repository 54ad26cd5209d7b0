import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { THEME } from '../../app/theme';
import { useInertBeside } from '../../platform/inertBeside';

/**
 * Shown while a request runs, over the whole screen it is drawn last in; nothing beneath it
 * takes a touch, a key or the focus, so nothing can be pressed twice. A plain view, not a modal:
 * iOS presents one modal at a time, and a popup opened as this one leaves would not show.
 */
export function BusyOverlay({ visible }: { visible: boolean }) {
  const layer = useRef<View>(null);
  useInertBeside(layer, visible);
  if (!visible) return null;
  return (
    <View ref={layer} testID="busy-overlay" accessibilityViewIsModal style={styles.backdrop}>
      <ActivityIndicator size="large" color={THEME.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
