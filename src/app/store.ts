import { configureStore } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import type { LanguagePack } from '../languages';
import { languageReducer } from './languageSlice';

export function createAppStore() {
  return configureStore({ reducer: { languageReducer } });
}

export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;

const NO_PACK: Partial<LanguagePack> = {};

/** The current pack; before one is installed every key reads as no text. */
export function usePack(): Partial<LanguagePack> {
  return useSelector((state: RootState) => state.languageReducer.data || NO_PACK);
}
