import { dataDonViDLSI } from '../../../tables';
import {
  conversionLines,
  type ConversionCell,
} from '../../../components/calculator/converters/conversionLines';

/** Power of ten of each prefix, by its table value. */
const EXPONENTS: Record<number, number> = {
  1: 9,
  2: 6,
  3: 3,
  4: 2,
  5: 1,
  6: -1,
  7: -2,
  8: -3,
  9: -6,
  10: -9,
};

/** Lines written with fixed decimals, by held prefix, then by line prefix. */
const FIXED_DECIMALS: Record<string, Record<string, number>> = {
  h: { G: 8 },
  da: { G: 8 },
  d: { G: 10, M: 8 },
  c: { G: 11, M: 8 },
  m: { G: 12, M: 9 },
  µ: { G: 15, M: 12, k: 9, h: 8, da: 7 },
  n: { G: 18, M: 15, k: 12, h: 11, da: 10, d: 8, c: 7 },
};

/** The value given with one prefix, rewritten with each of the nine others in table order. */
export function prefixLines(held: number, v: number): string[] {
  const from = dataDonViDLSI.find((prefix) => prefix.value === held);
  if (!from) return [];
  const cells = dataDonViDLSI
    .filter((prefix) => prefix.value !== held)
    .map((prefix): ConversionCell => {
      // Parsing "1e<n>" gives the double nearest the power, which Math.pow need not.
      const factor = Number(`1e${EXPONENTS[held] - EXPONENTS[prefix.value]}`);
      return [factor, prefix.label, FIXED_DECIMALS[from.label]?.[prefix.label] ?? null];
    });
  return conversionLines(cells, v);
}
