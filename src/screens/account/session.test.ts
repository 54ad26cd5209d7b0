import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSecret, writeSecret } from '../../platform/secureStore';
import { completeSession, readStoredValues, storeSession } from './session';

jest.mock('../../platform/secureStore');

const { clearSecrets } = jest.requireMock<{ clearSecrets: () => void }>(
  '../../platform/secureStore',
);

beforeEach(async () => {
  clearSecrets();
  jest.mocked(writeSecret).mockClear();
  await AsyncStorage.clear();
});

const flush = () => new Promise((done) => setImmediate(done));

test.each<[string, unknown, string]>([
  ['a number id', 7, '7'],
  ['a text id', 'u-7', 'u-7'],
])('%s is kept in its text form beside the e-mail and the token', async (_case, id, text) => {
  expect(storeSession(' Tho@Ampora.vn', id, 'tok')).toBe(true);
  await flush();
  expect(await readStoredValues()).toEqual({
    username: ' Tho@Ampora.vn',
    userId: text,
    token: 'tok',
  });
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
  expect(storeSession('a@b.vn', id, token)).toBe(false);
  await flush();
  expect(await readStoredValues()).toEqual({});
  expect(writeSecret).not.toHaveBeenCalledWith('tokenZYN', expect.anything());
});

test('a second sign-in overwrites all three values', async () => {
  storeSession('a@b.vn', 1, 'one');
  storeSession('c@d.vn', 2, 'two');
  await flush();
  expect(await readStoredValues()).toEqual({ username: 'c@d.vn', userId: '2', token: 'two' });
});

test('a failed secret write is ignored', async () => {
  jest.mocked(writeSecret).mockRejectedValueOnce(new Error('locked'));
  expect(storeSession('a@b.vn', 1, 'tok')).toBe(true);
  await flush();
  expect(await readSecret('tokenZYN')).toBeNull();
});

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
