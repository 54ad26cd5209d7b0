import { checkSwitchgear, type SwitchgearInput } from './switchgearCheck';

const input = (
  smba: number,
  u: number,
  icb: number,
  sht: number,
  icdm: number,
  inmax: number,
): SwitchgearInput => ({ smba, u, icb, sht, icdm, inmax });

test.each([
  // input, Ik, Imax, Scđm, verdicts 1 to 3
  [input(1000, 22, 400, 250, 20, 25), 6.5608, 26.2432, 800.2075, true, true, true],
  [input(1000, 6, 630, 500, 25, 63), 48.1125, 96.225, 272.798, true, false, false],
  [input(1000, 6, 630, 500, 63, 63), 48.1125, 96.225, 687.451, true, true, false],
  // the device at the feeder's source end sees the fault current however long the cable
  [input(30, 22, 200, 500, 20, 20), 13.1216, 0.7873, 800.2075, true, true, false],
  // at 10 kV Sht 500 MVA gives 28.87 kA, 73.48 kA at its peak: 70 falls short, 74 stands it
  [input(400, 10, 200, 500, 20, 63), 28.8675, 23.094, 363.7307, true, false, false],
  [input(400, 10, 200, 500, 20, 70), 28.8675, 23.094, 363.7307, true, false, false],
  [input(400, 10, 200, 500, 20, 74), 28.8675, 23.094, 363.7307, true, false, true],
  [input(400, 10, 200, 500, 63, 74), 28.8675, 23.094, 1145.7517, true, true, true],
  // the rated current must carry the transformer's largest: 240.56 A at 2500 kVA and 6 kV
  [input(2500, 6, 200, 250, 25, 63), 24.0563, 240.5626, 272.798, false, true, true],
  [input(2500, 6, 400, 250, 25, 63), 24.0563, 240.5626, 272.798, true, true, true],
])('%o', (values, ik, imax, scdm, ratedCurrent, breaking, dynamic) => {
  const result = checkSwitchgear(values);
  expect(result.shortCircuitKa).toBeCloseTo(ik, 3);
  expect(result.maxCurrent).toBeCloseTo(imax, 3);
  expect(result.ratedBreakingPower).toBeCloseTo(scdm, 3);
  expect([result.ratedCurrentPasses, result.breakingPasses, result.dynamicStabilityPasses]).toEqual(
    [ratedCurrent, breaking, dynamic],
  );
});

test('a rated current equal to the largest current stands it', () => {
  const { maxCurrent } = checkSwitchgear(input(2500, 6, 200, 250, 25, 63));
  expect(checkSwitchgear(input(2500, 6, maxCurrent, 250, 25, 63)).ratedCurrentPasses).toBe(true);
});
