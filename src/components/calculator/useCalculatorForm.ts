import { useCallback, useMemo, useRef, useState } from 'react';
import type { CheckResult } from './checks';

/** The kit's flags of one calculator or converter screen. */
export interface CalculatorForm {
  /** The result block (or converter result panel) is shown. */
  shown: boolean;
  /** The message of the open popup; undefined while it is closed. */
  message: string | undefined;
  /**
   * The calculate procedure: runs `check` (the screen's checks in order, first failure wins);
   * a failure opens the popup and hides the block; a success shows the block, sets
   * `scrollToResult` and runs `compute`.
   */
  calculate: (check: () => CheckResult, compute: () => void) => void;
  /** Hides the result block (a mode change, a pick that resets the form). */
  hideResult: () => void;
  /** Closes the popup (its one button). */
  closeMessage: () => void;
  /** The `scrollToResult` flag, read by the frame's scroll view. */
  scrollToResult: ScrollToResult;
}

/** Set by each success, cleared when the user starts to drag; kept out of state, since it changes nothing on screen by itself. */
export interface ScrollToResult {
  isSet: () => boolean;
  clear: () => void;
}

/** Screen-local state of the form kit, created with the screen and dropped with it. */
export function useCalculatorForm(): CalculatorForm {
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const scrollRequestRef = useRef(false);
  const scrollToResult = useMemo<ScrollToResult>(
    () => ({
      isSet: () => scrollRequestRef.current,
      clear: () => {
        scrollRequestRef.current = false;
      },
    }),
    [],
  );

  const calculate = useCallback((check: () => CheckResult, compute: () => void) => {
    const failure = check();
    if (failure !== undefined) {
      setMessage(failure);
      setShown(false);
      return;
    }
    setShown(true);
    scrollRequestRef.current = true;
    compute();
  }, []);
  const hideResult = useCallback(() => setShown(false), []);
  const closeMessage = useCallback(() => setMessage(undefined), []);

  return useMemo(
    () => ({ shown, message, calculate, hideResult, closeMessage, scrollToResult }),
    [shown, message, calculate, hideResult, closeMessage, scrollToResult],
  );
}
