/*
 * Checks rounding up to whole counts, with quotients that floating point leaves just beside a
 * whole number, such as 0.7 / 0.1.
 */
import { wholeCount } from './wholeCount';

test.each([
  // count, whole count
  [13.46, 14],
  [14, 14],
  [3.4, 4],
  [0.3 / 0.1, 3],
  [(3 * 0.1) / 0.1, 3],
  [0.7 / 0.1, 7],
  [2.0001, 3],
  [0.2, 1],
  [0, 0],
  [Number.NaN, Number.NaN],
])('%p gives %p', (count, whole) => {
  expect(wholeCount(count)).toBe(whole);
});
