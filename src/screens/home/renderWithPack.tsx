/*
 * Mounts a home-screen element inside the Redux and safe-area providers and returns the query
 * helpers along with the store, so a test can also inspect state or dispatch.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store';
import { languageEN, languageVN } from '../../languages';

/**
 * Fixed metrics let the safe-area provider render its children at once; without them it waits for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type PackChoice = 'VN' | 'EN' | 'none';

/** Renders a home screen under a fresh store holding the given pack (tests only). */
export function renderWithPack(ui: ReactElement, pack: PackChoice) {
  const store = createAppStore();
  if (pack !== 'none')
    store.dispatch({ type: pack, data: pack === 'EN' ? languageEN : languageVN });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
