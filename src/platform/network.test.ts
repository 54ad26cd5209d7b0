/*
 * Checks that a NetInfo state becomes a plain yes or no. Each fetch mock answers once, so every
 * case sets up its own reply before asking.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { isConnected } from './network';

const fetchState = jest.mocked(NetInfo.fetch);

test.each([
  [true, true],
  [false, false],
  [null, false],
])('a state reporting isConnected %p counts as connected: %p', async (reported, connected) => {
  // Only true counts: null, a state not yet known, must come out as false.
  fetchState.mockResolvedValueOnce({ isConnected: reported } as NetInfoState);
  await expect(isConnected()).resolves.toBe(connected);
});

test('a failed query counts as offline', async () => {
  fetchState.mockRejectedValueOnce(new Error('no network module'));
  await expect(isConnected()).resolves.toBe(false);
});
