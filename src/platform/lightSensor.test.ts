/*
 * Tests the phone adapter against a fake expo-sensors. The adapter decides whether the sensor is
 * missing as its module loads, so each test loads a new copy after setting the platform.
 */
import type * as LightSensorModule from './lightSensor';

const mockRemove = jest.fn();
/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockAddListener = jest.fn((_listener: (event: { illuminance: number }) => void) => ({
  remove: mockRemove,
}));
jest.mock('expo-sensors', () => ({ LightSensor: { addListener: mockAddListener } }));

/** The adapter as loaded on the given platform. */
function adapterOn(os: 'android' | 'ios'): typeof LightSensorModule {
  let adapter: typeof LightSensorModule | undefined;
  // A separate module registry keeps a copy loaded for one platform from being reused for the
  // other.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before the adapter is required, which reads `Platform.OS` once.
    jest.replaceProperty(Platform, 'OS', os);
    adapter = jest.requireActual<typeof LightSensorModule>('./lightSensor');
  });
  return adapter as typeof LightSensorModule;
}

beforeEach(() => jest.clearAllMocks());
// Puts back the `Platform.OS` that `adapterOn` replaced.
afterEach(() => jest.restoreAllMocks());

test('on Android the sensor runs while watched and reports its lux', () => {
  const { LIGHT_SENSOR_MISSING, watchLight } = adapterOn('android');
  expect(LIGHT_SENSOR_MISSING).toBe(false);
  const readings: number[] = [];
  const stop = watchLight((lux) => readings.push(lux));
  expect(mockAddListener).toHaveBeenCalledTimes(1);
  // Calls the listener that the adapter registered, as a sensor event would.
  mockAddListener.mock.calls[0][0]({ illuminance: 320 });
  expect(readings).toEqual([320]);
  expect(mockRemove).not.toHaveBeenCalled();
  stop();
  expect(mockRemove).toHaveBeenCalledTimes(1);
});

test('on an iPhone the sensor is missing and never started', () => {
  const { LIGHT_SENSOR_MISSING, watchLight } = adapterOn('ios');
  expect(LIGHT_SENSOR_MISSING).toBe(true);
  // Also calls the returned stop, which has no subscription to remove.
  expect(() => watchLight(() => undefined)()).not.toThrow();
  expect(mockAddListener).not.toHaveBeenCalled();
});
