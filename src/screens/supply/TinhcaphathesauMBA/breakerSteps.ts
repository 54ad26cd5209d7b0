/** The standard breaker ratings in A, ascending. */
export const BREAKER_RATING_STEPS: readonly number[] = [
  25, 32, 40, 50, 63, 80, 100, 125, 160, 200, 250, 320, 400, 500, 630, 800, 1000, 1250, 1600, 2000,
  2500, 3200, 4000, 5000, 6300,
];

/** No step carries the current: it lies above the largest rating. */
export const NO_BREAKER_STEP = 0;

/** The smallest rating not below a current in A (0 to 25 A gives 25), or NO_BREAKER_STEP above 6300 A. */
export function breakerStep(currentA: number): number {
  return BREAKER_RATING_STEPS.find((rating) => rating >= currentA) ?? NO_BREAKER_STEP;
}
