import { useEffect, useRef, type RefObject } from 'react';

/** A ref holding the value of the last render, for a handler set up once that outlives it. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
