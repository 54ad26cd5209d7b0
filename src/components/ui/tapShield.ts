import { useCallback, useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';
import { useWindowRect, type WindowRect } from '../../platform/windowRect';

/** Android's double-tap time: the taps of a quick double or triple tap follow within it. */
export const DOUBLE_TAP_MS = 300;

export interface Shield {
  id: number;
  rect: WindowRect;
}

let shields: readonly Shield[] = [];
let nextId = 0;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** Keeps the shield `id` up for a double tap's time from now. */
function arm(id: number) {
  clearTimeout(timers.get(id));
  timers.set(
    id,
    setTimeout(() => {
      timers.delete(id);
      shields = shields.filter((shield) => shield.id !== id);
      changed();
    }, DOUBLE_TAP_MS),
  );
}

/**
 * After a touch has closed a list or popup, the rest of a double or triple tap lands where it
 * was: touches there are taken until a double tap's time passes without one. Touches elsewhere,
 * keys and the focus are left alone.
 */
export function shieldTouches(rect: WindowRect): void {
  const id = nextId++;
  shields = [...shields, { id, rect }];
  arm(id);
  changed();
}

/** A touch on the shield `id`: the next tap of the same gesture may follow it. */
export const touchTaken = (id: number): void => {
  if (timers.has(id)) arm(id);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The shields up now. */
export const useShields = (): readonly Shield[] =>
  useSyncExternalStore(
    subscribe,
    () => shields,
    () => shields,
  );

/** Shields, when asked, where the view of `ref` lies (it must be given `onLayout`). */
export function useShieldOver(ref: RefObject<View | null>) {
  const { onLayout, current } = useWindowRect(ref);
  const shield = useCallback(() => {
    const rect = current();
    if (rect) shieldTouches(rect);
  }, [current]);
  return { onLayout, shield };
}
