import type { LanguagePack } from '../../languages';
import type { OptionEntry } from '../../tables';
import {
  checkNumber,
  checkRequired,
  numberMessage,
  type CheckResult,
  type NumberField,
  type Outcome,
} from './checks';
import type { Calculation, FieldSet, FieldDeclaration, MessageLabel, Values } from './fields';

/** What the fields hold: a stored text per typed field, the chosen entry per picked one. */
export type FieldEntries = Readonly<Record<string, string | OptionEntry | undefined>>;

type Pack = LanguagePack;

// A picked entry is checked by its value's decimal writing.
function entryText(entry: string | OptionEntry | undefined): string {
  if (entry === undefined) return '';
  return typeof entry === 'string' ? entry : String(entry.value);
}

function labelText(declaration: FieldDeclaration, pack: Pack) {
  const label: MessageLabel | undefined = declaration.message ?? declaration.label;
  if (label === undefined) return undefined;
  if (typeof label === 'string') return pack[label];
  if ('text' in label) return label.text;
  return label.map((key) => pack[key]).join('');
}

function numberField(
  declaration: FieldDeclaration,
  entry: string | OptionEntry | undefined,
  pack: Pack,
): NumberField {
  return {
    text: entryText(entry),
    label: labelText(declaration, pack),
    form: declaration.messageForm,
    ...(declaration.kind === 'number'
      ? { allowZero: declaration.allowZero, factor: declaration.factor, whole: declaration.whole }
      : {}),
  };
}

function typedValue(declaration: FieldDeclaration, entry: string | OptionEntry | undefined) {
  if (declaration.kind === 'number') return Number(entry);
  return entry;
}

const isEmpty = (entry: string | OptionEntry | undefined) => entry === undefined || entry === '';

/**
 * The check step: the generic checks in their declared order, then the screen's own; the first
 * failure's message, or the typed values of every field the checks name.
 */
export function checkFields<
  F extends FieldSet,
  K extends keyof F & string,
  R,
  O extends keyof F & string = never,
>(
  calculation: Calculation<F, K, R, O>,
  entries: FieldEntries,
  pack: Pack,
): Outcome<Values<F, K, O>> {
  const { fields, checks } = calculation;
  const field = (name: keyof F & string) => numberField(fields[name], entries[name], pack);
  for (const step of checks) {
    const failure =
      'required' in step
        ? checkRequired(
            step.required.map((name) => entries[name]),
            pack.banHayNhapDuCacThongSo,
          )
        : 'optional' in step
          ? checkNumber(
              step.optional
                .filter((name) => fields[name].kind === 'number' && !isEmpty(entries[name]))
                .map(field),
              pack.khongHopLe,
            )
          : checkNumber(step.numbers.map(field), pack.khongHopLe);
    if (failure !== undefined) return { failure };
  }
  const values = Object.fromEntries(
    checks.flatMap((step): [string, unknown][] =>
      'optional' in step
        ? step.optional.map((name) => [
            name,
            isEmpty(entries[name]) ? undefined : typedValue(fields[name], entries[name]),
          ])
        : ('required' in step ? step.required : step.numbers).map((name) => [
            name,
            typedValue(fields[name], entries[name]),
          ]),
    ),
  ) as Values<F, K, O>;
  const context = {
    pack,
    reject: (name: keyof F & string) => numberMessage(field(name), pack.khongHopLe),
  };
  for (const own of calculation.own ?? []) {
    const failure: CheckResult = own(values, context);
    if (failure !== undefined) return { failure };
  }
  return { value: values };
}

/** Whether every number a result holds, at any depth, is finite. */
function isFiniteResult(result: unknown): boolean {
  if (typeof result === 'number') return Number.isFinite(result);
  if (Array.isArray(result)) return result.every(isFiniteResult);
  if (result !== null && typeof result === 'object')
    return Object.values(result).every(isFiniteResult);
  return true;
}

/**
 * The typed number whose size overflows the formula: the first that, set to 1, leaves every figure
 * finite; else the largest. Undefined when the calculation reads no typed number.
 */
function overflowingField<
  F extends FieldSet,
  K extends keyof F & string,
  R,
  O extends keyof F & string,
>(calculation: Calculation<F, K, R, O>, values: Values<F, K, O>): string | undefined {
  const held: Readonly<Record<string, unknown>> = values;
  const typed = calculation.checks
    .flatMap((step): readonly string[] =>
      'numbers' in step ? step.numbers : 'optional' in step ? step.optional : [],
    )
    .filter((name) => typeof held[name] === 'number');
  const withOne = (name: string) => ({ ...values, [name]: 1 });
  const trial = typed.find((name) => isFiniteResult(calculation.compute(withOne(name))));
  if (trial !== undefined) return trial;
  const size = (name: string) => Math.abs(Number(held[name]));
  return typed.reduce<string | undefined>(
    (largest, name) => (largest === undefined || size(name) > size(largest) ? name : largest),
    undefined,
  );
}

/**
 * The check step, then, when it passes, the calculation's result. A result that is not a finite
 * number (a typed size past what a double holds once multiplied) is no figure: the field that
 * caused it is refused with its not-valid message.
 */
export function runCalculation<
  F extends FieldSet,
  K extends keyof F & string,
  R,
  O extends keyof F & string = never,
>(calculation: Calculation<F, K, R, O>, entries: FieldEntries, pack: Pack): Outcome<R> {
  const checked = checkFields(calculation, entries, pack);
  if ('failure' in checked) return checked;
  const result = calculation.compute(checked.value);
  if (isFiniteResult(result)) return { value: result };
  const cause = overflowingField(calculation, checked.value);
  if (cause === undefined) return { value: result };
  const declaration = calculation.fields[cause];
  return {
    failure: numberMessage(numberField(declaration, entries[cause], pack), pack.khongHopLe),
  };
}
