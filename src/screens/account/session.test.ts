/*
 * Checks that a sign-in's session is kept whole or not at all. Sessions are written with
 * storeSession and read back with readStoredValues, over a mocked secret store for the token and
 * AsyncStorage for the id and the e-mail. Both stores outlive a single test, so they are emptied
 * before each one. Failing writes are provoked key by key to see that no mix of two accounts
 * remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeSecret } from '../../platform/secureStore';
import { completeSession, readStoredValues, storeSession } from './session';

jest.mock('../../platform/secureStore');

const { clearSecrets } = jest.requireMock<{ clearSecrets: () => void }>(
  '../../platform/secureStore',
);

beforeEach(async () => {
  clearSecrets();
  // Forgets earlier calls but keeps the mock's behaviour; otherwise the check that a token was not
  // written could see a call from another test.
  jest.mocked(writeSecret).mockClear();
  await AsyncStorage.clear();
});

test.each<[string, unknown, string]>([
  ['a number id', 7, '7'],
  ['a text id', 'u-7', 'u-7'],
])('%s is kept in its text form beside the e-mail and the token', async (_case, id, text) => {
  await expect(storeSession(' Tho@Ampora.vn', id, 'tok')).resolves.toBe(true);
  expect(await readStoredValues()).toEqual({
    username: ' Tho@Ampora.vn',
    userId: text,
    token: 'tok',
  });
  // The token belongs in the secret store alone, so plain storage must hold nothing under its key.
  expect(await AsyncStorage.getItem('tokenZYN')).toBeNull();
});

test.each<[string, unknown, unknown]>([
  ['no id', undefined, 'tok'],
  ['a null id', null, 'tok'],
  ['an empty id', '', 'tok'],
  ['an id that is a step up the path', '..', 'tok'],
  ['an id that is the path itself', '.', 'tok'],
  ['an object id', { id: 1 }, 'tok'],
  ['no token', 7, undefined],
  ['an empty token', 7, ''],
  ['a number token', 7, 12],
])('with %s nothing is written', async (_case, id, token) => {
  // An older session is stored first, so that a rejected answer which still removed or overwrote
  // something would show.
  await storeSession('old@b.vn', 1, 'old');
  await expect(storeSession('a@b.vn', id, token)).resolves.toBe(false);
  // An answer that carries no session leaves the stored one as it was.
  expect(await readStoredValues()).toEqual({ username: 'old@b.vn', userId: '1', token: 'old' });
  expect(writeSecret).not.toHaveBeenCalledWith('tokenZYN', token);
});

test('a second sign-in overwrites all three values', async () => {
  await storeSession('a@b.vn', 1, 'one');
  await expect(storeSession('c@d.vn', 2, 'two')).resolves.toBe(true);
  expect(await readStoredValues()).toEqual({ username: 'c@d.vn', userId: '2', token: 'two' });
});

/** Makes the next write of `key` fail, as a full or locked store does; answers the undo. */
function failWriteOf(key: string): () => void {
  // The token goes through the secret store and the other two values through AsyncStorage, so each
  // needs its own way to fail. The one-time rejection is used up by the write itself and leaves
  // nothing to undo.
  if (key === 'tokenZYN') {
    jest.mocked(writeSecret).mockRejectedValueOnce(new Error('locked'));
    return () => undefined;
  }
  // The real function is taken before the spy replaces it; looked up later, it would be the spy
  // calling itself.
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  const spy = jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation((name, value) =>
      name === key ? Promise.reject(new Error('quota')) : setItem(name, value),
    );
  return () => spy.mockRestore();
}

test.each(['tokenZYN', 'infoUserZYN', 'usernameZYN'])(
  'a second sign-in whose write of %s fails keeps neither session',
  async (key) => {
    await storeSession('a@b.vn', 1, 'one');
    const undo = failWriteOf(key);
    try {
      await expect(storeSession('c@d.vn', 2, 'two')).resolves.toBe(false);
    } finally {
      undo();
    }
    // With usernameZYN failing, the new token and id are already written and the first session is
    // gone, so the clean-up has to remove both. toEqual treats undefined values as absent.
    expect(await readStoredValues()).toEqual({});
  },
);

test.each([
  [{ token: 't', userId: '1', username: 'a' }, true],
  [{ token: 't', username: 'a' }, false],
  [{ userId: '1', username: 'a' }, false],
  [{ token: 't', userId: '1' }, false],
  [{ token: 't', userId: '..', username: 'a' }, false],
  [{ token: 't', userId: '...', username: 'a' }, true],
])('%p is a whole session: %p', (values, whole) => {
  expect(completeSession(values) !== undefined).toBe(whole);
});
