/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import { requestsReceived, waitForRealWork } from '../../../test/realWork';
import { press, typeText } from '../../../test/screenDriver';
import {
  accountServer,
  advance,
  fakeClock,
  FAILED_ANSWERS,
  LATE_ANSWER,
  NO_SESSION,
  overlayShown,
  renderAccount,
  settle,
  storedSession,
  toasts,
} from '../../../test/accountTesting';
import { standInForFile } from '../../../test/standInServer';
import { writeSecret } from '../../platform/secureStore';
import { LoginScreen } from './LoginScreen';

// A bare mock shows nothing and records each call, which is what the toast checks compare.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// writeSecret has to be a mock, since one test below makes a single write fail.
jest.mock('../../platform/secureStore');

const server = accountServer();
/**
 * A second server, the target of the redirect test; its log shows whether anything was passed on
 * to it.
 */
const elsewhere = standInForFile();

/**
 * Renders the screen, fills both fields and presses the button, without waiting for the answer.
 * The default e-mail has capitals and a trailing space, so any trimming or lowercasing would show
 * in the request.
 */
function signIn(email = 'Tho@Ampora.vn ', password = 'Secret1', pack: 'VN' | 'EN' = 'VN') {
  const view = renderAccount(LoginScreen, pack);
  typeText('email', email);
  typeText('matKhau', password);
  press('sign-in');
  return view;
}

test('an accepted sign-in sends the texts as typed, keeps the session and opens the home screen 300 ms later', async () => {
  // The clock is faked before the screen renders, so the screen's timers obey advance().
  fakeClock();
  server.current.respond('POST', '/auth/login', {
    body: { success: true, idUser: 42, accessToken: 'tok-42' },
  });
  const { navigation } = signIn();
  await settle(server.current, 1);
  const [request] = server.current.log();
  expect(request.body).toEqual({ email: 'Tho@Ampora.vn ', password: 'Secret1' });
  // A sign-in has no token to send yet.
  expect(request.headers.authorization).toBeUndefined();
  // The server's numeric id 42 is kept as the text '42'.
  expect(await storedSession()).toEqual({
    username: 'Tho@Ampora.vn ',
    userId: '42',
    token: 'tok-42',
  });
  // The overlay stays until the home screen has come, so no second sign-in can go out.
  await advance(299);
  expect(overlayShown()).toBe(true);
  expect(navigation.replace).not.toHaveBeenCalled();
  // 299 ms have passed with nothing opened; this last one makes the 300.
  await advance(1);
  expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
  expect(toasts()).toEqual([]);
});

// Each row gives the number of answers awaited before leaving, then the toasts and the session
// expected. With 0 the answer finds the screen gone and is dropped; with 1 the session is already
// stored and only the move to the home screen is left to cancel.
test.each([
  ['while the request runs', 0, [], NO_SESSION],
  [
    'after the answer',
    1,
    [[undefined, 'Đăng nhập thành công', undefined]],
    { username: 'Tho@Ampora.vn ', userId: '1', token: 'stand-in-token' },
  ],
])(
  'leaving %s never opens the home screen; an answer that came before it is kept and told',
  async (_case, answeredBeforeLeaving, told, kept) => {
    fakeClock();
    const { navigation, unmount } = signIn();
    if (answeredBeforeLeaving) await settle(server.current, 1);
    unmount();
    await settle(server.current, 1);
    // Well past the 300 ms after which the home screen would have opened.
    await advance(1000);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Leaving must also clear the pending timer, not merely ignore it when it fires.
    expect(jest.getTimerCount()).toBe(0);
    expect(toasts()).toEqual(told);
    expect(await storedSession()).toEqual(kept);
  },
);

test("a newer sign-in's session stays when the older one's answer comes late", async () => {
  // The first request gets the held answer and the second the one under next, so account 2 is
  // answered before account 1.
  server.current.respond('POST', '/auth/login', {
    held: true,
    body: { success: true, idUser: 1, accessToken: 'tok-a' },
    next: { body: { success: true, idUser: 2, accessToken: 'tok-b' } },
  });
  // The first screen is still up: only the newer sign-in makes its answer stale.
  signIn('a@b.vn');
  // Without this wait the second sign-in could arrive first and take the held answer.
  await requestsReceived(server.current, 1);
  const second = signIn('b@b.vn');
  await waitForRealWork(() => expect(second.navigation.replace).toHaveBeenCalledWith('Dashboard'));
  server.current.release();
  await settle(server.current, 2);
  expect(await storedSession()).toEqual({ username: 'b@b.vn', userId: '2', token: 'tok-b' });
  // The stale acceptance is dropped silently, with no success or error toast.
  expect(toasts()).toEqual([]);
});

test('a sign-in answered by a redirect fails, sends nothing on and stores nothing', async () => {
  // A 307 asks the client to repeat the POST with its body, so following it would hand the
  // password to the other server.
  server.current.respond('POST', '/auth/login', {
    status: 307,
    location: `${elsewhere.current.url}/auth/login`,
  });
  const { navigation } = signIn();
  await waitForRealWork(() => expect(toasts()).toEqual([['error', 'Lỗi hệ thống !', undefined]]));
  expect(elsewhere.current.log()).toEqual([]);
  expect(await storedSession()).toEqual(NO_SESSION);
  expect(navigation.replace).not.toHaveBeenCalled();
});

test("a second account's sign-in whose token cannot be stored fails and keeps neither account", async () => {
  server.current.respond('POST', '/auth/login', {
    body: { success: true, idUser: 1, accessToken: 'tok-1' },
  });
  const first = signIn('one@b.vn');
  // The first account must be stored by now; otherwise there would be no old session for the
  // failure to leave behind.
  await waitForRealWork(() => expect(first.navigation.replace).toHaveBeenCalled());
  first.unmount();
  server.current.respond('POST', '/auth/login', {
    body: { success: true, idUser: 2, accessToken: 'tok-2' },
  });
  // Set only after the first sign-in is through, because it fails whichever write comes next.
  jest.mocked(writeSecret).mockRejectedValueOnce(new Error('quota exceeded'));
  const { navigation } = signIn('two@b.vn');
  await waitForRealWork(() => expect(toasts()).toEqual([['error', 'Lỗi hệ thống !', undefined]]));
  // Not even account 1 is left: a half-replaced session would pair one user's name with another's
  // token.
  expect(await storedSession()).toEqual(NO_SESSION);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(overlayShown()).toBe(false);
});

test('an answer without success still counts as accepted', async () => {
  // Only success: false refuses; with that field absent, the id and the token are enough. An id
  // that is already text is kept as it is.
  server.current.respond('POST', '/auth/login', { body: { idUser: 'u1', accessToken: 't' } });
  const { navigation } = signIn();
  await waitForRealWork(() => expect(navigation.replace).toHaveBeenCalledWith('Dashboard'));
  expect((await storedSession()).userId).toBe('u1');
});

// Without words from the server the toast's first text is empty, not the system error, which is
// kept for failures.
test.each([
  ['with its words', { success: false, mess: 'Sai mật khẩu' }, 'Sai mật khẩu'],
  ['without words', { success: false }, ''],
])('a refusal %s shows them, keeps the texts and stores nothing', async (_case, body, first) => {
  server.current.respond('POST', '/auth/login', { body });
  const { navigation } = signIn();
  await waitForRealWork(() => expect(toasts()).toEqual([['error', first, undefined]]));
  // The e-mail stays as typed, so only the mistake has to be corrected.
  expect(screen.getByTestId('email').props.value).toBe('Tho@Ampora.vn ');
  expect(await storedSession()).toEqual(NO_SESSION);
  expect(navigation.replace).not.toHaveBeenCalled();
});

// The last two rows say success but lack a part of the session, so they must end like a failed
// request.
test.each([
  ...FAILED_ANSWERS,
  ['an acceptance without an id', { body: { success: true, accessToken: 't' } }],
  ['an acceptance without a token', { body: { success: true, idUser: 1 } }],
])('%s shows the system error in each language and stores nothing', async (_case, answer) => {
  for (const [pack, text] of [
    ['VN', 'Lỗi hệ thống !'],
    ['EN', 'System error !'],
  ] as const) {
    server.current.respond('POST', '/auth/login', answer);
    // The second language runs in the same test; without clearing, the first round's toast would
    // still be in the list.
    jest.mocked(jest.requireMock('../../platform/toast').showToast).mockClear();
    const { navigation, unmount } = signIn('a@b.vn', 'x', pack);
    await waitForRealWork(() => expect(toasts()).toEqual([['error', text, undefined]]));
    expect(navigation.replace).not.toHaveBeenCalled();
    // The next round renders the screen again, and only one set of fields may then be up.
    unmount();
  }
  expect(await storedSession()).toEqual(NO_SESSION);
});

test('no answer in 15 s is a failure; the overlay covers the wait', async () => {
  fakeClock();
  // An answer slow enough for the client's own time limit to end the request.
  server.current.respond('POST', '/auth/login', LATE_ANSWER);
  signIn();
  await settle(server.current, 1);
  expect(overlayShown()).toBe(true);
  // At 14,999 ms nothing is told yet; the next millisecond completes the 15 s.
  await advance(14999);
  expect(toasts()).toEqual([]);
  await advance(1);
  // The failure passes through several promises after the timer fires, so they are given time to
  // run.
  await settle(server.current, 1);
  expect(toasts()).toEqual([['error', 'Lỗi hệ thống !', undefined]]);
  expect(overlayShown()).toBe(false);
  expect(await storedSession()).toEqual(NO_SESSION);
});

test.each([
  ['', 'Secret1'],
  ['a@b.vn', ''],
])('e-mail %p and password %p ask nothing', async (email, password) => {
  server.current.respond('POST', '/auth/login', { body: { success: false } });
  signIn(email, password, 'EN');
  // Checked right after the press with nothing awaited: the refusal is local and immediate.
  expect(toasts()).toEqual([['error', 'Incorrect account or password', undefined]]);
  // The filled form's sign-in, sent next, is the first request the server gets.
  typeText('email', 'a@b.vn');
  typeText('matKhau', 'Secret1');
  press('sign-in');
  await settle(server.current, 1);
  // Comparing the whole list also proves that the incomplete form sent nothing.
  expect(server.current.log().map((request) => request.body)).toEqual([
    { email: 'a@b.vn', password: 'Secret1' },
  ]);
});

// The home screen replaces this one, so going back does not return to the sign-in; the links use
// navigate, which keeps it beneath them.
test('the quick button goes home with nothing sent or stored, and the links open their screens', async () => {
  const { navigation } = renderAccount(LoginScreen, 'EN');
  expect(screen.getByText('LOGIN')).toBeTruthy();
  press('quick-sign-in');
  expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
  press('forgot');
  expect(navigation.navigate).toHaveBeenCalledWith('ForgotScreen');
  press('sign-up');
  expect(navigation.navigate).toHaveBeenCalledWith('SignUpScreen');
  expect(server.current.log()).toEqual([]);
  expect(await storedSession()).toEqual(NO_SESSION);
});

// The login screen stays mounted under the recovery screen, so a typed password would otherwise
// still be there on return.
test('going to recover the password forgets the typed one and keeps the e-mail', () => {
  renderAccount(LoginScreen, 'VN');
  typeText('email', 'a@b.vn');
  typeText('matKhau', 'Cu12345');
  press('forgot');
  expect(screen.getByTestId('matKhau').props.value).toBe('');
  expect(screen.getByTestId('email').props.value).toBe('a@b.vn');
});

test('the fields name themselves and never capitalise or correct what is typed', () => {
  renderAccount(LoginScreen, 'VN');
  // Found by its spoken name, which the field takes from its placeholder.
  const email = screen.getByLabelText('Email');
  const password = screen.getByLabelText('Mật khẩu');
  expect(email.props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
  });
  expect(password.props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: true,
  });
  // The eye button shows the password by turning off secureTextEntry on the same field.
  press('matKhau-eye');
  expect(screen.getByTestId('matKhau').props.secureTextEntry).toBe(false);
});
