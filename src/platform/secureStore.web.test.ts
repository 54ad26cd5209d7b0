/**
 * @jest-environment jsdom
 */
import { readSecret, removeSecret, writeSecret } from './secureStore.web';

// Both storages outlive a test within this file, so a leftover token would spoil the next one's
// checks.
afterEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
  jest.restoreAllMocks();
});

test("a secret lives in the tab's session storage and never in localStorage", async () => {
  await writeSecret('tokenZYN', 'secret-token');
  expect(await readSecret('tokenZYN')).toBe('secret-token');
  expect(window.sessionStorage.getItem('tokenZYN')).toBe('secret-token');
  // An empty localStorage shows that no copy was left under any key, not just this one.
  expect(window.localStorage.length).toBe(0);
  await removeSecret('tokenZYN');
  expect(await readSecret('tokenZYN')).toBeNull();
});

test('a storage the page may not read gives no secret', async () => {
  // The spy sits on the prototype because both storages inherit getItem from it.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  expect(await readSecret('tokenZYN')).toBeNull();
});
