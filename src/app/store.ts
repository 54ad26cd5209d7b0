import { combineReducers, legacy_createStore } from 'redux';
import { useSelector } from 'react-redux';
import { NO_TEXTS, type LanguagePack } from '../languages';
import { languageReducer } from './languageSlice';

// One slice with two plain actions needs no drafts, selectors or middleware: Redux Toolkit's own
// store (and with it immer and reselect) would only lengthen the first load.
export function createAppStore() {
  return legacy_createStore(combineReducers({ languageReducer }));
}

export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;

/** The installed pack; before one is installed every key reads as the empty text. */
export const currentPack = (state: RootState): LanguagePack =>
  state.languageReducer.data || NO_TEXTS;

export function usePack(): LanguagePack {
  return useSelector(currentPack);
}
