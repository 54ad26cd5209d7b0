import { calculated } from '../../../../test/quantityFrameDriver';
import { impedanceMember } from './impedance';

test.each([
  // supply (1 1-phase, 2 2-phase, 3 3-phase), pair, x1, x2 (a number: picked power factor), power factor, shown
  [1, 6, '100', '2', 0.8, '41.67'],
  [2, 6, '100', '2', 0.8, '41.67'],
  [3, 6, '100', '2', 0.8, '13.89'],
  [3, 3, '400', '1000', 0.8, '128.00'],
  [1, 8, '8', 0.8, undefined, '10.00'],
  [3, 8, '8', 0.8, undefined, '10.00'],
  [3, 1, '10', '230', undefined, '13.28'],
  // Line current and voltage give the star equivalent's Z per phase: 10 Ω for a star load,
  // a third of 25 Ω for a delta one.
  [3, 1, '23.094', '400', undefined, '10.00'],
  [3, 1, '27.713', '400', undefined, '8.33'],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p Ω',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(impedanceMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);
