import {
  COPPER_CAPACITIES,
  GROUPING_FACTORS,
  type CableArrangement,
  type Insulation,
  type ReferenceMethod,
} from '../../../tables';
import type { Network } from './sizeChains';

/** Shown when no size up to the standard's largest carries the current. */
const BEYOND_STANDARD_SIZES = '>300';

const isReferenceMethod = (text: string): text is ReferenceMethod =>
  Object.keys(COPPER_CAPACITIES.amps.PVC[2]).includes(text);

/** The reference method after the dash of an installation-method label ("15-A1" → A1); none for G. */
export function referenceMethod(label: string): ReferenceMethod | undefined {
  const method = label.slice(label.indexOf('-') + 1);
  return isReferenceMethod(method) ? method : undefined;
}

/** The row of grouping factors that cables laid by each method take. */
const ARRANGEMENT: Readonly<Record<ReferenceMethod, CableArrangement>> = {
  A1: 'bunched',
  A2: 'bunched',
  B1: 'bunched',
  B2: 'bunched',
  C: 'singleLayerOnWall',
  E: 'perforatedTray',
  F: 'perforatedTray',
};

export interface StandardRun {
  network: Network;
  method: ReferenceMethod;
  insulation: Insulation;
  /** Cables side by side. */
  cables: number;
  /** Ambient-temperature factor of the insulation. */
  ambient: number;
}

/**
 * The smallest size whose capacity, derated by ambient and grouping, carries the current;
 * `BEYOND_STANDARD_SIZES` when none does. Method F, which has no figure below 25 mm², takes C's there.
 */
export function standardSize(run: StandardRun, current: number): string {
  const columns = COPPER_CAPACITIES.amps[run.insulation][run.network === 1 ? 2 : 3];
  const column = columns[run.method];
  const grouping = GROUPING_FACTORS[ARRANGEMENT[run.method]].find(
    ([cables]) => cables === run.cables,
  );
  // a count the standard gives no factor for is not vouched for by any size
  if (!grouping) return BEYOND_STANDARD_SIZES;
  const derating = run.ambient * grouping[1];
  const fits = COPPER_CAPACITIES.sizes.findIndex(
    (_, i) => (column[i] ?? columns.C[i] ?? 0) * derating >= current,
  );
  return fits < 0 ? BEYOND_STANDARD_SIZES : COPPER_CAPACITIES.sizes[fits];
}

/** Where a size text ranks: its mm², an open row (">95") just above its size. */
const rank = (size: string) => (size.startsWith('>') ? Number(size.slice(1)) + 0.5 : Number(size));

/**
 * The larger of a chain's pick and the standard's size. A pick above 300 mm² stands, since the
 * standard's figures stop there.
 */
export function largerSize(pick: string, floor: string): string {
  return rank(floor) > rank(pick) ? floor : pick;
}
