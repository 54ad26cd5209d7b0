import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** A box in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the view of `ref` lies in the window. Phones measure only asynchronously, so the view is
 * measured each time it is laid out (`onLayout`), and `current` gives the last measure, also as
 * the view is about to close.
 */
export function useWindowRect(ref: RefObject<View | null>) {
  const rect = useRef<WindowRect | undefined>(undefined);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      rect.current = { x, y, width, height };
    });
  }, [ref]);
  const current = useCallback(() => rect.current, []);
  return { onLayout, current };
}
