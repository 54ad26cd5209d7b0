import { calculated } from '../../../../test/quantityFrameDriver';
import { reactivePowerMember } from './reactivePower';

test.each([
  // supply (1 1-phase, 2 2-phase, 3 3-phase), pair, x1, x2 (a number: picked power factor), power factor, shown
  [1, 1, '2', '230', 0.8, '276.00'],
  [3, 1, '2', '400', 0.8, '831.38'],
  [1, 2, '1000', 0.8, undefined, '750.00'],
  [3, 2, '1000', 0.8, undefined, '750.00'],
  [2, 3, '1000', 0.8, undefined, '600.00'],
  [1, 4, '1000', '800', undefined, '600.00'],
  [3, 4, '1000', '800', undefined, '600.00'],
  [1, 4, '800', '1000', undefined, 'Công suất 1000không hợp lệ !'],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p VAR',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(reactivePowerMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);
