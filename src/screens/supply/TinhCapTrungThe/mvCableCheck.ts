import {
  cableReactance,
  cableResistance,
  mvShortCircuitCurrent,
  sourceImpedance,
  sourceReactance,
} from '../../../electrical/mvShortCircuit';

/** The picked and typed numbers of the medium-voltage cable check. */
export interface MvCableInput {
  /** Station rating, kVA. */
  smba: number;
  /** Medium voltage, kV. */
  u: number;
  cosPhi: number;
  /** Chosen section, mm². */
  scp: number;
  /** Cable length, m. */
  lengthM: number;
  /** Allowed voltage loss, %. */
  dropLimitPercent: number;
  /** System short-circuit current, kA. */
  inht: number;
  /** System breaking power, MVA. */
  sht: number;
}

export interface MvCableResult {
  /** Cable resistance R, Ω. */
  resistance: number;
  /** Station's largest current Imax, A. */
  maxCurrent: number;
  /** Voltage loss along the cable at Imax, %. */
  dropPercent: number;
  voltageLossPasses: boolean;
  shortCircuitPasses: boolean;
  breakingPowerPasses: boolean;
  /** All three conditions pass: the chosen section stands. */
  passes: boolean;
}

/** Adiabatic k of a copper XLPE cable heated by a fault from 90 to 250 °C, A·√s/mm². */
const ADIABATIC_K = 143;

/** The least section in mm² that carries Ik kA for t s without passing its final temperature. */
export function thermalSection(currentKa: number, seconds: number): number {
  return (1000 * currentKa * Math.sqrt(seconds)) / ADIABATIC_K;
}

/** Checks a medium-voltage cable section against voltage loss and the two thermal-stability conditions. */
export function checkMvCable(input: MvCableInput): MvCableResult {
  const { smba, u, cosPhi, scp, lengthM, dropLimitPercent, inht, sht } = input;
  const resistance = cableResistance(scp, lengthM);
  const reactance = cableReactance(lengthM);
  const maxCurrent = smba / u / Math.sqrt(3);
  const sinPhi = Math.sqrt(1 - cosPhi * cosPhi);
  const dropPercent =
    ((Math.sqrt(3) * maxCurrent * (resistance * cosPhi + reactance * sinPhi)) / (1000 * u)) * 100;
  const voltageLossPasses = dropPercent <= dropLimitPercent;
  // The cable's first metre carries the current of a fault right after it, which no length
  // lowers: the thermal conditions take the source alone, for 1 s and for 0.5 s.
  const ik2 = mvShortCircuitCurrent(u, sourceImpedance(u, inht), 0);
  const shortCircuitPasses = scp >= thermalSection(ik2, 1);
  const ik3 = mvShortCircuitCurrent(u, 0, sourceReactance(u, sht));
  const breakingPowerPasses = scp > thermalSection(ik3, 0.5);
  return {
    resistance,
    maxCurrent,
    dropPercent,
    voltageLossPasses,
    shortCircuitPasses,
    breakingPowerPasses,
    passes: voltageLossPasses && shortCircuitPasses && breakingPowerPasses,
  };
}
