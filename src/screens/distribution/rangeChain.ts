/**
 * Which ends of a range hold a current: `lowerInclusive` is lower ≤ I < upper,
 * `upperInclusive` is lower < I ≤ upper with the first range also holding 0.
 */
export type BoundRule = 'lowerInclusive' | 'upperInclusive';

/** One range of a chain: its upper bound in A (undefined on the open last row) and the size text it gives. */
export interface ChainRow {
  readonly upTo: number | undefined;
  readonly size: string;
}

/** Ranges in table order, each starting where the one before it ends (the first at 0). */
export interface RangeChain {
  readonly rule: BoundRule;
  readonly rows: readonly ChainRow[];
}

/** Builds a chain from sizes and their upper bounds; a size without a bound is the open last row. */
export function rangeChain(
  rule: BoundRule,
  sizes: readonly string[],
  bounds: readonly number[],
): RangeChain {
  return { rule, rows: sizes.map((size, i) => ({ size, upTo: bounds[i] })) };
}

function holds(
  rule: BoundRule,
  lower: number,
  upper: number | undefined,
  current: number,
  first: boolean,
) {
  if (rule === 'lowerInclusive')
    return current >= lower && (upper === undefined || current < upper);
  const aboveLower = first ? current >= lower : current > lower;
  return aboveLower && (upper === undefined || current <= upper);
}

/**
 * The size text of the first range that holds the current, or undefined when none does
 * (a negative current or one that is not a number).
 */
export function pickSize(chain: RangeChain, current: number): string | undefined {
  let lower = 0;
  for (const [i, row] of chain.rows.entries()) {
    if (holds(chain.rule, lower, row.upTo, current, i === 0)) return row.size;
    if (row.upTo === undefined) break;
    lower = row.upTo;
  }
  return undefined;
}
