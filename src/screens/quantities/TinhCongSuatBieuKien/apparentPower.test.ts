import { calculated } from '../../../../test/quantityFrameDriver';
import { apparentPowerMember } from './apparentPower';

test.each([
  // supply (1 1-phase, 2 2-phase, 3 3-phase), pair, x1, x2 (a number: picked power factor), power factor, shown
  [1, 3, '600', 0.8, undefined, '1000.00'],
  [1, 5, '10', '20', undefined, '2000.00'],
  [3, 5, '10', '20', undefined, '6000.00'],
  [1, 8, '230', '50', 0.8, '846.40'],
  [2, 4, '300', '400', undefined, '500.00'],
  [3, 1, '10', '400', undefined, '6928.20'],
  [2, 2, '850', 0.85, undefined, '1000.00'],
  // A star load of 10 Ω per phase at 400 V: S = U²/Z, and 3·I²·Z with its 23.09 A.
  [3, 7, '400', '10', undefined, '16000.00'],
  [3, 5, '23.09', '10', undefined, '15994.44'],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p VA',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(apparentPowerMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);
