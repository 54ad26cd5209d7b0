import {
  checkNumber,
  checkRequired,
  numberMessage,
  type CheckResult,
  type MessageForm,
} from '../checks';
import type { LanguagePack } from '../../../languages';

/** A typed value that may be zero or below (a temperature): an optional minus, then a decimal. */
export const SIGNED_DECIMAL_PATTERN = /^-?((\d+(\.\d*)?)|(\.\d+))$/;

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
