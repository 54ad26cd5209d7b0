/*
 * Checks the breaker lookup on its own, then joined to `designCurrent` as the screen joins them.
 * The currents sit on and just beside the row bounds, where a changed comparison would show first.
 */
import { breakerFor, NO_BREAKER } from './breakerChoice';
import { designCurrent } from '../../../electrical/designCurrent';

/**
 * Repeated here because the module keeps its pole texts to itself.
 */
const SINGLE_POLES = '1P,(1P+N),2P,3P,(3P+N),4P';

// A bound belongs to the row it opens: 4.99 A still reads 5AT, while 5 A already reads 10AT. The
// capacity texts are compared character for character, spaces and line breaks included.
test.each([
  // current A, rated current, breaking capacity
  [0.1, '30AF/5AT  50AF/5AT  100AF/5AT', '(5kA,10kA ) \n(5kA,10kA) \n (10kA)'],
  [4.99, '30AF/5AT  50AF/5AT  100AF/5AT', '(5kA,10kA ) \n(5kA,10kA) \n (10kA)'],
  [5, '30AF/10AT  50AF/10AT  100AF/10AT', '(5kA,10kA)  (5kA,10kA)  (10kA)'],
  [10, '30AF/15AT  50AF/15AT  100AF/15AT', '(5kA,10kA)  (5kA,10kA,25kA)  (10kA,25kA,35kA)'],
  [23.74, '30AF/30AT  50AF/30AT  100AF/30AT', '(5kA,10kA)  (5kA,10kA,25kA)  (10kA,25kA,35kA)'],
  [59.99, '60AF/60AT  100AF/60AT', '(5kA,10kA)  (10kA,25kA,35kA)'],
  [60, '100AF/75AT', '(10kA,25kA,35kA)'],
  [630, '800AF/700AT', '(35kA,50kA,65kA)'],
  [1187.02, '1200AF/1200AT', '(65kA)'],
  [1199.99, '1200AF/1200AT', '(65kA)'],
])('three phases, %p A: %p', (current, rating, capacity) => {
  expect(breakerFor(3, current)).toEqual({ rating, capacity, poles: '2,3,4P' });
});

// 1200 A is the first current without a three-phase breaker, as the final table row starts there
// inclusively.
test.each([1200, 1350.57, 1e6])('three phases, %p A: no breaker on any line', (current) => {
  expect(breakerFor(3, current)).toEqual({
    rating: NO_BREAKER,
    capacity: NO_BREAKER,
    poles: NO_BREAKER,
  });
});

// Reaching a rating moves on to the next one, so 63 A takes 80; the top differs, as 80 A itself
// still takes 80.
test.each([
  // current A, rated current
  [0.5, '1'],
  [3.99, '4'],
  [4, '6'],
  [10.1, '16'],
  [62.99, '63'],
  [63, '80'],
  [70.59, '80'],
  [80, '80'],
])('one phase, %p A: %p A, 6 kA', (current, rating) => {
  expect(breakerFor(1, current)).toEqual({ rating, capacity: '6kA', poles: SINGLE_POLES });
});

test.each([80.01, 150])('one phase, %p A: above the largest rating, no breaker', (current) => {
  expect(breakerFor(1, current)).toEqual({
    rating: NO_BREAKER,
    capacity: NO_BREAKER,
    poles: NO_BREAKER,
  });
});

// The 6.5816 kW and 0.88 kW rows come out at the bounds of 10 A and 4 A, so they also guard
// against rounding that would drop the current into the row below.
test.each([
  // phases, P kW, cos φ, Kat, rated current
  [3, 10, 0.8, 1.25, '30AF/30AT  50AF/30AT  100AF/30AT'],
  [3, 500, 0.8, 1.25, '1200AF/1200AT'],
  [3, 800, 0.9, 1, NO_BREAKER],
  [3, 6.5816, 1, 1, '30AF/15AT  50AF/15AT  100AF/15AT'],
  [1, 2, 0.9, 1, '16'],
  [1, 0.88, 1, 1, '6'],
  [1, 12, 0.85, 1.1, '80'],
  [1, 16, 0.85, 1.25, NO_BREAKER],
])('%p phase(s), P %p, cos φ %p, Kat %p: %p', (phases, p, cosPhi, kat, rating) => {
  expect(breakerFor(phases, kat * designCurrent(phases, p, cosPhi)).rating).toBe(rating);
});
