import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A screen's guard on its requests: while one press's task runs, another press starts nothing.
 * The busy overlay only covers the screen once it is drawn, so without it two presses in one
 * turn of the event loop would send two requests. A task ends once the screen has moved on (its
 * popup opened, the next screen shown) or has told its failure; the guard frees only when that
 * is drawn, so a key pressed in between still finds it held. A screen replaced meanwhile is gone
 * before then, and stays held.
 */
export function useInFlight(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  const [ended, setEnded] = useState(0);
  useEffect(() => {
    running.current = false;
  }, [ended]);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void task().finally(() => setEnded((count) => count + 1));
  }, []);
}
