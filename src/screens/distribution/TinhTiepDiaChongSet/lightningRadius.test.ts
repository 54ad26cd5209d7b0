/*
 * Checks the two radius formulas directly, including inputs that the screen turns away, with
 * results rounded to the three decimals shown to the user.
 */
import { fixedText } from '../../../components/calculator';
import { classicRadius, streamerRadius } from './lightningRadius';

// The formula itself does not refuse a structure above the rod: h 10 with hx 12 gives 0.75 × (−2)
// = −1.5.
test.each([
  // h, hx, rx shown
  [30, 10, '26.250'],
  [30, 25, '3.750'],
  [30, 20, '7.500'],
  [10, 12, '-1.500'],
  [10, 10, '0.000'],
  [40, 15, '27.719'],
  [40, 30, '6.522'],
  [60, 50, '5.325'],
  [20, 0, '30.000'],
])('classic, h %p, hx %p: rx %p', (h, hx, shown) => {
  expect(fixedText(classicRadius(h, hx), 3)).toBe(shown);
});

// Two thirds of 45 is 30, where 1.5 × (45 − 37.5) and 0.75 × (45 − 30) both equal 11.25, so the
// radius has no jump there.
test('classic, the two forms meet at two thirds of a tall rod', () => {
  expect(classicRadius(45, 30)).toBeCloseTo((45 / 4) * (5.5 / Math.sqrt(45)), 10);
});

// The NaN row has the radicand 50 × (40 − 50) + 1 × 41 = −459.
test.each([
  // h, D, t µs, Rp shown
  [5, 45, 25, '57.446'],
  [5, 20, 60, '78.581'],
  [50, 20, 1, 'NaN'],
  [2, 20, 60, '31.432'],
  [2, 20, 100, '31.432'],
  [6, 20, 90, '78.765'],
  [4.99, 30, 10, '31.163'],
])('early streamer, h %p, D %p, t %p: Rp %p', (h, d, t, shown) => {
  expect(fixedText(streamerRadius(h, d, t), 3)).toBe(shown);
});
