import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { showToast } from '../platform/toast';
import { App } from './App';
import { appStore } from './store';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

test('the root starts on the loading screen, hides the splash once and goes home', async () => {
  jest.useFakeTimers();
  const view = render(<App />);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Offline under test: the home screen follows at once, with the Vietnamese pack installed.
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(appStore.getState().languageReducer.data).toMatchObject({ type: 'VietNam' });
  view.rerender(<App />);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('the toast host shows a toast with both of its lines over the screens', async () => {
  jest.useFakeTimers();
  render(<App />);
  await act(() => jest.runAllTimersAsync());
  act(() => showToast('error', 'Lỗi! Vui lòng thử lại sau', 'Vui lòng kiểm tra kết nối'));
  expect(screen.getByText('Lỗi! Vui lòng thử lại sau')).toBeTruthy();
  expect(screen.getByText('Vui lòng kiểm tra kết nối')).toBeTruthy();
});
