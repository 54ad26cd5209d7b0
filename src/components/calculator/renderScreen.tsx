import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { LanguageKey } from '../../app/languageSlice';
import { createAppStore } from '../../app/store';
import { languageEN, languageVN } from '../../languages';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, bottom: 0, right: 0 },
};

/** The calls a screen makes on its navigator, recorded. */
export interface NavigationSpy {
  goBack: jest.Mock;
  navigate: jest.Mock;
  replace: jest.Mock;
}

/**
 * Test helper: renders one screen with a store holding the given pack and a recording
 * navigator in place of the stack (no gestures or animations to set up).
 */
export function renderScreen(Screen: ComponentType, language: LanguageKey = 'VN') {
  const store = createAppStore();
  store.dispatch({ type: language, data: language === 'VN' ? languageVN : languageEN });
  const navigation: NavigationSpy = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <Screen />
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}
