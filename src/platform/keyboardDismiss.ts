import type { ScrollViewProps } from 'react-native';

/** How a form's scroll view hides the keyboard: when the user starts to drag the form. */
export const DRAG_DISMISSES_KEYBOARD: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
