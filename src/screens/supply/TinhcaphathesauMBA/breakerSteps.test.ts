/*
 * Checks the rounding of a current up to the next breaker step, boundaries included.
 */
import { breakerStep, NO_BREAKER_STEP } from './breakerSteps';

test.each([
  [0, 25],
  [25, 25],
  [25.01, 32],
  [1443.38, 1600],
  [5000, 5000],
  [6300, 6300],
  [6300.01, NO_BREAKER_STEP],
])('a current of %p A takes the step %p', (current, step) => {
  expect(breakerStep(current)).toBe(step);
});
