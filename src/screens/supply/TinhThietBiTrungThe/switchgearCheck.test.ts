import { checkSwitchgear, type SwitchgearInput } from './switchgearCheck';

const input = (
  smba: number,
  u: number,
  scp: number,
  lengthM: number,
  sht: number,
  icdm: number,
  inmax: number,
): SwitchgearInput => ({ smba, u, scp, lengthM, sht, icdm, inmax });

test.each([
  // input, Ik, Imax, Scđm, verdicts 1 to 3
  [input(1000, 22, 50, 1000, 250, 20, 25), 5.902, 26.2432, 800.2075, true, true, true],
  [input(1000, 6, 300, 100, 500, 25, 63), 41.4738, 96.225, 272.798, false, false, false],
  [input(1000, 6, 300, 100, 500, 63, 63), 41.4738, 96.225, 687.451, true, true, false],
  // a 5 km cable of 50 mm² damps the fault current below the 20 kA peak rating
  [input(30, 22, 50, 5000, 500, 20, 20), 4.9651, 0.7873, 800.2075, true, true, true],
])('%o', (values, ik, imax, scdm, breakingCurrent, breakingPower, dynamic) => {
  const result = checkSwitchgear(values);
  expect(result.shortCircuitKa).toBeCloseTo(ik, 3);
  expect(result.maxCurrent).toBeCloseTo(imax, 3);
  expect(result.ratedBreakingPower).toBeCloseTo(scdm, 3);
  expect([
    result.breakingCurrentPasses,
    result.breakingPowerPasses,
    result.dynamicStabilityPasses,
  ]).toEqual([breakingCurrent, breakingPower, dynamic]);
});
