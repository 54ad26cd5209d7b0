import {
  mvShortCircuitCurrent,
  shortCircuitPower,
  sourceReactance,
} from '../../../electrical/mvShortCircuit';

/**
 * The picked numbers of the switchgear check. The feeder cable takes no part: the device sits at
 * its source end, where a fault right after it meets none.
 */
export interface SwitchgearInput {
  /** Transformer rating, kVA. */
  smba: number;
  /** Primary voltage, kV. */
  u: number;
  /** Device's rated current Icb, A. */
  icb: number;
  /** System breaking power, MVA. */
  sht: number;
  /** Device's rated breaking current Icđm, kA. */
  icdm: number;
  /** Device's dynamic-stability current Inmax, kA. */
  inmax: number;
}

export interface SwitchgearResult {
  /** Transformer's largest current Imax, A. */
  maxCurrent: number;
  /** Device's rated breaking power Scđm, MVA. */
  ratedBreakingPower: number;
  /** Short-circuit current at the device Ik, kA. */
  shortCircuitKa: number;
  /** The device carries the transformer's largest current. */
  ratedCurrentPasses: boolean;
  /** The device breaks the fault: its breaking current and its breaking power. */
  breakingPasses: boolean;
  /** The device stands the fault's peak. */
  dynamicStabilityPasses: boolean;
}

/** Peak factor of the first short-circuit half-wave. */
const PEAK_FACTOR = 1.8 * Math.SQRT2;

/**
 * Checks a medium-voltage switching device: its rated current against the transformer's largest
 * (equality passes), its breaking and its peak against the short-circuit current at its feeder
 * (equality fails).
 */
export function checkSwitchgear(input: SwitchgearInput): SwitchgearResult {
  const { smba, u, icb, sht, icdm, inmax } = input;
  const maxCurrent = smba / Math.sqrt(3) / u;
  const shortCircuitKa = mvShortCircuitCurrent(u, 0, sourceReactance(u, sht));
  const ratedBreakingPower = 1.05 * Math.sqrt(3) * u * icdm;
  return {
    maxCurrent,
    ratedBreakingPower,
    shortCircuitKa,
    ratedCurrentPasses: icb >= maxCurrent,
    breakingPasses:
      icdm > shortCircuitKa && ratedBreakingPower > shortCircuitPower(u, shortCircuitKa),
    dynamicStabilityPasses: inmax > PEAK_FACTOR * shortCircuitKa,
  };
}
