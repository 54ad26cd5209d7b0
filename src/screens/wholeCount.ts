/**
 * The least whole number not below a count of things (steps, luminaires, cables), so that the
 * count never falls short of the need. The count is first taken to 12 significant digits: a
 * quotient that is whole on paper may come out a hair above it in floating point
 * (3.0000000000000004), and must not gain a whole unit from that.
 */
export function wholeCount(count: number): number {
  return Math.ceil(Number(count.toPrecision(12)));
}
