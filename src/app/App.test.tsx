/*
 * Mounts the whole root over the real store and navigator, with only the splash module, the safe
 * area and the toast host mocked, and follows it from start-up to the home, a toast and a crash.
 * Each test turns on fake timers before drawing, then runs them all inside act to carry the app
 * past its loading screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { showToast } from '../platform/toast';
import { App } from './App';
import { appStore } from './store';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// App.tsx chains a catch on both calls, the first as its module loads, so each mock has to return
// a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// The toast host is drawn by the shell itself, outside every screen; it can make the shell throw.
const mockToastHost = { throws: false };
jest.mock('../platform/ToastHost', () => {
  const { ToastHost } = jest.requireActual('../platform/ToastHost');
  return {
    ToastHost: () => {
      // Read at each draw, not when the factory runs, so a test can switch the fault on and off
      // with the module already loaded.
      if (mockToastHost.throws) throw new Error('broken host');
      return <ToastHost />;
    },
  };
});

test('the root starts on the loading screen, hides the splash once and goes home', async () => {
  jest.useFakeTimers();
  const view = render(<App />);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Offline under test: the home screen follows at once, with the Vietnamese pack installed.
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(appStore.getState().languageReducer.data).toMatchObject({ type: 'VietNam' });
  // Drawing the root again keeps the same Shell mounted, and its effect has an empty dependency
  // list, so the count stays at 1.
  view.rerender(<App />);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('the toast host shows a toast with both of its lines over the screens', async () => {
  jest.useFakeTimers();
  render(<App />);
  // The shell mounts the toast host only once the stack has changed and the app is idle; before
  // that there is nothing to draw the toast.
  await act(() => jest.runAllTimersAsync());
  act(() => showToast('error', 'Lỗi! Vui lòng thử lại sau', 'Vui lòng kiểm tra kết nối'));
  expect(screen.getByText('Lỗi! Vui lòng thử lại sau')).toBeTruthy();
  expect(screen.getByText('Vui lòng kiểm tra kết nối')).toBeTruthy();
});

test('a shell that throws shows the error text, whose button starts the app again', async () => {
  jest.useFakeTimers();
  // React reports the error it catches.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    mockToastHost.throws = true;
    render(<App />);
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('error-notice')).toBeTruthy();
    expect(screen.getByText('Lỗi! Vui lòng thử lại sau')).toBeTruthy();
    // Must come before the press: the new shell draws the host again after its own start-up and
    // would fail a second time.
    mockToastHost.throws = false;
    fireEvent.press(screen.getByText('Đóng'));
    // The retry mounts a new Shell, whose navigator begins at its first route again.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('firstaid-toggle')).toBeTruthy();
    expect(screen.queryByTestId('error-notice')).toBeNull();
  } finally {
    reported.mockRestore();
  }
});
