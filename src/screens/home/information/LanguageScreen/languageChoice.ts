import type { LanguageKey } from '../../../../app/languageSlice';
import { languageVN, type LanguagePack } from '../../../../languages';
import { languageEN } from '../../../../languages/en';

/** The pack that goes with a language key. */
export function packOf(key: LanguageKey): LanguagePack {
  return key === 'EN' ? languageEN : languageVN;
}

/** The language in force: English only under the English pack, Vietnamese otherwise. */
export function currentLanguageKey(type: string | undefined): LanguageKey {
  return type === 'EngLish' ? 'EN' : 'VN';
}
