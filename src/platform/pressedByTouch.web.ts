import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press came from a finger on the screen. The web hands a press over as the key's
 * event or as a click, which tells the pointer that made it; a screen reader's activation and
 * a key's click name none.
 */
export function pressedByTouch(event: GestureResponderEvent | undefined): boolean {
  const native = event?.nativeEvent as { pointerType?: unknown } | undefined;
  return native?.pointerType === 'touch';
}
