/*
 * Checks the two strands of start-up: registering the device before going home, and installing the
 * stored language. Network, device and request calls are mocked, while AsyncStorage is cleared and
 * filled by the tests. Whatever fails on the way, goHome must still be called once and a language
 * must still be installed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { languageEN, languageVN } from '../languages';
import { getDeviceName } from '../platform/device';
import { isConnected } from '../platform/network';
import { api, apiRequest, ApiError } from '../services/api';
import { loadLanguage, startUp } from './startup';

jest.mock('../platform/network', () => ({ isConnected: jest.fn() }));
jest.mock('../platform/device', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
  getDeviceName: jest.fn(),
}));
// Only apiRequest is replaced; the real api addresses and ApiError stay, so the tests compare
// against the values the code uses.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  apiRequest: jest.fn(),
}));

const online = jest.mocked(isConnected);
const deviceName = jest.mocked(getDeviceName);
const request = jest.mocked(apiRequest);

function start() {
  const dispatch = jest.fn();
  const goHome = jest.fn();
  startUp(dispatch, goHome);
  return { dispatch, goHome };
}

// clearAllMocks forgets calls but keeps implementations, so the usual answers are set again here
// to undo what an earlier test installed. Network state has no default: each network test sets its
// own.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  deviceName.mockResolvedValue('Pixel 9');
  request.mockResolvedValue({ status: 200, data: null });
});

afterEach(() => jest.useRealTimers());

describe('the network strand', () => {
  test('offline, it goes home at once without a request', async () => {
    online.mockResolvedValue(false);
    const { goHome } = start();
    await waitFor(() => expect(goHome).toHaveBeenCalledTimes(1));
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['an answer', () => request.mockResolvedValue({ status: 200, data: null })],
    ['an error status', () => request.mockRejectedValue(new ApiError('http', 500))],
    ['a time-out', () => request.mockRejectedValue(new ApiError('timeout'))],
  ])('online, it registers the device and goes home after %s', async (_case, settle) => {
    online.mockResolvedValue(true);
    // Runs after beforeEach, so it replaces the default answer, and before start, so the request
    // already meets it.
    settle();
    const { goHome } = start();
    await waitFor(() => expect(goHome).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledWith('post', api.devi, {
      device_id: 'device-1',
      device_name: 'Pixel 9',
    });
  });

  test('a failing device-name query goes home without a request', async () => {
    online.mockResolvedValue(true);
    deviceName.mockRejectedValue(new Error('no name'));
    const { goHome } = start();
    await waitFor(() => expect(goHome).toHaveBeenCalledTimes(1));
    expect(request).not.toHaveBeenCalled();
  });

  test('a device name that never arrives goes home after 15 000 ms', async () => {
    // Fake timers must be in place before start, or the limit would run on the real clock. At
    // 14999 ms nothing has happened; one more millisecond reaches 15000.
    jest.useFakeTimers();
    online.mockResolvedValue(true);
    deviceName.mockReturnValue(new Promise<string>(() => undefined));
    const { goHome } = start();
    await jest.advanceTimersByTimeAsync(14999);
    expect(goHome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the language strand', () => {
  test.each([
    [{}, 'VN', languageVN],
    [{ langZYN: '{"type":"EngLish"}', keyZYN: 'EN' }, 'EN', languageEN],
    [{ langZYN: '{"type":"EngLish"}', keyZYN: 'en' }, 'VN', languageVN],
  ])('stored %p installs %s', async (stored, type, pack) => {
    // For the first case Object.entries gives an empty list, so nothing is stored.
    await AsyncStorage.multiSet(Object.entries(stored));
    const dispatch = jest.fn();
    await loadLanguage(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type, data: pack });
  });

  test('a failing storage read counts as nothing stored: Vietnamese', async () => {
    await AsyncStorage.multiSet([
      ['langZYN', '{"type":"EngLish"}'],
      ['keyZYN', 'EN'],
    ]);
    // Only the first read fails. Whichever of the two texts is lost, the other alone is not enough
    // for English.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const dispatch = jest.fn();
    await loadLanguage(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'VN', data: languageVN });
  });
});
