import { checkNumber, checkRequired, type CheckResult, type MessageForm } from '../checks';
import type { LanguagePack } from '../../../languages';

/**
 * A converter's first two checks: every value typed, then each an accepted number, named in the
 * message by `heSo` unless the screen gives its own label.
 */
export function checkConverterValues(
  texts: readonly string[],
  pack: LanguagePack,
  label: string | undefined = pack.heSo,
  form?: MessageForm,
): CheckResult {
  return (
    checkRequired(texts, pack.banHayNhapDuCacThongSo) ??
    checkNumber(
      texts.map((text) => ({ text, label, form })),
      pack.khongHopLe,
    )
  );
}
