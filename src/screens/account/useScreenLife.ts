import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { currentPack, type RootState } from '../../app/store';

type Step = () => void;

/**
 * What an account screen needs around its requests: steps that need the screen, run only
 * while it is shown (a toast, which is global, can stand in for one once it has gone), and
 * the pack installed now (an answer's toast speaks the language of the moment it arrives).
 */
export function useScreenLife() {
  // Each pending timer with what stands in for its step should the screen go first.
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, Step | undefined>());
  const alive = useRef(true);
  const store = useStore<RootState>();

  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      pending.forEach((ifGone, timer) => {
        clearTimeout(timer);
        ifGone?.();
      });
      pending.clear();
    };
  }, []);

  const whileShown = useCallback((run: Step, ifGone?: Step) => {
    if (alive.current) run();
    else ifGone?.();
  }, []);

  const later = useCallback((ms: number, run: Step, ifGone?: Step) => {
    if (!alive.current) {
      ifGone?.();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.set(timer, ifGone);
  }, []);

  const isAlive = useCallback(() => alive.current, []);
  const packNow = useCallback(() => currentPack(store.getState()), [store]);
  return { later, whileShown, isAlive, packNow };
}
