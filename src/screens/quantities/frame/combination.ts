import type { TextKey } from '../../../languages';
import {
  dataTypeTCSPK,
  dataTypeTCSPKEn,
  dataTypeTDA,
  dataTypeTDAEn,
  type OptionTable,
} from '../../../tables';

/** The kinds of supply; each member's type table numbers them its own way. */
export type Supply = 'dc' | 'ac1' | 'ac2' | 'ac3';

/** A supply-type picker: its two language copies and what each picked number means. */
export interface SupplyTypes {
  readonly vietnamese: OptionTable<number>;
  readonly english: OptionTable<number>;
  readonly supplies: Readonly<Record<number, Supply>>;
}

export const WITH_DC: SupplyTypes = {
  vietnamese: dataTypeTDA,
  english: dataTypeTDAEn,
  supplies: { 1: 'dc', 2: 'ac1', 3: 'ac2', 4: 'ac3' },
};

export const AC_ONLY: SupplyTypes = {
  vietnamese: dataTypeTCSPK,
  english: dataTypeTCSPKEn,
  supplies: { 1: 'ac1', 2: 'ac2', 3: 'ac3' },
};

/** A value that differs between supplies, marked so that a plain value needs no wrapping. */
export interface BySupply<T> {
  readonly bySupply: Readonly<Partial<Record<Supply, T>>>;
}
export type PerSupply<T> = T | BySupply<T>;

export function bySupply<T>(values: Partial<Record<Supply, T>>): BySupply<T> {
  return { bySupply: values };
}

/** One value for 1- and 2-phase AC, another for 3-phase. */
export function phases<T>(single: T, three: T): BySupply<T> {
  return bySupply({ ac1: single, ac2: single, ac3: three });
}

function isBySupply<T>(value: PerSupply<T>): value is BySupply<T> {
  return typeof value === 'object' && value !== null && 'bySupply' in value;
}

export function forSupply<T>(value: PerSupply<T>, supply: Supply): T {
  if (!isBySupply(value)) return value;
  const found = value.bySupply[supply];
  if (found === undefined) throw new Error(`No value for supply ${supply}`);
  return found;
}

/** An input row's label key, symbol and unit. */
export interface Field {
  readonly label: TextKey;
  readonly symbol: string;
  readonly unit: string;
}

/** A second input with this symbol is a power-factor picker, not a typed number. */
export const COS_SYMBOL = 'Cosφ';

/** The numbers a formula takes: inputs 1 to 3 (a picked power factor in input 2) and the power-factor row's pick. */
export interface Known {
  readonly x1: number;
  readonly x2: number;
  readonly x3: number;
  readonly c: number;
}

export type Formula = (known: Known) => number;

export const SQRT3 = Math.sqrt(3);

/** sin φ of a power factor. */
export function sin(c: number): number {
  return Math.sqrt(1 - c * c);
}

/** The result row's label and symbol where a pair sets them; a pair without a label keeps the member's. */
export interface ResultLabel {
  readonly label?: TextKey;
  readonly symbol: string;
}

/**
 * An input that no circuit lets exceed a bound set by the others (an active or reactive power
 * above the apparent power, a resistance above the impedance): above it a formula would take
 * the root of a negative number or give a power factor above 1.
 */
export interface Ceiling {
  /** The typed input (1 to 3) that is refused when it is too large. */
  readonly input: 1 | 2 | 3;
  readonly bound: PerSupply<Formula>;
}

export function atMost(input: Ceiling['input'], bound: PerSupply<Formula>): Ceiling {
  return { input, bound };
}

/** Two inputs of one kind where the second cannot exceed the first (R of Z, P or Q of S), and back. */
export const SECOND_AT_MOST_FIRST = atMost(2, ({ x1 }) => x1);
export const FIRST_AT_MOST_SECOND = atMost(1, ({ x2 }) => x2);

/** One entry of a pair list with everything its pick sets and its formula. */
export interface PairRow {
  readonly pair: number;
  readonly label: PerSupply<TextKey>;
  readonly first: PerSupply<Field>;
  readonly second: PerSupply<Field>;
  /** A third typed number (the power-factor calculator). */
  readonly third?: Field;
  readonly powerFactorRow: boolean;
  readonly result?: PerSupply<ResultLabel>;
  readonly formula: PerSupply<Formula>;
  readonly ceiling?: Ceiling;
}

/**
 * Words that open a number message: a pack text (a blank follows it), or fixed words,
 * the same in both languages, that end in their own blank.
 */
export type MessageLabel = { readonly key: TextKey } | { readonly fixed: string };

/** One calculator of the family, as data on the shared frame. */
export interface QuantityMember {
  readonly title: TextKey;
  readonly supplyTypes: SupplyTypes;
  readonly pairLists: Readonly<Partial<Record<Supply, readonly PairRow[]>>>;
  /** The input rows before any pick. */
  readonly initialFields: { readonly first: Field; readonly second: Field };
  readonly result: {
    readonly label: TextKey;
    readonly symbol: string;
    readonly unit: string;
    readonly decimals: number;
  };
  /** Message labels of inputs 1, 2 and, where a pair has one, 3. */
  readonly messageLabels: readonly [MessageLabel, MessageLabel, MessageLabel?];
  /** What follows the stale-pair message: " !" in all members but one. */
  readonly stalePairMark: string;
}
