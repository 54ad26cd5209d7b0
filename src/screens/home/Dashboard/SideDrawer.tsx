import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useBackCloses } from '../../../platform/backCloses';
import { dragCloses, draggedOpenRatio, drawerWidth, startsInCloseMask } from './drawerGesture';

const SLIDE_MS = 250;

/**
 * A panel that slides over the main view from the left. While it shows, a tap on the
 * uncovered strip closes it, and so do the back key and a leftward drag that starts near the
 * right edge.
 */
export function SideDrawer({
  open,
  onClose,
  panel,
  children,
}: {
  open: boolean;
  onClose: () => void;
  panel: ReactNode;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Stays true while the closing slide runs, so the panel leaves the screen visibly.
  const [shown, setShown] = useState(false);

  const slide = useCallback(
    (to: number, done?: () => void) =>
      Animated.timing(progress, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) done?.();
        },
      ),
    [progress],
  );

  if (open && !shown) setShown(true);
  useBackCloses(onClose, open);

  useEffect(() => {
    if (open) slide(1);
    else slide(0, () => setShown(false));
  }, [open, slide]);

  const closingDrag = useMemo(() => {
    // The gesture state's start point is set only once a drag is granted, and on the web it is
    // not reset between mouse drags, so each press notes where it began.
    const start = { x: 0, y: 0 };
    const shift = (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - start.x,
      dy: event.nativeEvent.pageY - start.y,
    });
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        start.x = event.nativeEvent.pageX;
        start.y = event.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event) => {
        const { dx, dy } = shift(event);
        return startsInCloseMask(start.x, width) && dx < -5 && Math.abs(dx) > Math.abs(dy);
      },
      onPanResponderMove: (event) => progress.setValue(draggedOpenRatio(shift(event).dx, width)),
      onPanResponderRelease: (event, g) => {
        if (dragCloses(shift(event).dx, g.vx, width)) onClose();
        else slide(1);
      },
      onPanResponderTerminate: () => slide(1),
    });
  }, [width, onClose, progress, slide]);

  const panelWidth = drawerWidth(width);
  const mainOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  const panelShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.frame, { opacity: mainOpacity }]}>{children}</Animated.View>
      {shown && (
        <View style={styles.cover} {...closingDrag.panHandlers}>
          {/* A tap beside the panel closes it; screen readers use the panel's close button. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        </View>
      )}
      {shown && (
        <Animated.View
          style={[styles.panel, { width: panelWidth, transform: [{ translateX: panelShift }] }]}
        >
          {panel}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // In a browser a drag would otherwise select the menu's text, and the next drag would move
  // that selection instead of the drawer.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, userSelect: 'none' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, userSelect: 'none' },
});
