import { NO_BREAKER_STEP } from '../TinhcaphathesauMBA/breakerSteps';
import { chooseMainBoard } from './mainBoard';

test.each([
  // S, U2, In, Itb, busbar: the listed bar where it carries In by DIN 43671, else the least copper
  [100, 0.4, 144.34, 160, '15x3'],
  [320, 0.4, 461.88, 500, '40x5'],
  // 50x5 carries 697 A; 400 mm² in one bar, 80x5, carries 1070 A (not 2x40x5 nor 2x20x10)
  [630, 0.4, 909.33, 1000, '80x5'],
  // of 240 mm², 2x40x3 carries 692 A where 40x5 (200 mm²) carries 573 A
  [400, 0.4, 577.35, 630, '2x40x3'],
  // 80x6 is no DIN 43671 bar
  [1000, 0.4, 1443.38, 1600, '80x10'],
  [1000, 0.22, 2624.32, 3200, '2x100x10'],
  [2500, 0.4, 3608.44, 4000, '3x100x10'],
  [1600, 0.22, 4198.91, 5000, '3x120x10'],
  // no rating is listed for the small transformers: the least bar that carries In
  [30, 0.4, 43.3, 50, '12x2'],
  [75, 0.4, 108.25, 125, '12x2'],
  // past the table's 4270 A no busbar is given
  [2000, 0.2, 5773.5, 6300, undefined],
  [2500, 0.22, 6560.8, NO_BREAKER_STEP, undefined],
])('S %p kVA at %p kV: In %p A, Itb %p A, busbar %p', (s, u2, inA, itb, busbar) => {
  const result = chooseMainBoard(s, u2);
  expect(result.workingCurrent).toBeCloseTo(inA, 2);
  expect(result.breakerRating).toBe(itb);
  expect(result.busbar).toBe(busbar);
});
