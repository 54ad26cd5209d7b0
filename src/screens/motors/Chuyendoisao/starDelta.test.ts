/*
 * Checks the conversion formulas without a screen, rounded as the screen rounds them.
 */
import { fixedText } from '../../../components/calculator';
import { convertStarDelta } from './starDelta';

// Unequal inputs expose a swapped terminal: for 10, 20, 30 the sum is 60 and Ra = 10 × 30 / 60 =
// 5.
test.each([
  // direction, a, b, c, results with 3 decimals
  ['1', 30, 30, 30, ['10.000', '10.000', '10.000']],
  ['2', 10, 10, 10, ['30.000', '30.000', '30.000']],
  ['1', 10, 20, 30, ['5.000', '3.333', '10.000']],
  ['2', 1, 2, 3, ['3.667', '11.000', '5.500']],
  ['1', 1.5, 2, 2.5, ['0.625', '0.500', '0.833']],
] as const)('direction %s of %p, %p, %p gives %j', (direction, a, b, c, shown) => {
  expect(convertStarDelta(direction, a, b, c).map((r) => fixedText(r, 3))).toEqual(shown);
});
