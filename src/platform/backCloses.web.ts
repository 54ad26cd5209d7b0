import { useEffect, useRef } from 'react';
import { ownPops } from './browserBack.web';

/**
 * While `active`, the browser's Back closes what the caller shows (a drawer, a list, a popup)
 * instead of leaving the screen: it gets a history entry of its own, marked `overlay`, with the
 * screen's stack depth, which the stack's Back handling passes over; closed another way, it takes
 * that entry back.
 */
export function useBackCloses(close: () => void, active = true): void {
  // The entry lives as long as the overlay is open, across redraws that bring a new `close`.
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!active) return;
    let ours = true;
    history.pushState({ ...history.state, overlay: true }, '');
    const onPop = () => {
      ours = false;
      latest.current();
    };
    addEventListener('popstate', onPop, { once: true });
    return () => {
      removeEventListener('popstate', onPop);
      if (!ours) return;
      ownPops.count += 1;
      history.back();
    };
  }, [active]);
}
