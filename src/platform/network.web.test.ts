/*
 * Runs the browser check against a replaced global navigator, put back after each case so that no
 * case sees another's.
 */
import { isConnected } from './network.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test.each([
  ['an online browser', { onLine: true }, true],
  ['an offline browser', { onLine: false }, false],
  ['no browser at all', undefined, false],
])('%s counts as connected: %p', async (_case, navigator, connected) => {
  // Without configurable, the next case could not define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  await expect(isConnected()).resolves.toBe(connected);
});
