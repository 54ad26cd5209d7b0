import { useEffect } from 'react';
import { useLatest } from './useLatest';

// Backs taken by a closing overlay for its own entry, whose pops the stack must pass over.
let ownBacks = 0;

/** Whether a pop is an overlay taking its entry back (each such pop is told once). */
export function takeOverlayBack(): boolean {
  if (ownBacks === 0) return false;
  ownBacks -= 1;
  return true;
}

/** Whether an overlay's Back is still on its way; the stack's entries wait for it. */
export const overlayBackPending = (): boolean => ownBacks > 0;

/** An entry that a shown overlay pushed; once the overlay has closed, it leads nowhere. */
export const isOverlayEntry = (state: unknown): boolean =>
  (state as { overlay?: unknown } | null)?.overlay === true;

/**
 * While `active`, the browser's Back closes what the caller shows (a drawer, a list, a popup)
 * instead of leaving the screen: it gets a history entry of its own, with the screen's stack
 * depth, which the stack's Back handling passes over; closed another way, it takes that entry
 * back.
 */
export function useBackCloses(close: () => void, active = true): void {
  const latest = useLatest(close);

  useEffect(() => {
    if (!active) return;
    let ours = true;
    window.history.pushState({ ...window.history.state, overlay: true }, '');
    const onPop = () => {
      ours = false;
      latest.current();
    };
    window.addEventListener('popstate', onPop, { once: true });
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!ours) return;
      ownBacks += 1;
      window.history.back();
    };
  }, [active, latest]);
}
