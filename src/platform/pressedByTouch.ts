import { AccessibilityInfo, type GestureResponderEvent } from 'react-native';

// VoiceOver activates a control with a touch of its own, which reads as a finger's: while a
// screen reader runs, no press is taken for one.
let screenReaderOn = false;
AccessibilityInfo.isScreenReaderEnabled().then(
  (on) => {
    screenReaderOn = on;
  },
  () => undefined,
);
AccessibilityInfo.addEventListener('screenReaderChanged', (on) => {
  screenReaderOn = on;
});

/**
 * Whether a press came from a finger on the screen, rather than a key or a screen reader's
 * activation (which arrive as clicks without touches).
 */
export function pressedByTouch(event: GestureResponderEvent | undefined): boolean {
  return !screenReaderOn && (event?.nativeEvent?.changedTouches?.length ?? 0) > 0;
}
