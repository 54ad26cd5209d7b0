/**
 * A number as shown without a fixed count of decimals: the shortest text that reads back as
 * the same double, plain from 1e-6 up to below 1e21, in exponent form outside ("5e-7", "1e+21").
 */
export function numberText(value: number): string {
  return String(value);
}

/**
 * A number with exactly `decimals` decimals (0 to 100), rounded from its exact double value with
 * ties away from zero; a negative value that rounds to zero keeps its sign ("-0").
 * From 1e21 up it reads as `numberText`; "NaN" and "Infinity" stay as they are.
 */
export function fixedText(value: number, decimals: number): string {
  // toFixed rounds the exact binary value (1.005 is stored just below it, so "1.00") and takes
  // the larger magnitude at a true tie (2.5, 0.125, -2.5).
  return value.toFixed(decimals);
}
