/** A typed decimal: digits with an optional point and digits, or a point and digits. No sign, exponent or blank. */
export const DECIMAL_PATTERN = /^((\d+(\.\d*)?)|(\.\d+))$/;

/** The typed text with its first comma turned into a point (later commas stay and fail the pattern). */
export function normalizeDecimal(text: string): string {
  return text.replace(',', '.');
}

/** What a required field holds: typed text (filled when not empty) or a picked option (filled once chosen, whatever its value). */
export type FieldContent = string | { readonly label: string } | null | undefined;

/** A check's outcome: the failure message, or undefined when it passes. */
export type CheckResult = string | undefined;

/** A calculate press's outcome: the first failure's message, or what the calculation gives. */
export type Outcome<T> = { readonly failure: string } | { readonly value: T };

function isFilled(field: FieldContent): boolean {
  return typeof field === 'string' ? field.length > 0 : field != null;
}

/** Fails with `message` (the pack's `banHayNhapDuCacThongSo`) when any field is unfilled. */
export function checkRequired(
  fields: readonly FieldContent[],
  message: string | undefined,
): CheckResult {
  return fields.every(isFilled) ? undefined : (message ?? '');
}

/**
 * How a number message is joined: the label, a blank and the typed text (default);
 * the label and the text with no blank; or the label alone, without the text.
 */
export type MessageForm = 'blank' | 'joined' | 'labelOnly';

/** One typed field under the number check. */
export interface NumberField {
  /** The stored text (or the decimal writing of a picked number). */
  text: string;
  /** Words before the text in the message: the row's label, another pack text or a fixed text, trailing blanks kept. */
  label: string | undefined;
  /** Zero passes (the pattern still applies). */
  allowZero?: boolean;
  /** How label and text are joined; `blank` when left out. */
  form?: MessageForm;
  /** A value that by definition lies in 0..1: above 1 is refused too. */
  factor?: boolean;
  /** A count: a value with a fraction is refused too. */
  whole?: boolean;
}

/**
 * Whether a stored text is an accepted number: it matches the pattern, reads as a finite number
 * (a long enough run of digits reads as Infinity) and, unless zero is allowed, is not zero.
 */
export function isAcceptedNumber(text: string, allowZero = false): boolean {
  const value = Number(text);
  return DECIMAL_PATTERN.test(text) && Number.isFinite(value) && (allowZero || value !== 0);
}

/** The message of a rejected field; `tail` is the pack's `khongHopLe`, joined without a blank. */
export function numberMessage(field: NumberField, tail: string | undefined): string {
  const label = field.label ?? '';
  const end = tail ?? '';
  switch (field.form ?? 'blank') {
    case 'joined':
      return label + field.text + end;
    case 'labelOnly':
      return label + end;
    default:
      return `${label} ${field.text}${end}`;
  }
}

function isRejected(field: NumberField): boolean {
  return (
    !isAcceptedNumber(field.text, field.allowZero) ||
    (field.factor === true && Number(field.text) > 1) ||
    (field.whole === true && !Number.isInteger(Number(field.text)))
  );
}

/** Fails with the message of the first rejected field, in the given order; later fields are not examined. */
export function checkNumber(fields: readonly NumberField[], tail: string | undefined): CheckResult {
  const rejected = fields.find(isRejected);
  return rejected ? numberMessage(rejected, tail) : undefined;
}
