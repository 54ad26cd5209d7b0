import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { currentPack, type RootState } from '../../app/store';

/**
 * What an account screen needs around its requests: timers that end with the screen,
 * whether the screen is still shown, and the pack installed now (an answer's toast
 * speaks the language of the moment it arrives).
 */
export function useScreenLife() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const store = useStore<RootState>();

  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // An answer that arrives after the screen went starts nothing.
  const later = useCallback((ms: number, run: () => void) => {
    if (!alive.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const isAlive = useCallback(() => alive.current, []);
  const packNow = useCallback(() => currentPack(store.getState()), [store]);
  return { later, isAlive, packNow };
}
