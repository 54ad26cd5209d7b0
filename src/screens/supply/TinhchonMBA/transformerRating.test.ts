/*
 * Checks the rating formula together with the comparison: each Stt is rounded for display only and
 * weighed unrounded.
 */
import { fixedText } from '../../../components/calculator';
import { ratingSuffices, requiredRating } from './transformerRating';

test.each([
  // pd, ks, units, cos φ, Stt shown, too small, large enough
  [500, 0.8, 1, 0.9, '489', 400, 560],
  [500, 0.8, 2, 0.9, '349', 320, 400],
  [182.1, 1, 1, 0.8, '250', 250, 320],
])(
  'Pđ %p, Ks %p, n %p, cos φ %p: Stt shows %p, %p is too small, %p suffices',
  (pd, ks, n, cos, shown, small, enough) => {
    const stt = requiredRating(pd, ks, n, cos);
    expect(fixedText(stt, 0)).toBe(shown);
    expect(ratingSuffices(small, stt)).toBe(false);
    expect(ratingSuffices(enough, stt)).toBe(true);
  },
);

// 182.1 × 1.1 / 0.8 is 250.3875. In the second check the candidate equals 440 / 0.9, and equality
// is enough.
test('the verdict compares with the unrounded rating', () => {
  expect(requiredRating(182.1, 1, 1, 0.8)).toBeCloseTo(250.3875, 10);
  expect(ratingSuffices(488.8888888888889, requiredRating(500, 0.8, 1, 0.9))).toBe(true);
});
