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
  // Each pending timer with what ends its wait should the screen go first.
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

  /** Resolves `ms` later: true while the screen is still shown, false once it has gone. */
  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((done) => {
        if (!alive.current) {
          done(false);
          return;
        }
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          done(true);
        }, ms);
        timers.current.set(timer, () => done(false));
      }),
    [],
  );

  const isAlive = useCallback(() => alive.current, []);
  const packNow = useCallback(() => currentPack(store.getState()), [store]);
  return { wait, whileShown, isAlive, packNow };
}
