/** What a picked option hands to its screen: a number, a number kept as text, or a list of them. */
export type OptionValue = number | string | readonly (number | string)[];

/** One option of a picker: the text it shows and the value the calculation uses. */
export interface OptionEntry<V extends OptionValue = OptionValue> {
  readonly label: string;
  readonly value: V;
}

export type OptionTable<V extends OptionValue = OptionValue> = readonly OptionEntry<V>[];

/** Rows whose label is the decimal text of their value; deriving it keeps label and value from drifting apart. */
export function numberOptions(values: readonly number[]): OptionTable<number> {
  return values.map((value) => ({ label: String(value), value }));
}

/** Rows of lists whose label is the decimal text of the list's first element. */
export function listOptions<V extends readonly [number, ...(number | string)[]]>(
  values: readonly V[],
): OptionTable<V> {
  return values.map((value) => ({ label: String(value[0]), value }));
}

/** The value type of a table's options, for a picker field declared over it. */
export type TableValue<T extends OptionTable> = T[number]['value'];
