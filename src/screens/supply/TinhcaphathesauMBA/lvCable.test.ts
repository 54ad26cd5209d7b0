import { dataSCapTCHTSM } from '../../../tables';
import { sizeLvCable, type CableData } from './lvCable';
import * as voltageDrop from '../../../electrical/voltageDrop';

const cable = (section: number): CableData =>
  dataSCapTCHTSM.find((entry) => entry.value[0] === section)!.value;
const CABLE_240 = cable(240);
const CABLE_95 = cable(95);
const CABLE_300 = cable(300);
const CABLE_1_5 = cable(1.5);
const CABLE_10 = cable(10);

test.each<
  [
    string,
    number,
    number,
    number,
    CableData,
    number,
    number,
    number,
    number,
    number,
    number,
    number | null,
    boolean,
  ]
>([
  // case, S, U2, cos φ, cable, cables side by side, K2, L, In, Itb, Nc, ΔU %, passes
  // the 3 cables that one cable's factor asks for lie side by side: their factor asks for 4
  ['the worked run', 1000, 0.4, 0.8, CABLE_240, 1, 1, 100, 1443.38, 1600, 4, 1.6147, true],
  ['one cable suffices', 180, 0.4, 0.8, CABLE_95, 1, 1, 100, 259.81, 320, 1, 2.2649, true],
  ['too long a run', 180, 0.4, 0.8, CABLE_95, 1, 1, 400, 259.81, 320, 1, 9.0594, false],
  [
    'grouping and heat add a cable',
    250,
    0.4,
    0.85,
    CABLE_95,
    3,
    0.96,
    150,
    360.84,
    400,
    2,
    2.4052,
    true,
  ],
  // three loaded cores of 10 mm² carry 71 A, not the 80 A of two: the 2 cables lie together (0.88)
  ['three loaded conductors', 50, 0.4, 0.8, CABLE_10, 1, 1, 100, 72.17, 80, 2, 2.3822, true],
  ['a small load on a big cable', 30, 0.4, 0.8, CABLE_300, 1, 1, 100, 43.3, 50, 1, 0.1694, true],
  ['past the largest breaker', 2500, 0.22, 0.8, CABLE_240, 1, 1, 100, 6560.8, 0, 0, null, false],
  // more cables than the grouping table holds: no count can be given
  [
    'a thin cable for a big load',
    2500,
    0.4,
    0.8,
    CABLE_1_5,
    1,
    1,
    100,
    3608.44,
    4000,
    0,
    null,
    false,
  ],
  ['hot and grouped', 2500, 0.4, 0.8, CABLE_240, 9, 0.41, 100, 3608.44, 4000, 0, null, false],
  // nine cables are the most the table holds
  ['nine cables at most', 1600, 0.4, 0.8, CABLE_240, 1, 0.71, 100, 2309.4, 2500, 9, 1.1482, true],
])('%s', (_, s, u2, cosPhi, cable, sideBySide, k2, lengthM, inA, itb, nc, drop, passes) => {
  const result = sizeLvCable({ s, u2, cosPhi, cable, sideBySide, k2, lengthM });
  expect(result.workingCurrent).toBeCloseTo(inA, 2);
  expect(result.breakerRating).toBe(itb);
  expect(result.cablesPerPhase).toBe(nc);
  if (drop === null) expect(result.dropPercent).toBeUndefined();
  else expect(result.dropPercent).toBeCloseTo(drop, 3);
  expect(result.passes).toBe(passes);
});

test.each([
  [4.99, true],
  [5, true],
  [5.01, false],
])('a drop of %p %% passes: %p (the limit itself passes)', (drop, passes) => {
  jest.spyOn(voltageDrop, 'voltageDropPercent').mockReturnValueOnce(drop);
  const run = {
    s: 1000,
    u2: 0.4,
    cosPhi: 0.8,
    cable: CABLE_240,
    sideBySide: 1,
    k2: 1,
    lengthM: 100,
  };
  expect(sizeLvCable(run).passes).toBe(passes);
});
