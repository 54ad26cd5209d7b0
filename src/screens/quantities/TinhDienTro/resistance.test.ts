import { calculated } from '../../../../test/quantityFrameDriver';
import { resistanceMember } from './resistance';

test.each([
  // supply (1 DC, 2 1-phase, 3 2-phase, 4 3-phase), pair, x1, x2 (a number: picked power factor), power factor, shown
  [1, 1, '2', '12', undefined, '6.00'],
  [1, 3, '100', '5', undefined, '4.00'],
  [1, 5, '100', '12', undefined, '1.44'],
  [2, 2, '10', '1000', undefined, '10.00'],
  [3, 2, '10', '1000', undefined, '10.00'],
  [4, 2, '10', '1000', undefined, '3.33'],
  [2, 6, '300', '10', 0.8, '4.00'],
  [4, 6, '300', '10', 0.8, '1.33'],
  [2, 7, '300', '230', 0.8, '84.64'],
  [4, 7, '300', '400', 0.8, '256.00'],
  [4, 1, '10', '400', 0.8, '18.48'],
  [2, 8, '10', 0.8, undefined, '8.00'],
  [4, 8, '10', 0.8, undefined, '8.00'],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p Ω',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(resistanceMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);
