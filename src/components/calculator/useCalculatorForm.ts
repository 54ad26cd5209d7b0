import { useCallback, useMemo, useRef, useState } from 'react';
import type { CheckResult, Outcome } from './checks';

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

/** The frame's flags with the result of the last successful press, kept until the next success. */
export interface ResultForm<R> extends CalculatorForm {
  result: R | undefined;
  /** Hands over a press's outcome: a failure opens the popup and hides the block; a value is stored and shown. */
  settle: (outcome: Outcome<R>) => void;
}

/** Set by each success, cleared when the user starts to drag; kept out of state, since it changes nothing on screen by itself. */
export interface ScrollToResult {
  isSet: () => boolean;
  clear: () => void;
}

/** Screen-local state of the form kit, created with the screen and dropped with it. */
export function useCalculatorForm<R = never>(): ResultForm<R> {
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [result, setResult] = useState<{ value: R }>();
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

  const fail = useCallback((failure: string) => {
    setMessage(failure);
    setShown(false);
  }, []);
  const succeed = useCallback(() => {
    setShown(true);
    scrollRequestRef.current = true;
  }, []);
  const calculate = useCallback(
    (check: () => CheckResult, compute: () => void) => {
      const failure = check();
      if (failure !== undefined) return fail(failure);
      succeed();
      compute();
    },
    [fail, succeed],
  );
  const settle = useCallback(
    (outcome: Outcome<R>) => {
      if ('failure' in outcome) return fail(outcome.failure);
      succeed();
      setResult({ value: outcome.value });
    },
    [fail, succeed],
  );
  const hideResult = useCallback(() => setShown(false), []);
  const closeMessage = useCallback(() => setMessage(undefined), []);

  return useMemo(
    () => ({
      shown,
      message,
      calculate,
      hideResult,
      closeMessage,
      scrollToResult,
      result: result?.value,
      settle,
    }),
    [shown, message, calculate, hideResult, closeMessage, scrollToResult, result, settle],
  );
}
