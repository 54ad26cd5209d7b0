import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader say `text`; queued on iOS behind what it is saying now. */
export function announce(text: string, _urgent: boolean): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
