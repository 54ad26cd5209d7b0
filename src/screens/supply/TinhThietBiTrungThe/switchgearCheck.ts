import {
  cableReactance,
  cableResistance,
  mvShortCircuitCurrent,
  shortCircuitPower,
  sourceReactance,
} from '../TinhCapTrungThe/mvShortCircuit';

/** The picked and typed numbers of the switchgear check (the device's rated current takes no part). */
export interface SwitchgearInput {
  /** Transformer rating, kVA. */
  smba: number;
  /** Primary voltage, kV. */
  u: number;
  /** Feeder cable section, mm². */
  scp: number;
  /** Feeder cable length, m. */
  lengthM: number;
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
  const { smba, u, scp, lengthM, sht, icdm, inmax } = input;
  const shortCircuitKa = mvShortCircuitCurrent(
    u,
    cableResistance(scp, lengthM),
    sourceReactance(u, sht) + cableReactance(lengthM),
  );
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
