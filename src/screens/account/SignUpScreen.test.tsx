/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import { press, typeText } from '../../../test/screenDriver';
import {
  accountServer,
  advance,
  FAILED_ANSWERS,
  fakeClock,
  LATE_ANSWER,
  NO_SESSION,
  overlayShown,
  renderAccount,
  sentRequest,
  settle,
  storedSession,
  toasts,
} from '../../../test/accountTesting';
import { SignUpScreen } from './SignUpScreen';

// Jest lifts these two calls above the imports, so the screen loads the replaced modules. The
// toast module is cut down to one `showToast` spy.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/secureStore');

const server = accountServer();

/**
 * The keys are the inputs' test IDs and the values pass every check in `signUpProblem`: ten
 * digits, a valid address and a six-character password with a capital and a digit. The capital in
 * the address shows that it is sent and stored as typed.
 */
const FORM = {
  ten: 'Nguyễn An',
  soDienThoai: '0912345678',
  email: 'An@Ampora.vn',
  matKhau: 'Abcde1',
  xacNhan: 'Abcde1',
};

/**
 * Texts in `form` replace those of `FORM`, an empty string included, so a row can leave a field
 * blank. The press is not awaited: the checks have run on return, but a test must settle the
 * server before it looks at an answer.
 */
function fillAndConfirm(pack: 'VN' | 'EN' = 'VN', form: Partial<typeof FORM> = {}) {
  const view = renderAccount(SignUpScreen, pack);
  for (const [id, text] of Object.entries({ ...FORM, ...form })) typeText(id, text);
  press('confirm');
  return view;
}

const popupShown = () => screen.queryByTestId('message') !== null;

test('a registration sends its body, opens the popup 500 ms later, and its button signs in', async () => {
  fakeClock();
  const { navigation } = fillAndConfirm();
  await settle(server.current, 1);
  // `tel` carries the phone field. The screen takes `password` from the confirmation input, which
  // equals the first one once the checks have passed.
  expect(sentRequest(server.current, 0)).toEqual([
    'POST',
    '/auth/register',
    { name: 'Nguyễn An', email: 'An@Ampora.vn', tel: '0912345678', password: 'Abcde1' },
  ]);
  // The overlay stays until the popup takes over, so no second registration can go out.
  await advance(499);
  expect(overlayShown()).toBe(true);
  expect(popupShown()).toBe(false);
  // 499 + 1 reaches the screen's 500 ms delay exactly, so a longer or shorter `POPUP_DELAY_MS`
  // fails on one side of this step.
  await advance(1);
  expect(overlayShown()).toBe(false);
  expect(screen.getByTestId('message').props.children).toBe('Đăng kí thành công');
  press('message-ok');
  expect(popupShown()).toBe(false);
  expect(overlayShown()).toBe(true);
  await settle(server.current, 2);
  expect(sentRequest(server.current, 1)).toEqual([
    'POST',
    '/auth/login',
    { email: 'An@Ampora.vn', password: 'Abcde1' },
  ]);
  expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
  // Up until the home screen has taken the place of this one.
  expect(overlayShown()).toBe(true);
  // `username` is the address the user typed, which `signIn` hands to `storeSession`; it is not
  // read from the answer.
  expect(await storedSession()).toEqual({
    username: 'An@Ampora.vn',
    userId: '1',
    token: 'stand-in-token',
  });
});

// The number says how far the flow gets before the screen goes: 0 leaves with the registration
// under way, 1 during the 500 ms wait, 2 after the popup's button was pressed. The last column is
// the full list of toasts.
test.each([
  ['while the registration runs', 0, [[undefined, 'Đăng kí thành công', undefined]]],
  ['before its popup', 1, [[undefined, 'Đăng kí thành công', undefined]]],
  // The sign-in's answer comes for a screen that has gone: it is neither kept nor told.
  ['while the sign-in after it runs', 2, []],
])('leaving %s drops what needs the screen but tells the success', async (_case, step, told) => {
  fakeClock();
  const { navigation, unmount } = fillAndConfirm();
  if (step > 0) await settle(server.current, 1);
  if (step > 1) {
    await advance(500);
    press('message-ok');
  }
  unmount();
  await settle(server.current, step > 1 ? 2 : 1);
  // Twice the popup delay, so a popup or timer that outlived the screen would have shown itself by
  // now.
  await advance(1000);
  expect(toasts()).toEqual(told);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
  // In the last row `signIn` finds its screen gone when the answer comes and ends as `dropped`,
  // before any session write.
  expect(await storedSession()).toEqual(NO_SESSION);
});

// None of these bodies has `success` exactly true, so each takes the error path. With `{}` there
// is no `mess` either: `messOf` gives an empty string and the toast still appears.
test.each([
  [
    'refused with words',
    { body: { success: false, mess: 'Email đã tồn tại' } },
    'Email đã tồn tại',
  ],
  ['answered without success', { body: { mess: 'Chưa rõ' } }, 'Chưa rõ'],
  ['answered with nothing', { body: {} }, ''],
])('a registration %s shows the words and no popup', async (_case, answer, first) => {
  fakeClock();
  server.current.respond('POST', '/auth/register', answer);
  fillAndConfirm();
  await settle(server.current, 1);
  // Long enough for a popup to open if the answer had been taken for a success.
  await advance(1000);
  expect(toasts()).toEqual([['error', first, undefined]]);
  expect(popupShown()).toBe(false);
  // The form keeps what was typed, so the user can correct it and press again.
  expect(screen.getByTestId('ten').props.value).toBe('Nguyễn An');
});

// A failed call has no server words to show, so the toast uses the pack's text, in English here
// because the screen is rendered with that pack.
test.each([...FAILED_ANSWERS, ['no answer in 15 s', LATE_ANSWER]] as const)(
  'a registration with %s shows the retry toast',
  async (_case, answer) => {
    fakeClock();
    server.current.respond('POST', '/auth/register', answer);
    fillAndConfirm('EN');
    await settle(server.current, 1);
    // Covers the 15 s that the last row's title names; the other rows go through the same steps.
    await advance(15000);
    await settle(server.current, 1);
    expect(toasts()).toEqual([['error', 'Error! Please try again later', undefined]]);
    expect(overlayShown()).toBe(false);
    expect(popupShown()).toBe(false);
  },
);

// A refusal shows the server's words, while the other rows share one general text. An accepted
// answer without a token counts as a failed call. Two rows take `FAILED_ANSWERS` by position, so
// reordering that list would put them under the wrong titles.
test.each([
  ['refused', { body: { success: false, mess: 'Khoá' } }, ['error', 'Khoá', undefined]],
  ['an HTTP error', FAILED_ANSWERS[0][1], ['error', 'Lỗi! Vui lòng thử lại sau !', undefined]],
  ['not JSON', FAILED_ANSWERS[1][1], ['error', 'Lỗi! Vui lòng thử lại sau !', undefined]],
  [
    'without a token',
    { body: { success: true, idUser: 3 } },
    ['error', 'Lỗi! Vui lòng thử lại sau !', undefined],
  ],
])('the sign-in after registering, %s, stays with nothing stored', async (_case, answer, toast) => {
  fakeClock();
  server.current.respond('POST', '/auth/login', answer);
  const { navigation } = fillAndConfirm();
  await settle(server.current, 1);
  await advance(500);
  press('message-ok');
  await settle(server.current, 2);
  expect(toasts()).toEqual([toast]);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(overlayShown()).toBe(false);
  expect(await storedSession()).toEqual(NO_SESSION);
});

// The rows also fix the order of the checks. 'Abcde2' is strong enough, so the mismatch is what
// gets told; with both the e-mail and the phone bad, the e-mail comes first. '+84912345678' fails
// on its plus sign and its eleven digits.
test.each([
  [{ ten: '' }, ['Vui lòng điền đầy đủ thông tin !', undefined]],
  [
    { matKhau: 'abc', xacNhan: 'abc' },
    ['Mật khẩu không đủ độ bảo mật,', 'Ít nhất 6 kí tự, có ít nhất 1 chữ in hoa và 1 chữ số'],
  ],
  [{ xacNhan: 'Abcde2' }, ['Xác thực không trùng khớp', undefined]],
  [{ email: 'an@', soDienThoai: '123' }, ['Gmail không đúng', undefined]],
  [{ soDienThoai: '+84912345678' }, ['Số điện thoại không đúng', undefined]],
])('the form %p is refused before sending, with its toast', async (form, [first, second]) => {
  // This test runs on the real clock. A refusal ends the later, valid registration at once, where
  // a success would start the 500 ms popup wait.
  server.current.respond('POST', '/auth/register', { body: { success: false } });
  fillAndConfirm('VN', form);
  expect(toasts()).toEqual([['error', first, second]]);
  // The whole form's registration, sent next, is the first request the server gets.
  for (const [id, text] of Object.entries(FORM)) typeText(id, text);
  // This press gets through because a form that fails its checks returns before the in-flight
  // guard is taken.
  press('confirm');
  await settle(server.current, 1);
  expect(server.current.log().map((request) => request.body)).toEqual([
    { name: 'Nguyễn An', email: 'An@Ampora.vn', tel: '0912345678', password: 'Abcde1' },
  ]);
});

// Eight lower-case letters satisfy the length but lack a capital and a digit, so the hint has to
// name all three conditions.
test('the password hint states the checked rule in English too', () => {
  fillAndConfirm('EN', { matKhau: 'abcdefgh', xacNhan: 'abcdefgh' });
  expect(toasts()).toEqual([
    [
      'error',
      'The password is not secure enough',
      'At least 6 characters, with at least 1 capital letter and 1 digit',
    ],
  ]);
});

test('the name field opens focused; secrets and the address are not capitalised', () => {
  const { navigation } = renderAccount(SignUpScreen, 'VN');
  expect(screen.getByLabelText('Tên').props).toMatchObject({
    autoFocus: true,
    autoCapitalize: 'sentences',
  });
  expect(screen.getByLabelText('Email').props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
  });
  for (const id of ['matKhau', 'xacNhan']) {
    expect(screen.getByTestId(id).props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      secureTextEntry: true,
    });
  }
  press('back');
  expect(navigation.goBack).toHaveBeenCalled();
});
