import { languageEN, languageVN, type LanguagePack } from '../languages';
import type { LanguageKey } from './languageSlice';

export const LANG_STORAGE_KEY = 'langZYN';
export const KEY_STORAGE_KEY = 'keyZYN';

/** English only when a pack was stored and the key is exactly "EN"; the stored copy itself is never installed. */
export function startupLanguage(
  storedPack: string | null,
  storedKey: string | null,
): { type: LanguageKey; data: LanguagePack } {
  return storedPack !== null && storedKey === 'EN'
    ? { type: 'EN', data: languageEN }
    : { type: 'VN', data: languageVN };
}
