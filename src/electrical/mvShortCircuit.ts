// Medium-voltage fault loop after IEC 60909-0: U in kV, sections in mm², lengths in m, results in Ω and kA.

/** Voltage factor applied to the nominal voltage at the fault. */
const VOLTAGE_FACTOR = 1.05;

/** Short-circuit current Ik in kA: 1.05 · U ÷ √3 ÷ √(Ra² + Xa²), unrounded. */
export function mvShortCircuitCurrent(u: number, ra: number, xa: number): number {
  return (VOLTAGE_FACTOR * u) / Math.sqrt(3) / Math.sqrt(ra * ra + xa * xa);
}

/** Copper's resistivity in Ω·mm²/km, which is also mΩ·mm²/m. */
export const COPPER_RESISTIVITY = 22.5;
/** A cable's reactance in Ω/km, which is also mΩ/m. */
export const CABLE_REACTANCE = 0.08;

/** Copper cable resistance: grows with the length, falls with the section. */
export function cableResistance(sectionMm2: number, lengthM: number): number {
  return (COPPER_RESISTIVITY * lengthM) / sectionMm2 / 1000;
}

export function cableReactance(lengthM: number): number {
  return (CABLE_REACTANCE * lengthM) / 1000;
}

/** Source reactance from the system breaking power Sht in MVA. */
export function sourceReactance(u: number, breakingPowerMva: number): number {
  return (VOLTAGE_FACTOR * u) ** 2 / breakingPowerMva;
}

/** Source impedance from the system short-circuit current Inht in kA. */
export function sourceImpedance(u: number, shortCircuitKa: number): number {
  return (VOLTAGE_FACTOR * u) ** 2 / Math.sqrt(3) / u / shortCircuitKa;
}

/** The system's short-circuit power in MVA for a current Ik in kA at U in kV. */
export function shortCircuitPower(u: number, currentKa: number): number {
  return Math.sqrt(3) * currentKa * u * VOLTAGE_FACTOR;
}
