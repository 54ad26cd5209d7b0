// Fault loop after IEC 60909-0, at its maximum currents: U in kV, sections in mm², lengths in m,
// results in Ω and kA.

/** Voltage factor c of the maximum currents, applied to the nominal voltage at the fault. */
export const VOLTAGE_FACTOR = 1.05;

/** Short-circuit current Ik in kA: 1.05 · U ÷ √3 ÷ √(Ra² + Xa²), unrounded. */
export function mvShortCircuitCurrent(u: number, ra: number, xa: number): number {
  return (VOLTAGE_FACTOR * u) / Math.sqrt(3) / Math.sqrt(ra * ra + xa * xa);
}

/** Copper's resistivity in service, in Ω·mm²/km (also mΩ·mm²/m): the loss along a cable. */
export const COPPER_RESISTIVITY = 22.5;
/** Copper's resistivity at 20 °C: the maximum short-circuit currents take the conductors cold. */
export const COPPER_RESISTIVITY_20C = 18.51;
/** A cable's reactance in Ω/km, which is also mΩ/m. */
export const CABLE_REACTANCE = 0.08;

/** Copper cable resistance in service: grows with the length, falls with the section. */
export function cableResistance(sectionMm2: number, lengthM: number): number {
  return (COPPER_RESISTIVITY * lengthM) / sectionMm2 / 1000;
}

export function cableReactance(lengthM: number): number {
  return (CABLE_REACTANCE * lengthM) / 1000;
}

/**
 * The network's impedance c · U² ÷ S″kQ from its breaking power Sht in MVA; the voltage factor
 * cancels in the current, which is Sht ÷ (√3 · U).
 */
export function sourceReactance(u: number, breakingPowerMva: number): number {
  return (VOLTAGE_FACTOR * u * u) / breakingPowerMva;
}

/**
 * The network's impedance c · U ÷ (√3 · I″kQ) from its short-circuit current Inht in kA; the
 * current through it is Inht itself.
 */
export function sourceImpedance(u: number, shortCircuitKa: number): number {
  return (VOLTAGE_FACTOR * u) / Math.sqrt(3) / shortCircuitKa;
}

/** The system's short-circuit power in MVA for a current Ik in kA at U in kV. */
export function shortCircuitPower(u: number, currentKa: number): number {
  return Math.sqrt(3) * currentKa * u * VOLTAGE_FACTOR;
}
