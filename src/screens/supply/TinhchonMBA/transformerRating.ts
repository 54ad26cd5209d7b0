/** Growth allowance applied to every station. */
export const GROWTH_FACTOR = 1.1;
/** Overload each unit of a two-transformer station may carry. */
export const OVERLOAD_FACTOR = 1.4;

/**
 * Apparent power Stt in kVA that the station must supply, from the installed power Pđ in kW,
 * the coincidence factor Ks, the number of transformers (1 or 2) and cos φ. Left unrounded.
 */
export function requiredRating(pd: number, ks: number, units: number, cosPhi: number): number {
  return units === 2
    ? (pd * ks * GROWTH_FACTOR) / OVERLOAD_FACTOR / cosPhi
    : (pd * ks * GROWTH_FACTOR) / cosPhi;
}

/** A candidate rating S is large enough when it is at least the unrounded Stt. */
export function ratingSuffices(candidate: number, required: number): boolean {
  return candidate >= required;
}
