import type { LanguagePack } from '../languages';

/** The action types are the same texts that the stored key `keyZYN` holds. */
export type LanguageKey = 'VN' | 'EN';

export interface LanguageState {
  /** The installed pack, or the empty text before the first pack arrives. */
  data: LanguagePack | '';
}

export type LanguageAction = {
  type: string;
  data?: LanguagePack | '';
};

const initialState: LanguageState = { data: '' };

export function languageReducer(
  state: LanguageState = initialState,
  action: LanguageAction,
): LanguageState {
  if (action.type === 'VN' || action.type === 'EN') {
    return { ...state, data: action.data || '' };
  }
  return state;
}
