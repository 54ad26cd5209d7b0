// Options named by their number rather than their place in a table; a list value is named by its
// first element, as its label shows it. Pure, so the browser tests use it too.
import type { OptionEntry, OptionTable, OptionValue } from '../src/tables';

const leading = (value: OptionValue) => (Array.isArray(value) ? value[0] : value);

/** The place in `table` of the option named by `value`. */
export function optionIndex(table: OptionTable, value: number): number {
  const index = table.findIndex((option) => leading(option.value) === value);
  if (index < 0) throw new Error(`no option ${value}`);
  return index;
}

/** The option of `table` named by `value`. */
export const entryOf = <V extends OptionValue>(
  table: OptionTable<V>,
  value: number,
): OptionEntry<V> => table[optionIndex(table, value)];
