import { fixedText, numberText } from '../numberText';

/** A factor that multiplies the value, or a formula of it written out as the trade tables do. */
export type Compute = number | ((v: number) => number);

/**
 * One result line: how its number comes from the value, the unit text, the fixed decimals
 * where the line has them (null: the shortest exact text), and what stands between number
 * and unit (one space unless given).
 */
export type ConversionCell = readonly [Compute, string, (number | null)?, string?];

/** The lines of a value v, one per cell, in cell order. */
export function conversionLines(cells: readonly ConversionCell[], v: number): string[] {
  return cells.map(([compute, unit, decimals, between = ' ']) => {
    const result = typeof compute === 'number' ? compute * v : compute(v);
    const text = decimals == null ? numberText(result) : fixedText(result, decimals);
    return text + between + unit;
  });
}
