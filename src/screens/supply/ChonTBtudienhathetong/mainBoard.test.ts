import { NO_BREAKER_STEP } from '../TinhcaphathesauMBA/breakerSteps';
import { chooseMainBoard } from './mainBoard';

test.each([
  // S, U2, In, Itb, busbar
  [1000, 0.4, 1443.38, 1600, '2x80x6'],
  [630, 0.4, 909.33, 1000, '50x5'],
  [30, 0.4, 43.3, 50, undefined],
  [75, 0.4, 108.25, 125, undefined],
  [100, 0.4, 144.34, 160, '15x3'],
  [2000, 0.2, 5773.5, 6300, '2x100x8'],
  [2500, 0.22, 6560.8, NO_BREAKER_STEP, '2x120x10'],
])('S %p kVA at %p kV: In %p A, Itb %p A, busbar %p', (s, u2, inA, itb, busbar) => {
  const result = chooseMainBoard(s, u2);
  expect(result.workingCurrent).toBeCloseTo(inA, 2);
  expect(result.breakerRating).toBe(itb);
  expect(result.busbar).toBe(busbar);
});
