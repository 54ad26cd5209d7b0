import type { LanguagePack, TextKey } from '../../languages';
import type { OptionEntry, OptionValue } from '../../tables';
import type { CheckResult, MessageForm } from './checks';
import type { RowIdentity } from './rowIdentity';

/**
 * The words before the typed text in a field's number message: the row's label key when left out,
 * another pack key, several pack keys joined as they are, or a fixed text.
 */
export type MessageLabel = TextKey | readonly TextKey[] | { readonly text: string };

/** What names a field's row on screen (label key, symbol, test ID, repeat), its unit, and how its number message names it. */
interface RowDeclaration extends RowIdentity {
  readonly unit?: string;
  readonly message?: MessageLabel;
  /** `blank` when left out. */
  readonly messageForm?: MessageForm;
}

/** A typed number; its value is the number the text reads as. */
export interface NumberDeclaration extends RowDeclaration {
  readonly kind: 'number';
  /** Zero passes the number check (the pattern still applies). */
  readonly allowZero?: boolean;
  /** A value that by definition lies in 0..1 (cos φ, efficiency, a coincidence factor): above 1 is refused. */
  readonly factor?: boolean;
  /** A count: a value with a fraction is refused. */
  readonly whole?: boolean;
  /** Store the text as typed, without turning its first comma into a point. */
  readonly keepComma?: boolean;
}

/** A typed text; its value is the stored text. */
export interface TextDeclaration extends RowDeclaration {
  readonly kind: 'text';
  readonly keepComma?: boolean;
}

/** A picked option; its value is the chosen entry. Under a number check its value's text is checked. */
export interface PickDeclaration<V extends OptionValue = OptionValue> extends RowDeclaration {
  readonly kind: 'pick';
  /** Type only: the value type of the option table the row lists. */
  readonly valueType?: V;
}

export type FieldDeclaration = NumberDeclaration | TextDeclaration | PickDeclaration;
export type FieldSet = Readonly<Record<string, FieldDeclaration>>;

export const numberField = (
  declaration: Omit<NumberDeclaration, 'kind'> = {},
): NumberDeclaration => ({
  kind: 'number',
  ...declaration,
});
export const textField = (declaration: Omit<TextDeclaration, 'kind'> = {}): TextDeclaration => ({
  kind: 'text',
  ...declaration,
});
export const pickField = <V extends OptionValue = number>(
  declaration: Omit<PickDeclaration<V>, 'kind' | 'valueType'> = {},
): PickDeclaration<V> => ({ kind: 'pick', ...declaration });

/** The typed value of one field after the checks: a number, a text or the chosen entry. */
export type FieldValue<S> =
  S extends PickDeclaration<infer V>
    ? OptionEntry<V>
    : S extends NumberDeclaration
      ? number
      : string;

/**
 * The typed values of the fields named by the checks; a field that may stay empty (`O`) is
 * undefined while it is empty, so that no formula reads an empty text as 0.
 */
export type Values<F extends FieldSet, K extends keyof F = keyof F, O extends keyof F = never> = {
  readonly [N in K]: FieldValue<F[N]>;
} & { readonly [N in O]: FieldValue<F[N]> | undefined };

/** The names of a set's picked fields, and of its typed ones. */
export type PickName<F extends FieldSet> = {
  [N in keyof F]: F[N] extends PickDeclaration ? N : never;
}[keyof F] &
  string;
export type TypedName<F extends FieldSet> = Exclude<keyof F & string, PickName<F>>;

/**
 * One generic step over named fields, in the listed order: all filled, or all accepted numbers;
 * `optional` names fields that may stay empty (each undefined in the values while it is), and
 * each one that holds a text must be an accepted number like the others.
 */
export type CheckStep<K extends string, O extends string = never> =
  | { readonly required: readonly K[] }
  | { readonly numbers: readonly K[] }
  | { readonly optional: readonly O[] };

/** What a screen's own check may use beside the typed values. */
export interface OwnCheckContext<F extends FieldSet> {
  /** The current pack, for the check's own message. */
  pack: LanguagePack;
  /** The field's not-valid message (its message label, its text, `khongHopLe`). */
  reject: (name: keyof F & string) => string;
}

/** A screen's own check, run after the generic ones; a message, or undefined when it passes. */
export type OwnCheck<F extends FieldSet, K extends keyof F, O extends keyof F = never> = (
  values: Values<F, K, O>,
  context: OwnCheckContext<F>,
) => CheckResult;

/** A screen's calculate procedure: its fields, its checks in order, and its formula. */
export interface Calculation<
  F extends FieldSet,
  K extends keyof F & string,
  R,
  O extends keyof F & string = never,
> {
  readonly fields: F;
  readonly checks: readonly CheckStep<K, O>[];
  readonly own?: readonly OwnCheck<F, K, O>[];
  /** Receives the typed values of every field the checks name; its result is stored until the next success. */
  readonly compute: (values: Values<F, K, O>) => R;
}

/**
 * Declares a calculate procedure over `fields`, so that the checks' names and the values are typed
 * (with no required or number step, K is none, not every field).
 */
export function calculation<
  F extends FieldSet,
  K extends keyof F & string = never,
  R = unknown,
  O extends keyof F & string = never,
>(fields: F, procedure: Omit<Calculation<F, K, R, O>, 'fields'>): Calculation<F, K, R, O> {
  return { fields, ...procedure };
}
