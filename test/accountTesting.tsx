import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { standInForFile, type StandIn, type StandInAnswer } from './standInServer';
import { renderScreen, type PackChoice } from './renderScreen';
import { requestsReceived } from './realWork';
import { readSecret } from '../src/platform/secureStore';
import { showToast } from '../src/platform/toast';
import { api, buildApi } from '../src/services/api';
import { TOKEN_KEY, USER_ID_KEY, USERNAME_KEY } from '../src/screens/account/session';

// Test helpers of the account screens. A test file mocks '../src/platform/toast' and
// '../src/platform/secureStore' (the in-memory one), then calls `accountServer()` once.

/** Starts the stand-in server for the file and points the endpoint table at it. */
export function accountServer(): { current: StandIn } {
  const holder = standInForFile();
  beforeAll(() => {
    Object.assign(api, buildApi(holder.current.url, '/user/update/'));
  });
  beforeEach(async () => {
    jest.mocked(showToast).mockClear();
    await AsyncStorage.clear();
    const secrets = jest.requireMock<{ clearSecrets: () => void }>('../src/platform/secureStore');
    secrets.clearSecrets();
  });
  afterEach(() => jest.useRealTimers());
  return holder;
}

/** The branches every account call can take besides its accepted answer. */
export const FAILED_ANSWERS: [string, StandInAnswer][] = [
  ['an HTTP error', { status: 500, body: { success: false, mess: 'down' } }],
  ['a 2xx body that is not JSON', { raw: '<html>OK</html>' }],
  ['an empty 2xx body', { raw: '' }],
  ['a dropped connection', { reset: true }],
];

/** An answer that never comes in time; the test advances the clock past the time-out. */
export const LATE_ANSWER: StandInAnswer = { delayMs: 60000, body: { success: true } };

/** Request `index` as the stand-in received it: method, path and the whole body. */
export const sentRequest = (server: StandIn, index: number) => {
  const { method, path, body } = server.log()[index];
  return [method, path, body];
};

/** Renders an account screen with its route parameters. */
export function renderAccount(Screen: ComponentType, pack: PackChoice = 'VN', params?: object) {
  return renderScreen(
    <NavigationRouteContext.Provider value={{ key: 'account', name: 'account', params }}>
      <Screen />
    </NavigationRouteContext.Provider>,
    pack,
  );
}

/** Every toast shown so far: [kind, first line, second line]. */
export const toasts = () =>
  jest.mocked(showToast).mock.calls.map(([kind, first, second]) => [kind, first, second]);

/** The three stored session values; null where nothing is stored. */
export async function storedSession() {
  return {
    username: await AsyncStorage.getItem(USERNAME_KEY),
    userId: await AsyncStorage.getItem(USER_ID_KEY),
    token: await readSecret(TOKEN_KEY),
  };
}

export const NO_SESSION = { username: null, userId: null, token: null };

/**
 * Waits in real time for the stand-in to receive `requests` requests, then lets their answers
 * and the storage callbacks run; a fake clock stays where it is.
 */
export async function settle(server: StandIn, requests: number): Promise<void> {
  await requestsReceived(server, requests);
  // An answer that is not held back is already in the app's socket once its request is
  // logged, so a few turns of the event loop take it in.
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

/** Moves the fake clock on, inside act, with what the timers that fired resolved. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Whether the busy overlay shows (a closed modal renders nothing). */
export const overlayShown = () => screen.queryByTestId('busy-overlay') !== null;

/** The fake clock for a test; the stand-in's sockets still run. */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
