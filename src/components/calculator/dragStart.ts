import type { ScrollViewProps } from 'react-native';

/** Scroll-view props that report the start of a user's drag. */
export function dragStartProps(onDragStart: () => void): ScrollViewProps {
  return { onScrollBeginDrag: onDragStart };
}
