import { breakerStep, NO_BREAKER_STEP } from './breakerSteps';
import { AC_DROP_LIMIT_PERCENT, dropPasses, voltageDropPercent } from './voltageDrop';

/** The chosen cable entry: section mm², one cable's capacity Icp A, r0 and x0 Ω/km. */
export type CableData = readonly [section: number, icp: number, r0: number, x0: number];

export interface LvCableInput {
  /** Transformer rating, kVA. */
  s: number;
  /** Secondary voltage, kV. */
  u2: number;
  cosPhi: number;
  cable: CableData;
  /** Grouping factor of the cables laid side by side. */
  k1: number;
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
  /** Whole cables per phase; 0 when no breaker step fits. */
  cablesPerPhase: number;
  /** Voltage drop along the run, %; infinite when no breaker step fits. */
  dropPercent: number;
  passes: boolean;
}

/** Sizes the low-voltage run from the transformer to the main switchboard. */
export function sizeLvCable(input: LvCableInput): LvCableResult {
  const { s, u2, cosPhi, cable, k1, k2, lengthM } = input;
  const [, icp, r0, x0] = cable;
  const workingCurrent = s / (Math.sqrt(3) * u2);
  const breakerRating = breakerStep(workingCurrent);
  // What one cable may carry shrinks with grouping and heat, so more cables are needed.
  const cablesPerPhase =
    breakerRating === NO_BREAKER_STEP ? 0 : Math.max(1, Math.ceil(breakerRating / (icp * k1 * k2)));
  const dropPercent =
    cablesPerPhase === 0
      ? Infinity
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
    passes: dropPasses(dropPercent, AC_DROP_LIMIT_PERCENT),
  };
}
