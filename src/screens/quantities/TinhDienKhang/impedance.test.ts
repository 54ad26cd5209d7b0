import { calculated } from '../../../../test/quantityFrameDriver';
import { impedanceMember } from './impedance';

test.each([
  // supply (1 1-phase, 2 2-phase, 3 3-phase), pair, x1, x2 (a number: picked power factor), power factor, shown
  [1, 6, '100', '2', 0.8, '41.67'],
  [2, 6, '100', '2', 0.8, '41.67'],
  [3, 6, '100', '2', 0.8, '24.06'],
  [3, 3, '400', '1000', 0.8, '221.70'],
  [1, 8, '8', 0.8, undefined, '10.00'],
  [3, 8, '8', 0.8, undefined, '10.00'],
  [3, 1, '10', '230', undefined, '23.00'],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p Ω',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(impedanceMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);
