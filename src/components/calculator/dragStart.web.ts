import type { ScrollViewProps } from 'react-native';

/** In the browser a drag never begins as such: a wheel turn or a touch move counts as one. */
export function dragStartProps(onDragStart: () => void): ScrollViewProps {
  const props: ScrollViewProps & { onWheel: () => void } = {
    onTouchMove: onDragStart,
    onWheel: onDragStart,
  };
  return props;
}
