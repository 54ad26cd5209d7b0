import type { ScrollViewProps } from 'react-native';

// The web's scroll view takes "on-drag" as "on every scroll event" and blurs the focused field,
// also when the browser scrolls that field into view above a phone's keyboard: the field lost its
// focus as it came into view, and what was typed next went nowhere. The browser keeps its own
// keyboard handling instead.
export const DRAG_DISMISSES_KEYBOARD: ScrollViewProps['keyboardDismissMode'] = 'none';
