import type { LanguageKey } from './languageSlice';

export const LANG_STORAGE_KEY = 'langZYN';
export const KEY_STORAGE_KEY = 'keyZYN';

/** English only when a pack was stored and the key is exactly "EN"; the stored copy itself is never installed. */
export function startupLanguageKey(
  storedPack: string | null,
  storedKey: string | null,
): LanguageKey {
  return storedPack !== null && storedKey === 'EN' ? 'EN' : 'VN';
}
