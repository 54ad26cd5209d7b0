import {
  checkNumber,
  checkRequired,
  numberMessage,
  type CheckResult,
  type MessageForm,
} from '../checks';
import type { LanguagePack } from '../../../languages';
import type { ConvertedText } from './ResultLines';

/** A typed value that may be zero or below (a temperature): an optional minus, then a decimal. */
export const SIGNED_DECIMAL_PATTERN = /^-?((\d+(\.\d*)?)|(\.\d+))$/;

/** Absolute zero in each temperature unit: the least temperature a converter takes in it. */
export const ABSOLUTE_ZERO = { celsius: -273.15, kelvin: 0, fahrenheit: -459.67 } as const;

export interface ConverterValueRule {
  /** Words naming the value in the message; `heSo` when left out. */
  label?: string;
  form?: MessageForm;
  /**
   * The least value the held unit can have (absolute zero in it): zero and a leading minus are
   * then accepted down to it. Without it a value must be a positive decimal.
   */
  lowest?: number;
}

const isSignedAtLeast = (text: string, lowest: number) =>
  SIGNED_DECIMAL_PATTERN.test(text) && Number.isFinite(Number(text)) && Number(text) >= lowest;

/** A converter's first two checks: every value typed, then each an accepted number. */
export function checkConverterValues(
  texts: readonly string[],
  pack: LanguagePack,
  { label = pack.heSo, form, lowest }: ConverterValueRule = {},
): CheckResult {
  const fields = texts.map((text) => ({ text, label, form }));
  const refused =
    lowest === undefined ? undefined : fields.find(({ text }) => !isSignedAtLeast(text, lowest));
  return (
    checkRequired(texts, pack.banHayNhapDuCacThongSo) ??
    (lowest === undefined
      ? checkNumber(fields, pack.khongHopLe)
      : refused && numberMessage(refused, pack.khongHopLe))
  );
}

// An overflow writes "Infinity", a lost number "NaN".
const writesNumbers = (lines: readonly ConvertedText[]) =>
  lines.every((line) => !/Infinity|NaN/.test(typeof line === 'string' ? line : line.value));

/**
 * A converter's last check: a result past what a number holds refuses the typed value that caused
 * it, the first that, set to 1, converts to numbers (else the largest).
 */
export function checkConverted(
  texts: readonly string[],
  convert: (values: readonly number[]) => readonly ConvertedText[],
  pack: LanguagePack,
  { label = pack.heSo, form }: ConverterValueRule = {},
): CheckResult {
  const values = texts.map(Number);
  if (writesNumbers(convert(values))) return undefined;
  const withOne = (i: number) => values.map((value, k) => (k === i ? 1 : value));
  const trial = values.findIndex((_, i) => writesNumbers(convert(withOne(i))));
  const largest = values.reduce(
    (at, value, i) => (Math.abs(value) > Math.abs(values[at]) ? i : at),
    0,
  );
  const cause = trial >= 0 ? trial : largest;
  return numberMessage({ text: texts[cause], label, form }, pack.khongHopLe);
}
