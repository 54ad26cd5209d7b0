import { useEffect, useRef } from 'react';

/**
 * While the caller (an open list) is mounted, the browser's Back closes it instead of leaving
 * the screen: it gets a history entry of its own, with the screen's stack depth, which the
 * stack's Back handling passes over; closed another way, it takes that entry back.
 */
export function useBackCloses(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });

  useEffect(() => {
    let ours = true;
    window.history.pushState({ ...window.history.state, overlay: true }, '');
    const onPop = () => {
      ours = false;
      latest.current();
    };
    window.addEventListener('popstate', onPop, { once: true });
    return () => {
      window.removeEventListener('popstate', onPop);
      if (ours) window.history.back();
    };
  }, []);
}
