/*
 * Turns the two stored strings into a language action ready to dispatch; importing it statically
 * elsewhere would pull the English texts into that importer's own chunk.
 */
import { languageVN, type LanguagePack } from '../languages';
import { languageEN } from '../languages/en';
import type { LanguageKey } from './languageSlice';
import { startupLanguageKey } from './startupKey';

/** The start-up's language action for what is stored. */
export function startupLanguage(
  storedPack: string | null,
  storedKey: string | null,
): { type: LanguageKey; data: LanguagePack } {
  return startupLanguageKey(storedPack, storedKey) === 'EN'
    ? { type: 'EN', data: languageEN }
    : { type: 'VN', data: languageVN };
}
