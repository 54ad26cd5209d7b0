import { checkMvCable, thermalSection, type MvCableInput } from './mvCableCheck';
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
  // Inht 20 kA for 1 s asks 139.86 mm²: 120 falls short, 150 stands it
  [input(1000, 22, 120, 1000, 20, 250), 0.1875, 26.2432, 0.0409, true, false, true, false],
  [input(1000, 22, 150, 1000, 20, 250), 0.15, 26.2432, 0.0347, true, true, true, true],
  [input(1000, 22, 150, 1000, 25, 250), 0.15, 26.2432, 0.0347, true, false, true, false],
  // 250 MVA at 22 kV for 0.5 s asks 32.44 mm²: 25 falls short, 35 stands it
  [input(1000, 22, 25, 1000, 20, 250), 0.9, 26.2432, 0.1587, true, false, false, false],
  [input(1000, 22, 35, 1000, 20, 250), 0.6429, 26.2432, 0.1162, true, false, true, false],
  // 500 MVA at 10 kV (28.87 kA) for 0.5 s asks 142.74 mm²
  [input(1000, 10, 120, 1000, 20, 500), 0.1875, 57.735, 0.198, true, false, false, false],
  [input(1000, 10, 150, 1000, 20, 500), 0.15, 57.735, 0.168, true, true, true, true],
  [input(400, 10, 35, 500, 25, 500), 0.3214, 23.094, 0.1125, true, false, false, false],
  [input(1000, 22, 240, 100, 20, 250, 5, 0.9), 0.0094, 26.2432, 0.0025, true, true, true, true],
  // a long cable loses too much voltage although it stands the short circuit
  [input(2500, 6, 150, 5000, 20, 250, 2), 0.75, 240.5626, 5.8333, false, true, true, false],
  // the cable's source end sees the whole fault current: no length lets a thin section pass
  [input(1000, 22, 50, 1, 20, 250), 0.00045, 26.2432, 0.0001, true, false, true, false],
  [input(1000, 22, 50, 2000, 20, 250), 0.9, 26.2432, 0.1686, true, false, true, false],
  [input(1000, 22, 150, 2000, 20, 250), 0.3, 26.2432, 0.0694, true, true, true, true],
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

test('a section right at the 1 s limit stands it; one right at the 0.5 s limit does not', () => {
  const atShortCircuitLimit = checkMvCable(input(1000, 22, thermalSection(20, 1), 1000, 20, 250));
  expect(atShortCircuitLimit.shortCircuitPasses).toBe(true);
  const breakingLimit = thermalSection(250 / (Math.sqrt(3) * 22), 0.5);
  expect(checkMvCable(input(1000, 22, breakingLimit, 1000, 20, 250)).breakingPowerPasses).toBe(
    false,
  );
});

test.each([
  // U, Inht, Sht, Ik2 and Ik3 at the source, least section for 1 s (≥) and for 0.5 s (>)
  [22, 20, 250, 20, 6.5608, 139.86, 32.44],
  [10, 25, 500, 25, 28.8675, 174.83, 142.74],
])(
  'at %p kV with Inht %p kA and Sht %p MVA the source gives %p and %p kA, asking %p and %p mm²',
  (u, inht, sht, ik2, ik3, shortCircuit, breaking) => {
    const fromCurrent = mvShortCircuitCurrent(u, sourceImpedance(u, inht), 0);
    const fromPower = mvShortCircuitCurrent(u, 0, sourceReactance(u, sht));
    expect(fromCurrent).toBeCloseTo(ik2, 4);
    expect(fromPower).toBeCloseTo(ik3, 4);
    expect(thermalSection(fromCurrent, 1)).toBeCloseTo(shortCircuit, 2);
    expect(thermalSection(fromPower, 0.5)).toBeCloseTo(breaking, 2);
  },
);
