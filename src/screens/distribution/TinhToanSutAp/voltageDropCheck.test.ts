import { fixedText } from '../../../components/calculator';
import {
  AC_DROP_LIMIT_PERCENT,
  DC_DROP_LIMIT_PERCENT,
  dropPasses,
} from '../../../electrical/voltageDrop';
import { acDropPercent, dcDropPercent } from './voltageDropCheck';

test.each([
  // phase voltage, P, U, cos φ, L, r0, x0, n, ΔU% shown, passes
  [220, 2, 220, 0.85, 50, 7.404, 0.099, 1, '3.08', true],
  [220, 2, 220, 0.85, 50, 7.404, 0.099, 2, '1.54', true],
  [220, 5, 220, 0.9, 100, 4.6275, 0.099, 1, '9.66', false],
  [380, 30, 380, 0.8, 100, 1.15688, 0.082, 1, '2.53', true],
  [380, 100, 380, 0.8, 200, 0.7404, 0.081, 1, '11.10', false],
  [380, 100, 380, 0.8, 200, 0.7404, 0.081, 2, '5.55', false],
])(
  'AC %p V, P %p, U %p, cos φ %p, L %p, r0 %p, x0 %p, n %p: %p',
  (phaseVoltage, powerKw, voltageV, cosPhi, lengthM, r0, x0, conductors, shown, passes) => {
    const drop = acDropPercent({
      phaseVoltage,
      powerKw,
      voltageV,
      cosPhi,
      lengthM,
      r0,
      x0,
      conductors,
    });
    expect(fixedText(drop, 2)).toBe(shown);
    expect(dropPasses(drop, AC_DROP_LIMIT_PERCENT)).toBe(passes);
  },
);

test.each([
  // P, U, L, r0, n, ΔU% shown, passes
  [1, 24, 10, 1.851, 1, '6.43', true],
  [1, 24, 10, 1.851, 2, '3.21', true],
  [2, 24, 10, 1.851, 1, '12.85', false],
])(
  'DC P %p, U %p, L %p, r0 %p, n %p: %p',
  (powerKw, voltageV, lengthM, r0, conductors, shown, passes) => {
    const drop = dcDropPercent({ powerKw, voltageV, lengthM, r0, conductors });
    expect(fixedText(drop, 2)).toBe(shown);
    expect(dropPasses(drop, DC_DROP_LIMIT_PERCENT)).toBe(passes);
  },
);

test('a run whose drop is the limit to the last digit passes', () => {
  // 1.2 kW at 24 V is 50 A; 2 × 20 m × 50 A × 1.2 Ω/km ÷ 1000 ÷ 24 V is 10 %.
  const dc = dcDropPercent({ powerKw: 1.2, voltageV: 24, lengthM: 20, r0: 1.2, conductors: 1 });
  // 1 kW at 200 V and cos φ 1 is 5 A; 2 × 250 m × 5 A × 4 Ω/km ÷ 1000 ÷ 200 V is 5 %.
  const ac = acDropPercent({
    phaseVoltage: 220,
    powerKw: 1,
    voltageV: 200,
    cosPhi: 1,
    lengthM: 250,
    r0: 4,
    x0: 0.1,
    conductors: 1,
  });
  expect([dc, ac]).toEqual([10, 5]);
  expect(dropPasses(dc, DC_DROP_LIMIT_PERCENT)).toBe(true);
  expect(dropPasses(ac, AC_DROP_LIMIT_PERCENT)).toBe(true);
});
