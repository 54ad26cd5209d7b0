/*
 * Checks the range tables that turn a derated current into a cable size text. Spot values fix
 * which neighbour a bound belongs to, and sweeps over ALL apply the same structural checks to
 * every pairing of network, chain letter and insulation. Size texts matter beyond display, since
 * the voltage drop looks up its impedance by the XLPE size text.
 */
import { pickSize, rangeChain } from '../rangeChain';
import type { Insulation } from '../../../tables';
import { sizeChain, XLPE_IMPEDANCE, type ChainLetter, type Network } from './sizeChains';

/**
 * 2 networks × 4 letters × 2 insulations give 16 chains.
 */
const ALL: [Network, ChainLetter, Insulation][] = ([1, 3] as const).flatMap((network) =>
  (['B', 'C', 'E', 'F'] as const).flatMap((letter) =>
    (['PVC', 'XLPE'] as const).map((insulation): [Network, ChainLetter, Insulation] => [
      network,
      letter,
      insulation,
    ]),
  ),
);

// Values come in pairs around a bound where the side matters: 17.5 A already gives 2.5 in the
// one-phase B chain for PVC, 17.49 A still 1.5, whereas 19.5 A in the C chain stays at 1.5 and
// 19.51 A moves on.
test.each<[Network, ChainLetter, Insulation, number, string]>([
  // network, letter, insulation, current, size
  // the one-phase B chains: a bound belongs to the range above it
  [1, 'B', 'PVC', 17.5, '2.5'],
  [1, 'B', 'PVC', 17.49, '1.5'],
  [1, 'B', 'PVC', 24, '4'],
  [1, 'B', 'XLPE', 24, '2.5'],
  [1, 'B', 'XLPE', 23.99, '1.5'],
  [1, 'B', 'PVC', 28.41, '4'],
  [1, 'B', 'XLPE', 28.41, '2.5'],
  // every other chain: a bound belongs to the range below it
  [1, 'C', 'PVC', 19.5, '1.5'],
  [1, 'C', 'PVC', 19.51, '2.5'],
  [3, 'C', 'PVC', 24, '2.5'],
  [3, 'C', 'PVC', 105.8, '35'],
  [3, 'C', 'XLPE', 105.8, '25'],
  [3, 'E', 'XLPE', 621, '300'],
  [3, 'E', 'XLPE', 621.01, '400'],
  [1, 'F', 'XLPE', 94, '10'],
  [1, 'E', 'XLPE', 741, '300'],
  // above the last bound: the open row
  [1, 'B', 'PVC', 403, '>240'],
  [1, 'B', 'PVC', 402.99, '240'],
  [1, 'C', 'PVC', 461.01, '>240'],
  [3, 'C', 'PVC', 600, '>240'],
  [3, 'B', 'PVC', 207, '95'],
  [3, 'B', 'PVC', 600, '>95'],
  [1, 'E', 'PVC', 500.5, '>240'],
  [1, 'F', 'PVC', 539, '>240'],
  [3, 'E', 'PVC', 497.01, '>300'],
  [3, 'F', 'PVC', 531, '>300'],
  [1, 'E', 'XLPE', 742, '>300'],
  [3, 'B', 'XLPE', 531, '>300'],
  [1, 'B', 'XLPE', 1088, '>630'],
  [1, 'F', 'XLPE', Infinity, '>630'],
  [3, 'C', 'XLPE', 856, '>630'],
])('%sφ %s %s at %p A gives %p', (network, letter, insulation, current, size) => {
  expect(pickSize(sizeChain(network, letter, insulation), current)).toBe(size);
});

test.each(ALL)('%sφ %s %s: 0 A gives 1.5, no current below 0 or not a number', (n, l, i) => {
  const chain = sizeChain(n, l, i);
  expect(pickSize(chain, 0)).toBe('1.5');
  expect(pickSize(chain, -1)).toBeUndefined();
  expect(pickSize(chain, NaN)).toBeUndefined();
});

test.each(ALL)(
  '%sφ %s %s: bounds rise, the last row is open, XLPE sizes carry r0 and x0',
  (n, l, i) => {
    const { rows } = sizeChain(n, l, i);
    // The open last row is left out because it has no bound. A bound missing earlier becomes NaN,
    // whose comparisons are false, so the rising check fails on it.
    const bounds = rows.slice(0, -1).map((row) => row.upTo ?? NaN);
    expect(bounds.length).toBeGreaterThan(1);
    expect(bounds.every((bound, k) => k === 0 || bound > bounds[k - 1])).toBe(true);
    expect(rows[rows.length - 1].upTo).toBeUndefined();
    expect(rows[rows.length - 1].size.startsWith('>')).toBe(true);
    // Only XLPE sizes need an impedance, as the drop is worked out on that size; the open row is
    // exempt because it names no cable.
    if (i === 'XLPE')
      expect(rows.slice(0, -1).every((row) => XLPE_IMPEDANCE[row.size] !== undefined)).toBe(true);
  },
);

test('an XLPE size carries the impedance of the next smaller size', () => {
  expect(XLPE_IMPEDANCE['2.5']).toEqual([12.34, 0.108]);
  expect(XLPE_IMPEDANCE['630']).toEqual([0.03702, 0.072]);
});

test('a lower-inclusive chain holds 0 in its first row and its open row holds its bound', () => {
  // One bound splits two rows: 9.99 stays in the first, 10 itself opens the second, which has no
  // upper end.
  const chain = rangeChain('lowerInclusive', ['a', 'b'], [10]);
  expect([0, 9.99, 10, 1e9].map((current) => pickSize(chain, current))).toEqual([
    'a',
    'a',
    'b',
    'b',
  ]);
});
