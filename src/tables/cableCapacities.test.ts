/*
 * Checks the copper cable tables for slips in copying, mostly by relations that must hold between
 * figures rather than by the figures themselves. Capacities must rise with size, fall from two
 * loaded conductors to three, and be higher for XLPE than for PVC; grouping factors must not rise
 * with more circuits.
 */
import {
  COPPER_CAPACITIES,
  F_ABOVE_300,
  GROUPING_FACTORS,
  type CapacityColumn,
  type LoadedConductors,
  type ReferenceMethod,
} from './cableCapacities';

const { sizes, amps } = COPPER_CAPACITIES;
const METHODS = Object.keys(amps.PVC[2]) as ReferenceMethod[];
const LOADED: LoadedConductors[] = [2, 3];
/**
 * One entry per insulation, loading and method, 2 × 2 × 7 = 28 columns, in that nesting order.
 */
const COLUMNS = (['PVC', 'XLPE'] as const).flatMap((insulation) =>
  LOADED.flatMap((loaded) =>
    METHODS.map(
      (method) => [insulation, loaded, method, amps[insulation][loaded][method]] as const,
    ),
  ),
);

/** Each figure against the same size's figure in another column, where both have one (some do). */
function everyBelow(lower: CapacityColumn, higher: CapacityColumn): boolean {
  const pairs = lower.flatMap((amp, i) => {
    const other = higher[i];
    return amp === null || other === null ? [] : [[amp, other]];
  });
  // every() is true for an empty list, so without the length test two columns sharing no figure
  // would pass. Equal figures fail.
  return pairs.length > 0 && pairs.every(([amp, other]) => amp < other);
}

test.each(COLUMNS)('%s, %s loaded, %s: one figure per size, rising', (_, __, ___, column) => {
  expect(column).toHaveLength(sizes.length);
  const figures = column.filter((amp) => amp !== null);
  expect(figures.length).toBeGreaterThan(1);
  expect(figures.every((amp, i) => i === 0 || amp > figures[i - 1])).toBe(true);
  // only the first sizes may lack a figure
  expect(column.slice(column.indexOf(figures[0]))).toEqual(figures);
});

test.each(METHODS)('%s: three loaded conductors carry less than two', (method) => {
  expect(everyBelow(amps.PVC[3][method], amps.PVC[2][method])).toBe(true);
  expect(everyBelow(amps.XLPE[3][method], amps.XLPE[2][method])).toBe(true);
});

test.each(LOADED.flatMap((loaded) => METHODS.map((method) => [loaded, method] as const)))(
  '%s loaded, %s: XLPE carries more than PVC',
  (loaded, method) => {
    expect(everyBelow(amps.PVC[loaded][method], amps.XLPE[loaded][method])).toBe(true);
  },
);

test.each(['PVC', 'XLPE'] as const)(
  '%s single cores of F above 300 mm² rise on from 300 mm², two loaded above three',
  (insulation) => {
    const [two, three] = LOADED.map((loaded) => F_ABOVE_300.amps[insulation][loaded]);
    expect(F_ABOVE_300.sizes).toEqual(['400', '500', '630']);
    LOADED.forEach((loaded, i) => {
      // Index 15 is 300 mm², so PVC with two loaded gives 629, 754, 868, 1005. A missing figure
      // becomes NaN, which fails the comparison, whereas null would compare as 0 and pass.
      const column = [amps[insulation][loaded].F[15] ?? NaN, ...[two, three][i]];
      expect(column.every((amp, k) => k === 0 || amp > column[k - 1])).toBe(true);
    });
    expect(everyBelow(three, two)).toBe(true);
  },
);

test('only method F lacks figures, below 25 mm²', () => {
  const missing = COLUMNS.filter(([, , , column]) => column.includes(null));
  expect(missing.map(([, , method]) => method)).toEqual(['F', 'F', 'F', 'F']);
  // The search starts at index 6, the 25 mm² size, so the gaps may reach 16 mm² at most.
  expect(missing.every(([, , , column]) => column.indexOf(null, 6) < 0)).toBe(true);
  expect(sizes[6]).toBe('25');
});

test.each(Object.entries(GROUPING_FACTORS))(
  '%s: 1 for one circuit (0.95 under a ceiling), never rising with more, for 1 to 9, 12, 16 and 20 circuits',
  (arrangement, rows) => {
    expect(rows.map(([circuits]) => circuits)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 16, 20]);
    const factors = rows.map(([, factor]) => factor);
    expect(factors[0]).toBe(arrangement === 'underCeiling' ? 0.95 : 1);
    // Equal neighbours are allowed because single layers level off, as with 0.72 for both six and
    // seven circuits on a wall.
    expect(factors.every((factor, i) => i === 0 || factor <= factors[i - 1])).toBe(true);
  },
);
