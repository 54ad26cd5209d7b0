import {
  mvShortCircuitCurrent,
  shortCircuitPower,
  sourceReactance,
} from '../../../electrical/mvShortCircuit';

/**
 * The picked numbers of the switchgear check. The device's rated current takes no part, nor does
 * the feeder cable: the device sits at its source end, where a fault right after it meets none.
 */
export interface SwitchgearInput {
  /** Transformer rating, kVA. */
  smba: number;
  /** Primary voltage, kV. */
  u: number;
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
  breakingCurrentPasses: boolean;
  breakingPowerPasses: boolean;
  dynamicStabilityPasses: boolean;
}

/** Peak factor of the first short-circuit half-wave. */
const PEAK_FACTOR = 1.8 * Math.SQRT2;

/** Checks a medium-voltage switching device against the short-circuit current at its feeder; equality fails. */
export function checkSwitchgear(input: SwitchgearInput): SwitchgearResult {
  const { smba, u, sht, icdm, inmax } = input;
  const shortCircuitKa = mvShortCircuitCurrent(u, 0, sourceReactance(u, sht));
  const ratedBreakingPower = 1.05 * Math.sqrt(3) * u * icdm;
  return {
    maxCurrent: smba / Math.sqrt(3) / u,
    ratedBreakingPower,
    shortCircuitKa,
    breakingCurrentPasses: icdm > shortCircuitKa,
    breakingPowerPasses: ratedBreakingPower > shortCircuitPower(u, shortCircuitKa),
    dynamicStabilityPasses: inmax > PEAK_FACTOR * shortCircuitKa,
  };
}
