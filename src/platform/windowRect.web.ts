import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';
import type { WindowRect } from './windowRect';

/**
 * Where the view of `ref` lies in the window. The browser measures at once, so `current` reads
 * the box when asked: a measure taken at layout may not have come back when a quick tap closes
 * the view.
 */
export function useWindowRect(ref: RefObject<View | null>) {
  const current = useCallback((): WindowRect | undefined => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const { left, top, width, height } = node.getBoundingClientRect();
    return { x: left, y: top, width, height };
  }, [ref]);
  return { onLayout: undefined, current };
}
