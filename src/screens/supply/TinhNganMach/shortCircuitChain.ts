// Impedances in mΩ at the 0.4 kV side; currents in kA at 420 V. A device's breaking capacity is
// chosen against the maximum current, so the conductors are cold and the transformer corrected.
import {
  CABLE_REACTANCE,
  COPPER_RESISTIVITY_20C,
  VOLTAGE_FACTOR,
} from '../../../electrical/mvShortCircuit';

/** Open-circuit voltage of the low-voltage side in kV, and the base of the transformer's terms. */
const SECONDARY_KV = 0.4;
const FAULT_VOLTAGE_V = 420;
/** Reactance of one switching device or joint. */
const DEVICE_REACTANCE = 0.15;
const BUSBAR_REACTANCE_PER_M = 0.15;

export interface CableRunInput {
  sectionMm2: number;
  lengthM: number;
  /** Cables in parallel per phase; may be fractional. */
  perPhase: number;
}

export interface ChainInput {
  /** Short-circuit power of the medium-voltage system, MVA. */
  psc: number;
  /** Transformer rating Sn, kVA, and its short-circuit loss ΔPn, kW. */
  sn: number;
  lossKw: number;
  /** Cable from the transformer to the main switchboard. */
  mainCable: CableRunInput;
  /** Main switchboard's incoming rating, A; its busbar section is half of it in mm². */
  mainRatingA: number;
  busbarLengthM: number;
  /** Cable from the main switchboard to the distribution board. */
  distributionCable: CableRunInput;
  /** Cable from the distribution board to the load board. */
  loadCable: CableRunInput;
}

/** uk in % of a transformer of Sn kVA. */
function shortCircuitVoltagePercent(sn: number): number {
  return sn < 631 ? 4 : 6;
}

/**
 * The medium-voltage system's reactance referred to the low-voltage side, (1.05 · 0.4)² ÷ Psc:
 * c · U² ÷ S″kQ with the medium-voltage side's c of 1.1.
 */
export function systemReactance(psc: number): number {
  return ((VOLTAGE_FACTOR * SECONDARY_KV) ** 2 / psc) * 1000;
}

/** The transformer's impedance from its nameplate: uk by rating, R from the short-circuit loss. */
export function transformerImpedance(sn: number, lossKw: number) {
  const z = (shortCircuitVoltagePercent(sn) * SECONDARY_KV ** 2 * 1e4) / sn;
  const r = (SECONDARY_KV * lossKw * SECONDARY_KV * 1e6) / (sn * sn);
  return { z, r, x: Math.sqrt(z * z - r * r) };
}

/**
 * Correction K_T = 0.95 · c ÷ (1 + 0.6 · x_T) of a network transformer of Sn kVA whose reactance
 * is xMilliohm, x_T being that reactance over the rating's base impedance U² ÷ Sn.
 */
export function transformerCorrection(sn: number, xMilliohm: number): number {
  const xT = xMilliohm / ((SECONDARY_KV ** 2 * 1e6) / sn);
  return (0.95 * VOLTAGE_FACTOR) / (1 + 0.6 * xT);
}

function correctedTransformer(sn: number, lossKw: number) {
  const { z, r, x } = transformerImpedance(sn, lossKw);
  const k = transformerCorrection(sn, x);
  return { z: k * z, r: k * r, x: k * x };
}

// n cables in parallel per phase share the current: each term is one cable's divided by n.
function cableResistance({ sectionMm2, lengthM, perPhase }: CableRunInput): number {
  return (COPPER_RESISTIVITY_20C * lengthM) / (perPhase * sectionMm2);
}

function cableReactance({ lengthM, perPhase }: CableRunInput): number {
  return (CABLE_REACTANCE * lengthM) / perPhase;
}

function currentKa(r: number, x: number): number {
  return FAULT_VOLTAGE_V / Math.sqrt(3) / Math.sqrt(r * r + x * x);
}

/** The seven short-circuit currents Isc1 to Isc7 down the chain, kA, unrounded. */
export function shortCircuitChain(input: ChainInput): number[] {
  const transformer = correctedTransformer(input.sn, input.lossKw);
  const steps: [r: number, x: number][] = [
    [
      transformer.r + cableResistance(input.mainCable),
      systemReactance(input.psc) +
        transformer.x +
        cableReactance(input.mainCable) +
        DEVICE_REACTANCE,
    ],
    [
      (COPPER_RESISTIVITY_20C * input.busbarLengthM) / (input.mainRatingA / 2),
      BUSBAR_REACTANCE_PER_M * input.busbarLengthM + DEVICE_REACTANCE,
    ],
    [
      cableResistance(input.distributionCable),
      cableReactance(input.distributionCable) + DEVICE_REACTANCE,
    ],
    [0, DEVICE_REACTANCE + DEVICE_REACTANCE],
    [cableResistance(input.loadCable), cableReactance(input.loadCable) + DEVICE_REACTANCE],
    [0, DEVICE_REACTANCE],
  ];
  let r = 0;
  let x = 0;
  const downstream = steps.map(([dr, dx]) => {
    r += dr;
    x += dx;
    return currentKa(r, x);
  });
  return [FAULT_VOLTAGE_V / Math.sqrt(3) / transformer.z, ...downstream];
}
