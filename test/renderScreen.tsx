import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { LanguageKey } from '../src/app/languageSlice';
import { createAppStore } from '../src/app/store';
import { languageEN, languageVN } from '../src/languages';

// Loaded before the first test renders, so icons draw at once instead of updating outside act().
void FontAwesome.loadFont();

/** A common phone's window, with no insets. */
export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, bottom: 0, right: 0 },
};

/** The calls a screen makes on its navigator, recorded. */
export interface NavigationSpy {
  goBack: jest.Mock;
  navigate: jest.Mock;
  replace: jest.Mock;
}

/** The pack the store holds: one of the two, or none, as before any pack is installed. */
export type PackChoice = LanguageKey | 'none';

/**
 * Test helper: renders one screen (a component, or an element with its own props) with a store
 * holding the given pack and a recording navigator in place of the stack (no gestures or
 * animations to set up).
 */
export function renderScreen(Screen: ComponentType | ReactElement, pack: PackChoice = 'VN') {
  const store = createAppStore();
  if (pack !== 'none')
    store.dispatch({ type: pack, data: pack === 'VN' ? languageVN : languageEN });
  const navigation: NavigationSpy = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {isValidElement(Screen) ? Screen : <Screen />}
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}
