import { checkMvCable, type MvCableInput } from './mvCableCheck';
import {
  mvShortCircuitCurrent,
  sourceImpedance,
  sourceReactance,
} from '../../../electrical/mvShortCircuit';

const input = (
  smba: number,
  u: number,
  scp: number,
  lengthM: number,
  inht: number,
  sht: number,
  dropLimitPercent = 5,
  cosPhi = 0.8,
): MvCableInput => ({ smba, u, cosPhi, scp, lengthM, dropLimitPercent, inht, sht });

test.each([
  // input, R, Imax, ΔU %, conditions 1 to 3, conclusion
  [input(1000, 22, 50, 1000, 20, 250), 0.45, 26.2432, 0.0843, true, false, true, false],
  [input(1000, 22, 120, 1000, 20, 250), 0.1875, 26.2432, 0.0409, true, true, true, true],
  [input(400, 10, 35, 500, 25, 500), 0.3214, 23.094, 0.1125, true, false, false, false],
  [input(1000, 22, 240, 100, 20, 250, 5, 0.9), 0.0094, 26.2432, 0.0025, true, true, true, true],
  // a long cable loses too much voltage although it stands the short circuit
  [input(2500, 6, 120, 5000, 20, 250, 2), 0.9375, 240.5626, 6.875, false, true, true, false],
  // the cable's source end sees the whole fault current: no length lets a thin section pass
  [input(1000, 22, 50, 1, 20, 250), 0.00045, 26.2432, 0.0001, true, false, true, false],
  [input(1000, 22, 50, 2000, 20, 250), 0.9, 26.2432, 0.1686, true, false, true, false],
  [input(1000, 22, 120, 2000, 20, 250), 0.375, 26.2432, 0.0818, true, true, true, true],
  [input(2500, 6, 35, 5000, 20, 250, 50), 3.2143, 240.5626, 19.5238, true, false, false, false],
])('%o', (values, r, imax, drop, loss, shortCircuit, breaking, passes) => {
  const result = checkMvCable(values);
  expect(result.resistance).toBeCloseTo(r, 4);
  expect(result.maxCurrent).toBeCloseTo(imax, 3);
  expect(result.dropPercent).toBeCloseTo(drop, 4);
  expect([
    result.voltageLossPasses,
    result.shortCircuitPasses,
    result.breakingPowerPasses,
    result.passes,
  ]).toEqual([loss, shortCircuit, breaking, passes]);
});

test('the voltage-loss limit is inclusive', () => {
  const { dropPercent } = checkMvCable(input(2500, 6, 120, 5000, 20, 250, 2));
  expect(checkMvCable(input(2500, 6, 120, 5000, 20, 250, dropPercent)).voltageLossPasses).toBe(
    true,
  );
});

test.each([
  // U, Inht, Sht, least section under the short-circuit current (≥) and the breaking power (>)
  [22, 20, 250, 114.29, 26.51],
  [10, 25, 500, 142.86, 116.64],
])(
  'at %p kV with Inht %p kA and Sht %p MVA the source alone asks %p and %p mm²',
  (u, inht, sht, shortCircuit, breaking) => {
    const ik2 = mvShortCircuitCurrent(u, sourceImpedance(u, inht), 0);
    const ik3 = mvShortCircuitCurrent(u, 0, sourceReactance(u, sht));
    expect(6 * ik2).toBeCloseTo(shortCircuit, 2);
    expect(6 * ik3 * Math.sqrt(0.5)).toBeCloseTo(breaking, 2);
  },
);
