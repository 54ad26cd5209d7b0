/*
 * Checks the percentage drop for three-phase, single-phase and direct-current runs against worked
 * figures, and that an impossible power factor gives NaN.
 */
import { voltageDropPercent, type CableRun } from './voltageDrop';

test.each<[string, CableRun, number]>([
  [
    // 1000 kVA at 0.4 kV over three 240 mm² cables per phase
    'three phases',
    {
      supply: 'threePhase',
      lengthM: 100,
      currentA: 1000 / (Math.sqrt(3) * 0.4),
      r0: 0.0754,
      x0: 0.0717,
      cosPhi: 0.8,
      conductors: 3,
      voltageV: 400,
    },
    2.1529166666,
  ],
  [
    'one phase, resistive',
    {
      supply: 'singlePhase',
      lengthM: 50,
      currentA: 20,
      r0: 7.41,
      x0: 0.1,
      cosPhi: 1,
      conductors: 1,
      voltageV: 220,
    },
    6.7363636363,
  ],
  [
    'one phase, two conductors in parallel',
    {
      supply: 'singlePhase',
      lengthM: 50,
      currentA: 20,
      r0: 7.41,
      x0: 0.08,
      cosPhi: 0.8,
      conductors: 2,
      voltageV: 230,
    },
    2.5982608695,
  ],
  [
    'direct current',
    { supply: 'direct', lengthM: 10, currentA: 10, r0: 4.61, conductors: 1, voltageV: 24 },
    3.8416666666,
  ],
])('%s', (_, run, percent) => {
  // The expected figures are cut off after ten decimals, so they are compared to 8 decimals, not
  // exactly.
  expect(voltageDropPercent(run)).toBeCloseTo(percent, 8);
});

test('a power factor above 1 has no sine, so the drop is not a number', () => {
  const run: CableRun = {
    supply: 'threePhase',
    lengthM: 100,
    currentA: 100,
    r0: 1,
    x0: 0.1,
    cosPhi: 1.2,
    conductors: 1,
    voltageV: 400,
  };
  // 1 − 1.2² is −0.44, whose square root is NaN, and NaN carries through the remaining products
  // and divisions.
  expect(voltageDropPercent(run)).toBeNaN();
});
