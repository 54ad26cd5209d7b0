/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { screen, waitFor } from '@testing-library/react-native';
import { waitForRealWork } from '../../../test/realWork';
import { press, typeText } from '../../../test/screenDriver';
import { writeSecret } from '../../platform/secureStore';
import {
  accountServer,
  advance,
  FAILED_ANSWERS,
  fakeClock,
  LATE_ANSWER,
  overlayShown,
  renderAccount,
  sentRequest,
  settle,
  toasts,
} from '../../../test/accountTesting';
import { standInForFile } from '../../../test/standInServer';
import { ProfileScreen } from './ProfileScreen';

// Jest hoists these mocks above the imports, so the screen already loads the fake toast. The
// second call has no factory: Jest then takes a manual mock beside the module if there is one, and
// otherwise generates one.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/secureStore');

const server = accountServer();
/**
 * A second server that serves only as the target of the redirect test, where its log must stay
 * empty.
 */
const elsewhere = standInForFile();
/**
 * The cast lets the mock answer with isConnected alone instead of a full network state.
 */
const online = (connected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: connected } as never);
const GIVEN = { name: 'Trần Bình', tel: '0987654321', email: 'binh@ampora.vn' };

/**
 * A value that is left out is not written at all, so the cases below meet a truly absent key and
 * not an empty text. The token goes to the secure store, the other two to AsyncStorage.
 */
async function storeValues(values: { token?: string; userId?: string; username?: string }) {
  if (values.token) await writeSecret('tokenZYN', values.token);
  if (values.userId) await AsyncStorage.setItem('infoUserZYN', values.userId);
  if (values.username) await AsyncStorage.setItem('usernameZYN', values.username);
}
const SESSION = { token: 'Bearer tok', userId: '17', username: 'binh@ampora.vn' };
/**
 * Uses the query form, which gives null for an absent element where the get form would throw, so
 * it can also prove that no prompt is shown.
 */
const promptShown = () => screen.queryByTestId('message') !== null;

// Every test starts online; the offline test overrides this before it renders.
beforeEach(() => online(true));

/**
 * Presses Save once and returns the view, whose navigation the sign-in prompt test inspects. Tests
 * that type first or press twice render the screen themselves.
 */
async function save(params?: object, pack: 'VN' | 'EN' = 'VN') {
  const view = renderAccount(ProfileScreen, pack, params);
  await settle(server.current, 0);
  press('save');
  await settle(server.current, 0);
  return view;
}

test('a save sends PATCH with the stored token, the encoded id and the three texts', async () => {
  // An id with a slash and a blank shows the encoding: a/b c must arrive as a%2Fb%20c, or the
  // slash would split it into two path segments.
  await storeValues({ ...SESSION, userId: 'a/b c' });
  await save({ data: GIVEN });
  await waitForRealWork(() =>
    expect(toasts()).toEqual([[undefined, 'Cập nhập thành công', undefined]]),
  );
  expect(sentRequest(server.current, 0)).toEqual([
    'PATCH',
    '/user/update/a%2Fb%20c',
    { name: 'Trần Bình', email: 'binh@ampora.vn', tel: '0987654321' },
  ]);
  // The stored token already carries its Bearer prefix and must reach the header unchanged,
  // without a second prefix.
  expect(server.current.log()[0].headers.authorization).toBe('Bearer tok');
  expect(overlayShown()).toBe(false);
  expect(screen.getByTestId('ten').props.value).toBe('Trần Bình');
});

test('a second press while the first save runs sends nothing more', async () => {
  await storeValues(SESSION);
  renderAccount(ProfileScreen, 'VN', { data: GIVEN });
  press('save');
  // Follows at once, while the first save is still reading the session and no overlay is up yet,
  // so only the in-flight guard can stop it.
  press('save');
  await waitForRealWork(() =>
    expect(toasts()).toEqual([[undefined, 'Cập nhập thành công', undefined]]),
  );
  expect(server.current.log()).toHaveLength(1);
});

test('without the route data the fields start empty, with placeholders, and the e-mail from the sign-in', async () => {
  await storeValues(SESSION);
  renderAccount(ProfileScreen, 'VN');
  // Waits because the e-mail arrives from an asynchronous storage read after the first render.
  await waitFor(() => expect(screen.getByTestId('email').props.value).toBe('binh@ampora.vn'));
  expect(screen.getByTestId('soDienThoai').props).toMatchObject({
    value: '',
    placeholder: '0123456789',
  });
  expect(screen.getByTestId('ten').props.value).toBe('');
  press('save');
  await settle(server.current, 0);
  // The e-mail is filled by now, but name and phone show only placeholders. The refusal proves
  // that a placeholder is not taken for a value.
  expect(toasts()).toEqual([['error', 'Vui lòng điền đầy đủ thông tin !', undefined]]);
  expect(server.current.log()).toEqual([]);
});

test.each([
  ['VN', 'Nguyễn Văn A'],
  ['EN', 'John Smith'],
] as const)('in %s the empty name shows a sample name of that language', (pack, sample) => {
  renderAccount(ProfileScreen, pack);
  expect(screen.getByTestId('ten').props.placeholder).toBe(sample);
});

// Each row spoils one part of the session. The last one matters because encodeURIComponent leaves
// ".." as it is, so encoding alone could not keep that id from changing the path; the session
// itself has to be refused.
test.each([
  ['no session', {}],
  ['a token without the e-mail', { token: 't', userId: '1' }],
  ['no id', { token: 't', username: 'a@b.vn' }],
  ['no token', { userId: '1', username: 'a@b.vn' }],
  ['an id that would climb the update path', { ...SESSION, userId: '..' }],
])('with %s, Save offers the sign-in and sends nothing', async (_case, values) => {
  await storeValues(values);
  const { navigation } = await save({ data: GIVEN });
  await waitFor(() => expect(promptShown()).toBe(true));
  expect(server.current.log()).toEqual([]);
  expect(screen.getByTestId('message-cancel')).toHaveTextContent('Hủy');
  expect(screen.getByTestId('message-ok')).toHaveTextContent('Xác nhận');
  // Cancelling closes the prompt, stays on the screen and keeps the texts, so a second Save can
  // ask again. Only the confirming button leads to the sign-in.
  press('message-cancel');
  expect(promptShown()).toBe(false);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(screen.getByTestId('ten').props.value).toBe('Trần Bình');
  press('save');
  await waitFor(() => expect(promptShown()).toBe(true));
  press('message-ok');
  expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
});

test('offline, Save says so before looking at the session', async () => {
  // No session is stored either, so both refusals would apply; getting the connection text proves
  // which one comes first.
  online(false);
  await save({ data: GIVEN }, 'EN');
  await waitFor(() =>
    expect(toasts()).toEqual([['error', 'Please check the connection !', undefined]]),
  );
  expect(promptShown()).toBe(false);
});

// In the second row both the e-mail and the phone are wrong, and the e-mail is the one reported.
// The third phone has nine digits, one fewer than the accepted number in GIVEN.
test.each([
  [{ ...GIVEN, email: '' }, 'Gmail không đúng !'],
  [{ ...GIVEN, email: 'x@', tel: '12' }, 'Gmail không đúng !'],
  [{ ...GIVEN, tel: '098765432' }, 'Số điện thoại không đúng !'],
])('%p is refused with %p before sending', async (data, text) => {
  await storeValues(SESSION);
  await save({ data });
  await waitFor(() => expect(toasts()).toEqual([['error', text, undefined]]));
  expect(server.current.log()).toEqual([]);
});

/**
 * Takes the first and the fourth of the shared failure cases; the holes in the pattern skip the
 * two between them.
 */
const [HTTP_ERROR, , , DROPPED] = FAILED_ANSWERS;

// A successful status is enough here, whatever the body lacks. Only the boolean false in success
// turns it into a failure, as the next table shows, so the text "false" still counts as saved.
test.each([
  ['an empty 200', { raw: '' }],
  ['a 204', { status: 204 }],
  ['a body that is not JSON', { raw: 'OK' }],
  ['a body without success', { body: {} }],
  ['success as the text "false"', { body: { success: 'false' } }],
])('an update answered with %s is saved', async (_case, answer) => {
  server.current.respond('PATCH', '/user/update/', answer);
  await storeValues(SESSION);
  await save({ data: GIVEN });
  await waitForRealWork(() =>
    expect(toasts()).toEqual([[undefined, 'Cập nhập thành công', undefined]]),
  );
  expect(overlayShown()).toBe(false);
});

test.each([
  HTTP_ERROR,
  DROPPED,
  ['a body that says success false', { body: { success: false } }],
  ['no answer in 15 s', LATE_ANSWER],
] as const)('an update with %s asks to check the connection', async (_case, answer) => {
  // Installed before the render, so that the 15 seconds pass on the fake clock when the test
  // advances it by 15000 ms.
  fakeClock();
  server.current.respond('PATCH', '/user/update/', answer);
  await storeValues(SESSION);
  await save({ data: GIVEN });
  await settle(server.current, 1);
  await advance(15000);
  await settle(server.current, 1);
  expect(toasts()).toEqual([['error', 'Vui lòng kiểm tra kết nối !', undefined]]);
  expect(overlayShown()).toBe(false);
});

// Status 308 tells a client to repeat the same method and body at the new address, so following it
// would hand the profile to the other server.
test('an update answered by a redirect fails and sends the profile nowhere else', async () => {
  server.current.respond('PATCH', '/user/update/', {
    status: 308,
    location: `${elsewhere.current.url}/user/update/17`,
  });
  await storeValues(SESSION);
  await save({ data: GIVEN });
  await waitForRealWork(() =>
    expect(toasts()).toEqual([['error', 'Vui lòng kiểm tra kết nối !', undefined]]),
  );
  expect(elsewhere.current.log()).toEqual([]);
});

test('typed texts replace what the screen started with', async () => {
  await storeValues(SESSION);
  renderAccount(ProfileScreen, 'VN', { data: GIVEN });
  typeText('ten', 'Lê Chi');
  typeText('email', 'chi@ampora.vn');
  press('save');
  await settle(server.current, 1);
  // The phone was not typed, so it keeps the value from the route data beside the two new texts.
  expect(server.current.log()[0].body).toEqual({
    name: 'Lê Chi',
    email: 'chi@ampora.vn',
    tel: '0987654321',
  });
  // Saving a new e-mail must leave the stored sign-in name as it was.
  expect(await AsyncStorage.getItem('usernameZYN')).toBe('binh@ampora.vn');
});
