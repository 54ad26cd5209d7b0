import { groupingFactor } from '../../../electrical/cableCapacity';
import { dataSlTCHTSM } from '../../../tables';
import { wholeCount } from '../../wholeCount';
import { breakerStep, NO_BREAKER_STEP } from './breakerSteps';
import {
  AC_DROP_LIMIT_PERCENT,
  dropPasses,
  voltageDropPercent,
} from '../../../electrical/voltageDrop';

/** The chosen cable entry: section mm², one cable's capacity Icp A, r0 and x0 Ω/km. */
export type CableData = readonly [section: number, icp: number, r0: number, x0: number];

export interface LvCableInput {
  /** Transformer rating, kVA. */
  s: number;
  /** Secondary voltage, kV. */
  u2: number;
  cosPhi: number;
  cable: CableData;
  /** Cables laid side by side, as picked. */
  sideBySide: number;
  /** Ambient temperature factor. */
  k2: number;
  /** Run length, m. */
  lengthM: number;
}

export interface LvCableResult {
  /** Working current In, A. */
  workingCurrent: number;
  /** Breaker step above In, A; NO_BREAKER_STEP above the largest. */
  breakerRating: number;
  /** Whole cables per phase; NO_CABLE_COUNT when none can be given. */
  cablesPerPhase: number;
  /** Voltage drop along the run, %; undefined when no cable count can be given. */
  dropPercent: number | undefined;
  passes: boolean;
}

/** No count can be given: no breaker step carries the current, or the grouping table runs out. */
export const NO_CABLE_COUNT = 0;

/**
 * Whole cables per phase for a breaker rating. The cables found lie side by side as well, so the
 * grouping factor of the side-by-side table is read for as many as lie together (the picked
 * count or the cables found, whichever is more) until the count settles; the count only grows,
 * so this ends, at the latest past the table, where no count can be given.
 */
function cablesFor(rating: number, icp: number, sideBySide: number, k2: number): number {
  let group = sideBySide;
  for (;;) {
    // one layer on a perforated tray, for no more cables than the picker offers
    const k1 = group <= dataSlTCHTSM.length ? groupingFactor('perforatedTray', group) : undefined;
    if (k1 === undefined) return NO_CABLE_COUNT;
    // What one cable may carry shrinks with grouping and heat, so more cables are needed.
    const found = Math.max(1, wholeCount(rating / (icp * k1 * k2)));
    if (found <= group) return found;
    group = found;
  }
}

/** Sizes the low-voltage run from the transformer to the main switchboard. */
export function sizeLvCable(input: LvCableInput): LvCableResult {
  const { s, u2, cosPhi, cable, sideBySide, k2, lengthM } = input;
  const [, icp, r0, x0] = cable;
  const workingCurrent = s / (Math.sqrt(3) * u2);
  const breakerRating = breakerStep(workingCurrent);
  const cablesPerPhase =
    breakerRating === NO_BREAKER_STEP
      ? NO_CABLE_COUNT
      : cablesFor(breakerRating, icp, sideBySide, k2);
  const dropPercent =
    cablesPerPhase === NO_CABLE_COUNT
      ? undefined
      : voltageDropPercent({
          supply: 'threePhase',
          lengthM,
          currentA: workingCurrent,
          r0,
          x0,
          cosPhi,
          conductors: cablesPerPhase,
          voltageV: 1000 * u2,
        });
  return {
    workingCurrent,
    breakerRating,
    cablesPerPhase,
    dropPercent,
    passes: dropPercent !== undefined && dropPasses(dropPercent, AC_DROP_LIMIT_PERCENT),
  };
}
