import { NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { LanguageKey } from '../src/app/languageSlice';
import { renderScreen } from './renderScreen';
import { languageVN } from '../src/languages';

/**
 * Test helper: renders a first-aid screen as its route would, with `data` as the route
 * parameter (none when undefined) and the pack of the given language.
 */
export function renderGuide(Screen: ComponentType, data?: object, language: LanguageKey = 'VN') {
  const route = { key: 'guide', name: 'guide', params: data === undefined ? undefined : { data } };
  function Routed() {
    return (
      <NavigationRouteContext.Provider value={route}>
        <Screen />
      </NavigationRouteContext.Provider>
    );
  }
  return renderScreen(Routed, language);
}

/** Installs a pack whose language marker is neither of the two, as before any pack is chosen. */
export function installUnknownPack(store: ReturnType<typeof renderGuide>['store']) {
  act(() => {
    store.dispatch({ type: 'VN', data: { ...languageVN, type: 'Other' } });
  });
}
