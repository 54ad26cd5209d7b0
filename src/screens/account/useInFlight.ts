import { useCallback, useRef } from 'react';

/**
 * A screen's guard on its requests: while one press's task runs, another press starts nothing.
 * The busy overlay only covers the screen once it is drawn, so without it two presses in one
 * turn of the event loop would send two requests.
 */
export function useInFlight(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void task().finally(() => {
      running.current = false;
    });
  }, []);
}
