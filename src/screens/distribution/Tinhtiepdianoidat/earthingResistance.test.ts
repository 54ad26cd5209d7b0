/*
 * Checks the earthing arithmetic against fixed four-decimal results, varying one dimension of a
 * shared clay arrangement at a time, including sizes that yield no total.
 */
import { fixedText } from '../../../components/calculator';
import { earthResistance, rodResistance, type Electrodes } from './earthingResistance';

const clay: Electrodes = {
  resistivity: 30,
  rodLength: 2.5,
  rodDiameter: 0.06,
  depth: 0.8,
  rods: 10,
  barLength: 50,
  barWidth: 0.04,
  barDiameter: 0.01,
  rodUse: 0.69,
  barUse: 0.4,
};

test.each<[string, string, string, Partial<Electrodes>]>([
  // case, Rtcd, Rtct (4 decimals), change
  ['clay, both bars', '0.8975', '0.9132', {}],
  ['no round bar', '0.8975', 'none', { barDiameter: undefined }],
  ['no flat bar', 'none', '0.9132', { barWidth: undefined }],
  // a rod shorter than half its diameter; a bar whose log term falls below 1
  ['a stub rod', 'none', 'none', { rodLength: 0.02 }],
  ['a flat bar too short for its width', 'none', '1.2482', { barLength: 0.1 }],
])('%s: Rtcd %s, Rtct %s', (_, flat, round, change) => {
  // An explicit undefined in the change overwrites the base value when spread, which is how a bar
  // is removed.
  const result = earthResistance({ ...clay, ...change });
  const text = (ohms: number | undefined) => (ohms === undefined ? 'none' : fixedText(ohms, 4));
  expect(text(result.flat)).toBe(flat);
  expect(text(result.round)).toBe(round);
});

test('one rod in clay', () => {
  // 0.366 × 30 / 2.5 = 4.392, times the log terms 1.9208 + 0.1368, gives 9.0369.
  expect(fixedText(rodResistance(clay), 4)).toBe('9.0369');
});
