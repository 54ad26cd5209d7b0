import { dataCosCDVCTK, type Insulation, type ReferenceMethod } from '../../../tables';
import type { Network } from './sizeChains';
import { largerSize, referenceMethod, standardSize } from './standardSize';

const alone = (network: Network, method: ReferenceMethod, insulation: Insulation) => ({
  network,
  method,
  insulation,
  cables: 1,
  ambient: 1,
});

test.each<[Network, ReferenceMethod, Insulation, number, string, string]>([
  // network, method, insulation, capacity of a size, that size, the size past it
  [1, 'A1', 'PVC', 151, '70', '95'],
  [3, 'A2', 'XLPE', 164, '70', '95'],
  [1, 'B1', 'XLPE', 528, '240', '300'],
  [3, 'B2', 'PVC', 339, '300', '>300'],
  [1, 'C', 'PVC', 19.5, '1.5', '2.5'],
  [3, 'E', 'XLPE', 100, '16', '25'],
  // three-phase F in trefoil
  [3, 'F', 'PVC', 110, '25', '35'],
  // F has no figure below 25 mm² and takes C's
  [1, 'F', 'XLPE', 107, '16', '25'],
])('%sφ %s %s: %p A takes %p, more takes %p', (network, method, insulation, amps, at, past) => {
  const run = alone(network, method, insulation);
  expect(standardSize(run, amps)).toBe(at);
  expect(standardSize(run, amps + 0.01)).toBe(past);
});

test.each<[ReferenceMethod, number, number, number]>([
  // method, cables, the factor of its grouping row, 3φ XLPE capacity of 50 mm²
  ['A1', 6, 0.57, 141],
  ['B2', 9, 0.5, 154],
  ['C', 2, 0.85, 179],
  ['E', 4, 0.77, 192],
  ['F', 8, 0.72, 207],
])('%s with %p cables takes the factor %p', (method, cables, factor, capacity) => {
  const run = { ...alone(3, method, 'XLPE'), cables };
  expect(standardSize(run, capacity * factor - 0.5)).toBe('50');
  expect(standardSize(run, capacity * factor + 0.5)).toBe('70');
});

test.each([
  // chain pick, standard size, shown
  ['25', '16', '25'],
  ['16', '25', '25'],
  // an open row ranks above its size, below the next one
  ['>95', '95', '>95'],
  ['>95', '120', '120'],
  ['>240', '>300', '>300'],
  ['300', '>300', '>300'],
  // beyond the standard's largest size the chain's pick stands
  ['400', '>300', '400'],
  ['>630', '>300', '>630'],
])("chain %p against the standard's %p shows %p", (pick, floor, shown) => {
  expect(largerSize(pick, floor)).toBe(shown);
});

test.each(dataCosCDVCTK)('$label names a reference method of its chains', ({ label, value }) => {
  const letter = value[1];
  const method = referenceMethod(label);
  if (letter === 'G') expect(method).toBeUndefined();
  else expect(method?.replace(/^[AB]\d$/, 'B')).toBe(letter);
});
