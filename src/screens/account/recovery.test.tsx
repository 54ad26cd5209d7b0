/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { press, typeText } from '../../../test/screenDriver';
import type { StandInAnswer } from '../../../test/standInServer';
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
import { ChangeScreen } from './ChangeScreen';
import { ForgotScreen } from './ForgotScreen';
import { OtpScreen } from './OtpScreen';

// Screens under test call this bare mock, so nothing is drawn and a toast exists only as the
// recorded arguments of the call.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/secureStore');

const server = accountServer();
const EMAIL = 'Tho@Ampora.vn';
/**
 * The kind comes first, then two lines of text. An expected success has undefined as its kind and
 * a failure has 'error'; the second line is filled only where one text is not enough, as in the
 * password rules.
 */
type Toast = [string | undefined, string, string | undefined];
/**
 * Adds an answer that comes too late to the shared failures, so a time-out is held to the same
 * outcome as the other failed calls in each table that spreads this list.
 */
const FAILURES: [string, StandInAnswer][] = [...FAILED_ANSWERS, ['no answer in 15 s', LATE_ANSWER]];
/** Every failed call, each expected to end in `outcome`. */
const failuresEndingIn = <T,>(outcome: T): [string, StandInAnswer, T][] =>
  FAILURES.map(([name, answer]) => [name, answer, outcome]);

/** Lets the call settle, past its time-out when it never answers. */
async function finish(requests: number) {
  // The first settle handles a call that is answered; the last one lets the failure caused by the
  // time-out reach the screen. Tests that look at a moment in between use settle and advance
  // themselves, because this helper jumps past the 500 ms and 700 ms steps.
  await settle(server.current, requests);
  await advance(15000);
  await settle(server.current, requests);
}

describe('ForgotScreen', () => {
  // The clock is faked before the screen is rendered, so that timers the screen starts are under
  // the test's control. The helper returns straight after the press, with the request still open,
  // so a different server answer has to be set before it is called.
  function requestCode(email: string, pack: 'VN' | 'EN' = 'VN') {
    fakeClock();
    const view = renderAccount(ForgotScreen, pack);
    typeText('email', email);
    press('confirm');
    return view;
  }

  test('a known address goes on to the code with it, and the field empties', async () => {
    const { navigation } = requestCode(EMAIL);
    // Read before finish, while the call is still open; the last line of the test reads it again
    // once the call has ended.
    expect(overlayShown()).toBe(true);
    await finish(1);
    expect(sentRequest(server.current, 0)).toEqual(['POST', '/auth/forgotpass', { email: EMAIL }]);
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { email: EMAIL });
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(overlayShown()).toBe(false);
  });

  // This screen has no check of its own on the address: the empty text goes out in a real request
  // and the server decides.
  test('an empty field is sent as it is', async () => {
    requestCode('');
    await finish(1);
    expect(server.current.log()[0].body).toEqual({ email: '' });
  });

  // Neither the text 'true' nor a missing status counts as success, so a plain truthiness test on
  // the status would break the second row.
  test.each([
    [{ status: false }, 'Email không chính xác !'],
    [{ status: 'true' }, 'Email không chính xác !'],
    [{}, 'Email không chính xác !'],
  ])('an answer %p is a refusal: %p, and the field empties', async (body, text) => {
    server.current.respond('POST', '/auth/forgotpass', { body });
    const { navigation } = requestCode(EMAIL);
    await finish(1);
    expect(toasts()).toEqual([['error', text, undefined]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  // A failed call says nothing about the address, so unlike after a refusal the typed text stays
  // and can be sent again.
  test.each(FAILURES)('%s keeps the field and says so', async (_case, answer) => {
    server.current.respond('POST', '/auth/forgotpass', answer);
    const { navigation } = requestCode(EMAIL, 'EN');
    await finish(1);
    expect(toasts()).toEqual([['error', 'System error !', undefined]]);
    expect(screen.getByTestId('email').props.value).toBe(EMAIL);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('OtpScreen', () => {
  // The address comes from the route parameters and is not typed here; verifying and resending
  // both have to send this same value.
  function openOtp(pack: 'VN' | 'EN' = 'VN') {
    fakeClock();
    return renderAccount(OtpScreen, pack, { email: EMAIL });
  }
  // One field labelled OTP takes the whole code and the six cells only display it. Each call
  // replaces the full text, so typing '123456' after '12' gives six characters, not eight.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('OTP'), code);
  // Gives the underline colours in cell order. The style is flattened first because a style prop
  // may be a nested array, in which the colour could not be read directly.
  const underlines = () =>
    [0, 1, 2, 3, 4, 5].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`otp-cell-${index}`).props.style).borderBottomColor,
    );

  test('the cells show the typed code, and the next cell is grey', () => {
    openOtp();
    expect(screen.getByLabelText('OTP').props).toMatchObject({
      autoFocus: true,
      maxLength: 6,
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
    });
    // The grey cell sits at the index equal to the code's length: cell 0 for no text, cell 2 for
    // '12', and none for six characters, since there is no cell 6.
    expect(underlines()).toEqual(['#C9CFDF', ...Array(5).fill('#F55B46')]);
    typeCode('12');
    expect(screen.getByTestId('otp-cell-1')).toHaveTextContent('2');
    expect(underlines()[2]).toBe('#C9CFDF');
    typeCode('123456');
    expect(underlines()).toEqual(Array(6).fill('#F55B46'));
  });

  test('a code of five characters is refused with no request and stays', async () => {
    openOtp();
    typeCode('12345');
    press('confirm');
    expect(toasts()).toEqual([['error', 'Vui lòng điền mã OTP', undefined]]);
    expect(overlayShown()).toBe(false);
    // The short code is kept so that only the missing character has to be added, whereas a code
    // that is sent empties the field.
    expect(screen.getByLabelText('OTP').props.value).toBe('12345');
    await settle(server.current, 0);
    expect(server.current.log()).toEqual([]);
  });

  test('an accepted code goes on with the address and the code; the field empties at once', async () => {
    const { navigation } = openOtp();
    // Letters pass although the field asks for a number pad: the keyboard type is only a hint, and
    // a pasted code can hold other characters.
    typeCode('a1b2c3');
    press('confirm');
    // Under the busy layer, which screen readers cannot reach past.
    expect(screen.getByLabelText('OTP', { includeHiddenElements: true }).props.value).toBe('');
    await finish(1);
    // The request carries the typed code although the field was emptied right at the press, so the
    // screen must take the text before clearing it.
    expect(sentRequest(server.current, 0)).toEqual([
      'POST',
      '/auth/verifyotp',
      { email: EMAIL, code: 'a1b2c3' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeScreen', {
      email: EMAIL,
      code: 'a1b2c3',
    });
  });

  // An answer without a success value is told as a wrong code, like an outright refusal; only
  // calls that fail altogether give the system error.
  test.each<[string, StandInAnswer, string]>([
    ['a refusal', { body: { success: false } }, 'Incorrect OTP code ! !'],
    ['no success', { body: {} }, 'Incorrect OTP code ! !'],
    ...failuresEndingIn<string>('System error !'),
  ])('%s shows %p; the cells are empty', async (_case, answer, text) => {
    server.current.respond('POST', '/auth/verifyotp', answer);
    const { navigation } = openOtp('EN');
    typeCode('123456');
    press('confirm');
    await finish(1);
    expect(toasts()).toEqual([['error', text, undefined]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A grey first cell means that the code's length is back to 0.
    expect(underlines()[0]).toBe('#C9CFDF');
  });

  // Resending uses the same request as ForgotScreen, so its success is read from status, not from
  // the success value that verifying a code returns.
  test.each<[string, StandInAnswer, Toast]>([
    ['a sent code', { body: { status: true } }, [undefined, 'Gửi lại OTP thành công', undefined]],
    ['status false', { body: { status: false } }, ['error', 'Lỗi hệ thống !', undefined]],
    ...failuresEndingIn<Toast>(['error', 'Lỗi hệ thống !', undefined]),
  ])('resending with %s shows its toast and keeps the code', async (_case, answer, toast) => {
    server.current.respond('POST', '/auth/forgotpass', answer);
    openOtp();
    typeCode('123');
    press('resend');
    expect(overlayShown()).toBe(true);
    await finish(1);
    expect(sentRequest(server.current, 0)).toEqual(['POST', '/auth/forgotpass', { email: EMAIL }]);
    expect(toasts()).toEqual([toast]);
    expect(overlayShown()).toBe(false);
    // A resend must not touch what is being typed: the three characters entered before the press
    // are still there afterwards.
    expect(screen.getByLabelText('OTP').props.value).toBe('123');
  });
});

describe('ChangeScreen', () => {
  // With one argument the confirmation equals the password, so only tests about a mismatch pass
  // both. The route supplies the address and the code, as OtpScreen does when it moves on.
  function setPassword(password: string, confirmation = password, pack: 'VN' | 'EN' = 'VN') {
    fakeClock();
    const view = renderAccount(ChangeScreen, pack, { email: EMAIL, code: '654321' });
    typeText('matKhauMoi', password);
    typeText('xacNhan', confirmation);
    press('confirm');
    return view;
  }
  // The query form returns null when nothing matches, where the get form would throw, so absence
  // can be asserted too.
  const popupShown = () => screen.queryByTestId('message') !== null;

  // Each row breaks one rule alone. 'abc' is confirmed correctly but too weak; 'Abcde1' and
  // 'Abcde2' both have six characters, a capital and a digit, and differ only from each other.
  test.each([
    [
      'abc',
      'abc',
      ['Mật khẩu không đủ độ bảo mật,', 'Ít nhất 6 kí tự, có ít nhất 1 chữ in hoa và 1 chữ số'],
    ],
    ['Abcde1', 'Abcde2', ['Xác thực không trùng khớp', undefined]],
  ])('%p and %p are refused before sending', async (password, confirmation, [first, second]) => {
    setPassword(password, confirmation);
    expect(toasts()).toEqual([['error', first, second]]);
    await settle(server.current, 0);
    expect(server.current.log()).toEqual([]);
  });

  test('a set password sends the code too, then the popup and toast come at 700 ms in place of the overlay, and the popup signs in', async () => {
    const { navigation } = setPassword('Moi12345');
    // Only settle is used here: finish would move the clock by 15 s and skip the 700 ms edge that
    // the next steps check from both sides.
    await settle(server.current, 1);
    expect(sentRequest(server.current, 0)).toEqual([
      'POST',
      '/auth/changepass',
      { email: EMAIL, password: 'Moi12345', code: '654321' },
    ]);
    // The overlay stays until the popup takes over, so no second change can go out.
    await advance(699);
    expect(overlayShown()).toBe(true);
    expect(popupShown()).toBe(false);
    expect(toasts()).toEqual([]);
    await advance(1);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('message').props.children).toBe('Xác nhận đăng nhập !');
    expect(toasts()).toEqual([[undefined, 'Thiết lập mật khẩu thành công', undefined]]);
    press('message-ok');
    expect(overlayShown()).toBe(true);
    // The sign-in request leaves 200 ms after the popup's button is pressed. At 199 ms the log
    // still holds just the password change, while the overlay is already up.
    await advance(199);
    expect(server.current.log()).toHaveLength(1);
    await advance(1);
    await settle(server.current, 2);
    expect(sentRequest(server.current, 1)).toEqual([
      'POST',
      '/auth/login',
      { email: EMAIL, password: 'Moi12345' },
    ]);
    // The home screen replaces this one instead of being stacked on it, so going back does not
    // return to the password form.
    expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
    expect(await storedSession()).toEqual({
      username: EMAIL,
      userId: '1',
      token: 'stand-in-token',
    });
  });

  test.each([
    [
      'a refusal',
      { body: { success: false } },
      ['error', 'Thiết lập mật khẩu thất bại', undefined],
    ],
    ['no success', { body: { mess: 'x' } }, ['error', 'Thiết lập mật khẩu thất bại', undefined]],
    ...failuresEndingIn<Toast>(['error', 'Lỗi! Vui lòng thử lại sau', undefined]),
  ])('%s shows its toast and no popup', async (_case, answer, toast) => {
    server.current.respond('POST', '/auth/changepass', answer);
    setPassword('Moi12345');
    await finish(1);
    // A late answer fails only at the end of the 15 s in finish, so the clock needs another
    // stretch, longer than both the 500 ms release of the screen and the 700 ms popup delay,
    // before absence proves anything.
    await advance(1000);
    expect(toasts()).toEqual([toast]);
    expect(popupShown()).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  // A refusal shows the server's own text. An acceptance without an id cannot be stored as a
  // session, so it ends like a failed call.
  test.each<[string, StandInAnswer, string]>([
    ['a refusal', { body: { success: false, mess: 'Bị khoá' } }, 'Bị khoá'],
    ['an acceptance without an id', { body: { success: true, accessToken: 't' } }, 'System error'],
    ...failuresEndingIn<string>('System error'),
  ])('the sign-in with %s shows %p, stays, and stores nothing', async (_case, answer, text) => {
    // Only the sign-in answer is changed; the password change before it still succeeds, which is
    // what brings up the popup to press.
    server.current.respond('POST', '/auth/login', answer);
    const { navigation } = setPassword('Moi12345', 'Moi12345', 'EN');
    await settle(server.current, 1);
    await advance(700);
    press('message-ok');
    await advance(200);
    await finish(2);
    // The success toast of the password change came earlier, so only the last toast belongs to the
    // sign-in.
    expect(toasts().at(-1)).toEqual(['error', text, undefined]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(popupShown()).toBe(false);
    expect(overlayShown()).toBe(false);
    expect(await storedSession()).toEqual(NO_SESSION);
  });

  test.each([
    ['while the request runs', false],
    ['after the answer', true],
  ])(
    'leaving %s drops the popup but still tells the success',
    async (_case, answeredBeforeLeaving) => {
      const { unmount } = setPassword('Moi12345');
      // Leaving before the answer and leaving during the 700 ms wait for the popup are different
      // paths, and both must end in the same single toast.
      if (answeredBeforeLeaving) await settle(server.current, 1);
      unmount();
      await settle(server.current, 1);
      await advance(1000);
      expect(toasts()).toEqual([[undefined, 'Thiết lập mật khẩu thành công', undefined]]);
      // The clock has moved only 1000 ms since leaving, so a zero count means that the 15 s
      // time-out was cancelled and did not simply run out.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // A refused change holds the overlay for less time than a successful one: 500 ms against the 700
  // ms before the popup.
  test('a refused change frees the screen at 500 ms', async () => {
    server.current.respond('POST', '/auth/changepass', { body: { success: false } });
    setPassword('Moi12345');
    await settle(server.current, 1);
    await advance(499);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });
});
