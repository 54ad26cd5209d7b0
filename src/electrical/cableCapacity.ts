// Current-carrying capacities of copper cables in air at 30 °C and the factors of grouped cables,
// after IEC 60364-5-52 Annex B (Tables B.52.2 to B.52.5, B.52.10, B.52.12, B.52.17, B.52.18).
import {
  COPPER_CAPACITIES,
  F_ABOVE_300,
  GROUPING_FACTORS,
  type CableArrangement,
  type Insulation,
  type LoadedConductors,
  type ReferenceMethod,
} from '../tables/cableCapacities';

/** How a cable is rated: its insulation, its loaded conductors and its reference method. */
export interface Rating {
  insulation: Insulation;
  loaded: LoadedConductors;
  method: ReferenceMethod;
}

/** The sizes the standard rates a method at, smallest first: to 300 mm², to 630 mm² for F. */
export function ratedSizes(method: ReferenceMethod): readonly string[] {
  return method === 'F'
    ? [...COPPER_CAPACITIES.sizes, ...F_ABOVE_300.sizes]
    : COPPER_CAPACITIES.sizes;
}

/**
 * The capacity in A of one size; method F, which the standard rates only from 25 mm², takes C's
 * below. Undefined for a size the method is not rated at.
 */
export function capacity({ insulation, loaded, method }: Rating, size: string): number | undefined {
  const columns = COPPER_CAPACITIES.amps[insulation][loaded];
  const i = COPPER_CAPACITIES.sizes.indexOf(size);
  if (i >= 0) return columns[method][i] ?? columns.C[i] ?? undefined;
  const above = F_ABOVE_300.sizes.indexOf(size);
  return method === 'F' && above >= 0 ? F_ABOVE_300.amps[insulation][loaded][above] : undefined;
}

/** The grouping factor of as many circuits laid together; undefined for a count the table lacks. */
export function groupingFactor(
  arrangement: CableArrangement,
  circuits: number,
): number | undefined {
  return GROUPING_FACTORS[arrangement].find(([count]) => count === circuits)?.[1];
}

/** A run rated by the standard: how it is rated, how its cables lie, how many lie together. */
export interface RatedRun extends Rating {
  arrangement: CableArrangement;
  cables: number;
  /** Ambient-temperature factor of the insulation. */
  ambient: number;
}

/**
 * The smallest size whose capacity, derated by ambient and grouping, carries the current; ">" and
 * the largest rated size when none does, or when the count of cables has no grouping factor.
 */
export function smallestCarryingSize(run: RatedRun, current: number): string {
  const sizes = ratedSizes(run.method);
  const beyond = `>${sizes[sizes.length - 1]}`;
  const grouping = groupingFactor(run.arrangement, run.cables);
  if (grouping === undefined) return beyond;
  const derating = run.ambient * grouping;
  return sizes.find((size) => (capacity(run, size) ?? 0) * derating >= current) ?? beyond;
}
