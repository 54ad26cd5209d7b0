import { accountVN } from './vn/account';
import { cablesVN } from './vn/cables';
import { distributionVN } from './vn/distribution';
import { firstaidVN } from './vn/firstaid';
import { homeVN } from './vn/home';
import { motorsVN } from './vn/motors';
import { quantitiesVN } from './vn/quantities';
import { sharedVN } from './vn/shared';
import { supplyVN } from './vn/supply';

// Each area keeps its texts in a file of its own; the packs are their union.
export const languageVN = {
  type: 'VietNam',
  ...sharedVN,
  ...homeVN,
  ...supplyVN,
  ...distributionVN,
  ...cablesVN,
  ...quantitiesVN,
  ...motorsVN,
  ...firstaidVN,
  ...accountVN,
};

export type LanguagePack = typeof languageVN;
export type TextKey = keyof LanguagePack;

export { languageEN } from './en';

/** The pack shown before one is installed: every key, every text empty. */
export const NO_TEXTS = Object.fromEntries(
  Object.keys(languageVN).map((key) => [key, '']),
) as LanguagePack;

/** The Vietnamese copy of a data list for the Vietnamese pack, the English copy otherwise. */
export function languageCopy<T>(type: string | undefined, vietnamese: T, english: T): T {
  return type === 'VietNam' ? vietnamese : english;
}

/**
 * The list copy for the pack's `type`, or undefined while no pack is installed,
 * so a screen can keep what it shows instead of guessing a language.
 */
export function copyForType<T>(type: string | undefined, vietnamese: T, english: T): T | undefined {
  if (type === 'VietNam') return vietnamese;
  if (type === 'EngLish') return english;
  return undefined;
}
