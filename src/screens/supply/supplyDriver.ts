// Test helpers of the supply screens: options named by their number, not their place in a table.
import type { LanguageKey } from '../../app/languageSlice';
import { languageEN, languageVN } from '../../languages';
import type { OptionEntry, OptionTable, OptionValue } from '../../tables';
import { pick } from '../../../test/screenDriver';

// A list value is named by its first element, as its label shows it.
const leading = (value: OptionValue) => (Array.isArray(value) ? value[0] : value);

/** The entry of `table` whose value (or, for a list, whose first element) is `value`. */
export function entryOf<V extends OptionValue>(
  table: OptionTable<V>,
  value: number,
): OptionEntry<V> {
  const entry = table.find((option) => leading(option.value) === value);
  if (!entry) throw new Error(`no option ${value}`);
  return entry;
}

/** Chooses, in the picker `id`, the option of `table` named by `value`. */
export function pickValue(id: string, table: OptionTable, value: number) {
  pick(id, table.indexOf(entryOf(table, value)));
}

/** The pack of a language, for checks run without a screen. */
export const packOf = (language: LanguageKey) => (language === 'VN' ? languageVN : languageEN);
