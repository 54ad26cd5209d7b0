import {
  checkNumber,
  checkRequired,
  numberMessage,
  type CheckResult,
  type NumberField,
} from '../../../components/calculator';
import type { LanguagePack } from '../../../languages';
import type { OptionTable } from '../../../tables';
import {
  COS_SYMBOL,
  forSupply,
  type Field,
  type Known,
  type MessageLabel,
  type PairRow,
  type QuantityMember,
  type Supply,
} from './combination';

export type Pack = LanguagePack;

/** A picker's choice as the screen holds it. */
export interface Picked {
  readonly value: number;
  readonly label: string;
}

/** An input row as shown: its texts are copied from the pack when the pair is picked. */
export interface FieldTexts {
  readonly label: string;
  readonly symbol: string;
  readonly unit: string;
}

/** What a pair pick sets. */
export interface FieldSet {
  readonly first: FieldTexts;
  readonly second: FieldTexts;
  readonly third?: FieldTexts;
  readonly powerFactorRow: boolean;
  /** Left out where the member's own result label and symbol stand. */
  readonly result?: { readonly label?: string; readonly symbol: string };
}

export interface FrameState {
  readonly supply?: Picked;
  readonly pairOptions: OptionTable<number>;
  readonly pair?: Picked;
  /** A pair has been picked since the last supply-type pick. */
  readonly pairConfirmed: boolean;
  /** Left out until the first pair pick: the member's initial rows, in the current language. */
  readonly fields?: FieldSet;
  readonly first: string;
  readonly second: string;
  /** The second input's pick while it is a power-factor picker. */
  readonly secondPick?: Picked;
  readonly third: string;
  readonly powerFactor?: Picked;
}

export const FRESH_FRAME: FrameState = {
  pairOptions: [],
  pairConfirmed: false,
  first: '',
  second: '',
  third: '',
};

/** Every type or pair pick starts the numbers and power factors afresh. */
const CLEARED_INPUTS = {
  first: '',
  second: '',
  secondPick: undefined,
  third: '',
  powerFactor: undefined,
} as const;

function textsOf(field: Field, pack: Pack): FieldTexts {
  return { label: pack[field.label], symbol: field.symbol, unit: field.unit };
}

export function initialFields(member: QuantityMember, pack: Pack): FieldSet {
  return {
    first: textsOf(member.initialFields.first, pack),
    second: textsOf(member.initialFields.second, pack),
    powerFactorRow: false,
  };
}

export function isPowerFactorPicker(field: { readonly symbol: string }): boolean {
  return field.symbol === COS_SYMBOL;
}

function supplyOf(member: QuantityMember, supplyType: number): Supply {
  const supply = member.supplyTypes.supplies[supplyType];
  if (supply === undefined) throw new Error(`Unknown supply type ${supplyType}`);
  return supply;
}

function pairRows(member: QuantityMember, supply: Supply): readonly PairRow[] {
  const rows = member.pairLists[supply];
  if (rows === undefined) throw new Error(`No pairs for supply ${supply}`);
  return rows;
}

function combination(member: QuantityMember, supplyType: number, pair: number) {
  const supply = supplyOf(member, supplyType);
  const row = pairRows(member, supply).find((candidate) => candidate.pair === pair);
  if (row === undefined) throw new Error(`No pair ${pair} for supply ${supply}`);
  return { row, supply };
}

/** The pair list of a supply type, labelled in the pack's language. */
export function loadCombinationOptions(
  member: QuantityMember,
  supplyType: number,
  pack: Pack,
): OptionTable<number> {
  const supply = supplyOf(member, supplyType);
  return pairRows(member, supply).map((row) => ({
    label: pack[forSupply(row.label, supply)],
    value: row.pair,
  }));
}

/** The rows, power-factor row and result label of a (supply type, pair) combination. */
export function applyCombinationFields(
  member: QuantityMember,
  supplyType: number,
  pair: number,
  pack: Pack,
): FieldSet {
  const { row, supply } = combination(member, supplyType, pair);
  const result = row.result === undefined ? undefined : forSupply(row.result, supply);
  return {
    first: textsOf(forSupply(row.first, supply), pack),
    second: textsOf(forSupply(row.second, supply), pack),
    third: row.third === undefined ? undefined : textsOf(row.third, pack),
    powerFactorRow: row.powerFactorRow,
    result: result && {
      label: result.label === undefined ? undefined : pack[result.label],
      symbol: result.symbol,
    },
  };
}

/** A type pick offers its pairs but keeps the old pair and rows on screen until a pair is picked again. */
export function pickSupply(
  member: QuantityMember,
  state: FrameState,
  picked: Picked,
  pack: Pack,
): FrameState {
  return {
    ...state,
    ...CLEARED_INPUTS,
    supply: picked,
    pairOptions: loadCombinationOptions(member, picked.value, pack),
    pairConfirmed: false,
  };
}

export function pickPair(
  member: QuantityMember,
  state: FrameState,
  picked: Picked,
  pack: Pack,
): FrameState {
  // The pair row shows only once a type is picked.
  if (state.supply === undefined) return state;
  return {
    ...state,
    ...CLEARED_INPUTS,
    pair: picked,
    pairConfirmed: true,
    fields: applyCombinationFields(member, state.supply.value, picked.value, pack),
  };
}

/** A number under check with its message label; fixed words carry their own closing blank. */
function numberField(text: string, label: MessageLabel | undefined, pack: Pack): NumberField {
  if (label !== undefined && 'fixed' in label) return { text, label: label.fixed, form: 'joined' };
  return { text, label: label === undefined ? undefined : pack[label.key] };
}

/** Step 4: a pair must have been picked since the last type pick. */
function checkPairConfirmed(member: QuantityMember, state: FrameState, pack: Pack): CheckResult {
  return state.pairConfirmed ? undefined : pack.vuiLongThayDoiThongSoDauVao + member.stalePairMark;
}

/** Step 5: the power factor where its row shows, or the third number where its row shows. */
function checkLastRow(
  member: QuantityMember,
  state: FrameState,
  fields: FieldSet,
  pack: Pack,
): CheckResult {
  if (fields.powerFactorRow && state.powerFactor === undefined) {
    return pack.banHayChonHeSoCongSuat + ' !';
  }
  if (fields.third === undefined) return undefined;
  return (
    checkRequired([state.third], pack.banHayNhapDuCacThongSo) ??
    checkNumber([numberField(state.third, member.messageLabels[2], pack)], pack.khongHopLe)
  );
}

/** The checks in order; the first failure's message, or undefined when all pass. */
function firstFailure(member: QuantityMember, state: FrameState, pack: Pack): CheckResult {
  const fields = state.fields ?? initialFields(member, pack);
  const picker = isPowerFactorPicker(fields.second);
  const [firstLabel, secondLabel] = member.messageLabels;
  return (
    checkRequired(
      [state.first, picker ? state.secondPick : state.second, state.supply, state.pair],
      pack.banHayNhapDuCacThongSo,
    ) ??
    checkNumber(
      [
        numberField(state.first, firstLabel, pack),
        // A picked power factor is checked by its decimal writing, which always passes.
        numberField(picker ? String(state.secondPick?.value) : state.second, secondLabel, pack),
      ],
      pack.khongHopLe,
    ) ??
    checkPairConfirmed(member, state, pack) ??
    checkLastRow(member, state, fields, pack) ??
    checkCeiling(member, state, pack)
  );
}

/** The held combination and the numbers its formula takes. */
function heldCombination(member: QuantityMember, state: FrameState) {
  const { row, supply } = combination(member, state.supply?.value ?? NaN, state.pair?.value ?? NaN);
  const secondIsPicked = isPowerFactorPicker(forSupply(row.second, supply));
  const known: Known = {
    x1: Number(state.first),
    x2: secondIsPicked ? (state.secondPick?.value ?? NaN) : Number(state.second),
    x3: Number(state.third),
    c: state.powerFactor?.value ?? NaN,
  };
  return { row, supply, known };
}

/** Step 6: a pair no circuit can have is refused by the number message of its too-large input. */
function checkCeiling(member: QuantityMember, state: FrameState, pack: Pack): CheckResult {
  const { row, supply, known } = heldCombination(member, state);
  if (row.ceiling === undefined) return undefined;
  const { input, bound } = row.ceiling;
  const position = input - 1;
  if ([known.x1, known.x2, known.x3][position] <= forSupply(bound, supply)(known)) return undefined;
  const text = [state.first, state.second, state.third][position];
  return numberMessage(numberField(text, member.messageLabels[position], pack), pack.khongHopLe);
}

/** The value of the held combination's formula; call it only once the checks have passed. */
export function computeResult(member: QuantityMember, state: FrameState): number {
  const { row, supply, known } = heldCombination(member, state);
  return forSupply(row.formula, supply)(known);
}

export type Outcome = { readonly failure: string } | { readonly value: number };

/**
 * A result past what a number holds names the typed input that caused it: the first that, set
 * to 1, gives a finite result; else the largest.
 */
function overflowMessage(member: QuantityMember, state: FrameState, pack: Pack): string {
  const { row, supply, known } = heldCombination(member, state);
  const formula = forSupply(row.formula, supply);
  const secondIsTyped = !isPowerFactorPicker(forSupply(row.second, supply));
  const names = (['x1', 'x2', 'x3'] as const).filter(
    (_, i) => [state.first, secondIsTyped ? state.second : '', state.third][i] !== '',
  );
  const cause =
    names.find((name) => Number.isFinite(formula({ ...known, [name]: 1 }))) ??
    names.reduce((largest, name) => (known[name] > known[largest] ? name : largest), names[0]);
  const position = ['x1', 'x2', 'x3'].indexOf(cause);
  const text = [state.first, state.second, state.third][position];
  return numberMessage(numberField(text, member.messageLabels[position], pack), pack.khongHopLe);
}

/** The checks, then, when they all pass, the result. */
export function validateAndCalculate(
  member: QuantityMember,
  state: FrameState,
  pack: Pack,
): Outcome {
  const failure = firstFailure(member, state, pack);
  if (failure !== undefined) return { failure };
  const value = computeResult(member, state);
  return Number.isFinite(value) ? { value } : { failure: overflowMessage(member, state, pack) };
}
