import type { CableArrangement, Insulation, LoadedConductors, ReferenceMethod } from '../tables';
import { capacity, ratedSizes, smallestCarryingSize, type RatedRun } from './cableCapacity';

const alone = (
  loaded: LoadedConductors,
  method: ReferenceMethod,
  insulation: Insulation,
): RatedRun => ({
  insulation,
  loaded,
  method,
  arrangement: 'bunched',
  cables: 1,
  ambient: 1,
});

test.each<[LoadedConductors, ReferenceMethod, Insulation, number, string, string]>([
  // loaded conductors, method, insulation, capacity of a size, that size, the size past it
  [2, 'A1', 'PVC', 151, '70', '95'],
  [3, 'A2', 'XLPE', 164, '70', '95'],
  [2, 'B1', 'XLPE', 528, '240', '300'],
  [3, 'B2', 'PVC', 339, '300', '>300'],
  [2, 'C', 'PVC', 19.5, '1.5', '2.5'],
  [3, 'E', 'XLPE', 100, '16', '25'],
  [2, 'A1', 'XLPE', 486, '300', '>300'],
  // three loaded single cores of F in trefoil
  [3, 'F', 'PVC', 110, '25', '35'],
  // F has no figure below 25 mm² and takes C's
  [2, 'F', 'XLPE', 107, '16', '25'],
  // only F is rated above 300 mm², up to 630
  [3, 'F', 'XLPE', 703, '300', '400'],
  [3, 'F', 'XLPE', 823, '400', '500'],
  [3, 'F', 'XLPE', 946, '500', '630'],
  [3, 'F', 'XLPE', 1088, '630', '>630'],
  [2, 'F', 'XLPE', 940, '400', '500'],
  [2, 'F', 'XLPE', 1254, '630', '>630'],
  [3, 'F', 'PVC', 656, '400', '500'],
  [3, 'F', 'PVC', 855, '630', '>630'],
  [2, 'F', 'PVC', 754, '400', '500'],
  [2, 'F', 'PVC', 1005, '630', '>630'],
])(
  '%s loaded, %s %s: %p A takes %p, more takes %p',
  (loaded, method, insulation, amps, at, past) => {
    const run = alone(loaded, method, insulation);
    expect(smallestCarryingSize(run, amps)).toBe(at);
    expect(smallestCarryingSize(run, amps + 0.01)).toBe(past);
  },
);

test.each<[CableArrangement, number, number]>([
  // arrangement, cables, the factor of its grouping row (3φ XLPE C, 50 mm²: 179 A)
  ['bunched', 6, 0.57],
  ['bunched', 9, 0.5],
  ['singleLayerOnWall', 2, 0.85],
  ['underCeiling', 1, 0.95],
  ['underCeiling', 6, 0.64],
  ['perforatedTray', 4, 0.77],
  ['perforatedTray', 8, 0.72],
])('%s with %p cables takes the factor %p', (arrangement, cables, factor) => {
  const run = { ...alone(3, 'C', 'XLPE'), arrangement, cables };
  expect(smallestCarryingSize(run, 179 * factor - 0.01)).toBe('50');
  expect(smallestCarryingSize(run, 179 * factor + 0.01)).toBe('70');
});

test('a count of cables the grouping table lacks is vouched for by no size', () => {
  expect(smallestCarryingSize({ ...alone(3, 'C', 'PVC'), cables: 10 }, 1)).toBe('>300');
});

test.each<[ReferenceMethod, string, number | undefined]>([
  // method, size, three loaded XLPE conductors
  ['F', '10', 71],
  ['F', '25', 135],
  ['F', '630', 1088],
  ['C', '400', undefined],
  ['E', '300', 621],
  ['F', '3', undefined],
])('%s at %s mm² carries %p A', (method, size, amps) => {
  expect(capacity({ insulation: 'XLPE', loaded: 3, method }, size)).toBe(amps);
});

test('F is rated to 630 mm², the others to 300', () => {
  expect(ratedSizes('F').slice(-4)).toEqual(['300', '400', '500', '630']);
  expect(ratedSizes('B1').slice(-1)).toEqual(['300']);
});
