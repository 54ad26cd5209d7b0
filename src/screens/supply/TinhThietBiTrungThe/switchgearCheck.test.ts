import { checkSwitchgear, type SwitchgearInput } from './switchgearCheck';

const input = (
  smba: number,
  u: number,
  sht: number,
  icdm: number,
  inmax: number,
): SwitchgearInput => ({ smba, u, sht, icdm, inmax });

test.each([
  // input, Ik, Imax, Scđm, verdicts 1 to 3
  [input(1000, 22, 250, 20, 25), 6.2484, 26.2432, 800.2075, true, true, true],
  [input(1000, 6, 500, 25, 63), 45.8214, 96.225, 272.798, false, false, false],
  [input(1000, 6, 500, 63, 63), 45.8214, 96.225, 687.451, true, true, false],
  // the device at the feeder's source end sees the fault current however long the cable
  [input(30, 22, 500, 20, 20), 12.4968, 0.7873, 800.2075, true, true, false],
  // at 10 kV the peak is 69.98 kA: 63 falls short, 70 stands it
  [input(400, 10, 500, 20, 63), 27.4929, 23.094, 363.7307, false, false, false],
  [input(400, 10, 500, 20, 70), 27.4929, 23.094, 363.7307, false, false, true],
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
