import { calculated } from '../../../../test/quantityFrameDriver';
import { activePowerMember } from './activePower';

test.each([
  // supply (1 DC, 2 1-phase, 3 2-phase, 4 3-phase), pair, x1, x2 (a number: picked power factor), power factor, shown
  [1, 1, '2', '12', undefined, '24.00'],
  [1, 3, '2', '3', undefined, '18.00'],
  [1, 5, '4', '12', undefined, '36.00'],
  [4, 1, '10', '400', 0.8, '5542.56'],
  [2, 1, '10', '400', 0.8, '3200.00'],
  [3, 1, '10', '400', 0.8, '3200.00'],
  [2, 5, '230', '10', 0.8, '3385.60'],
  [4, 5, '230', '10', 0.8, '3385.60'],
  // The phase voltage U₀ across Z per phase: P = 3·U₀·I·cos φ with I = U₀/Z (23.1 A across
  // 10 Ω; 23.09 A across 231/23.09 Ω).
  [4, 4, '231', '10', 0.8, '12806.64'],
  [4, 4, '231', '10.00433', 0.8, '12801.10'],
  [2, 7, '75', 0.8, undefined, '100.00'],
  [4, 7, '75', 0.8, undefined, '100.00'],
  [3, 6, '1000', 0.85, undefined, '850.00'],
  [2, 8, '60', '100', undefined, '80.00'],
  [2, 8, '100', '100', undefined, '0.00'],
  // Q above S: no circuit has it.
  [2, 8, '120', '100', undefined, 'Công suất 120không hợp lệ !'],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p W',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(activePowerMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);
