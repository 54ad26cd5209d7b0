import { wholeCount } from '../../wholeCount';

/** tan φ of the angle whose cosine is the power factor. */
function tangentOf(cosPhi: number): number {
  return Math.tan(Math.acos(cosPhi));
}

/** Reactive power in kVAr that raises the power factor of S kVA from cos φ1 to cos φ2: P (tan φ1 − tan φ2). */
export function requiredCompensation(s: number, cosPhi1: number, cosPhi2: number): number {
  return s * cosPhi1 * (tangentOf(cosPhi1) - tangentOf(cosPhi2));
}

/** A chosen compensation covers the required one when it is at least as large; a non-number never does. */
export function compensationSuffices(chosen: number, required: number): boolean {
  return chosen >= required;
}

/** Whole capacitor steps of one size that together reach the chosen compensation. */
export function stepCount(chosen: number, stepSize: number): number {
  return wholeCount(chosen / stepSize);
}
