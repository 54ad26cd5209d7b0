/*
 * Checks against AsyncStorage that an identifier is made once, stored under its key and then
 * reused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDeviceId } from './deviceId';

beforeEach(() => AsyncStorage.clear());

test('the identifier is made once and kept for later starts', async () => {
  const first = await getDeviceId();
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  await expect(getDeviceId()).resolves.toBe(first);
  // Reads the storage directly, since a matching second call alone would not show where the
  // identifier is kept.
  await expect(AsyncStorage.getItem('deviceIdZYN')).resolves.toBe(first);
});

test('an identifier kept from an earlier start is used as it is', async () => {
  // Not a UUID on purpose: a stored value is returned without a format check.
  await AsyncStorage.setItem('deviceIdZYN', 'kept-id');
  await expect(getDeviceId()).resolves.toBe('kept-id');
});
