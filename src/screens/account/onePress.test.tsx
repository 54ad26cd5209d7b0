/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { waitForRealWork } from '../../../test/realWork';
import { typeText } from '../../../test/screenDriver';
import {
  accountServer,
  advance,
  fakeClock,
  renderAccount,
  settle,
  toasts,
} from '../../../test/accountTesting';
import type { NavigationSpy } from '../../../test/renderScreen';
import * as api from '../../services/api';
import { ChangeScreen } from './ChangeScreen';
import { ForgotScreen } from './ForgotScreen';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { SignUpScreen } from './SignUpScreen';

// The toast becomes a spy, so a test can count what was told, as the resend row does.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/secureStore');

const server = accountServer();
/**
 * Route parameters for the code and password-change screens, which are opened here without the
 * screens that normally come before them.
 */
const RECOVERY = { email: 'a@b.vn', code: '123456' };
const SIGN_IN = { email: 'a@b.vn', matKhau: 'x' };
/**
 * Seven characters with a capital and a digit pass the new-password rule; a form refused by its
 * checks would send nothing and every count below would fail.
 */
const NEW_PASSWORD = { matKhauMoi: 'Secret1', xacNhan: 'Secret1' };
const NEW_ACCOUNT = {
  ten: 'An',
  soDienThoai: '0987654321',
  email: 'a@b.vn',
  matKhau: 'Secret1',
  xacNhan: 'Secret1',
};

/** The control `id`, also while the busy layer covers it, as a key still reaches it. */
const control = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

/** Presses a control twice in one turn of the event loop, before either press is answered. */
function pressTwice(id: string) {
  // The control is looked up once, before either press. Inside one `act` the screen is not
  // rendered again between the two, so the second press meets the same handler as the first, and a
  // `busy` state that is set but not yet rendered cannot stop it.
  const button = control(id);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/**
 * Lists what has reached the server, whereas `requestsStarted` counts calls as the screen makes
 * them. A second request still on its way shows up only in the count.
 */
const pathsSent = () => server.current.log().map((request) => request.path);

// A press that the guard lets through sends its request at once, in the same turn.
let requestsStarted: jest.SpyInstance;
// A spy without a replacement passes each call on to the real `apiRequest`, so the server still
// answers. It is restored after each test, which starts the next count from zero.
beforeEach(() => {
  requestsStarted = jest.spyOn(api, 'apiRequest');
});
afterEach(() => requestsStarted.mockRestore());

/**
 * The sign that a flow has got past its first answer. Such a check throws until it holds, so it
 * serves both as a condition to wait for and as an assertion.
 */
type MovedOn = (navigation: NavigationSpy) => void;
const popupShown: MovedOn = () => expect(screen.queryByTestId('message-ok')).not.toBeNull();
const wentTo =
  (...call: unknown[]): MovedOn =>
  (navigation) =>
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
const wentHome: MovedOn = (navigation) =>
  expect(navigation.replace).toHaveBeenCalledWith('Dashboard');

// The columns are the title, the screen, its route parameters, the texts to type, the button, the
// one path expected and the sign of having moved on. These rows run on the real clock, so the
// delays before a popup or the home screen really pass.
test.each<
  [string, ComponentType, object | undefined, Record<string, string>, string, string, MovedOn]
>([
  ['sign-in', LoginScreen, undefined, SIGN_IN, 'sign-in', '/auth/login', wentHome],
  ['sign-up', SignUpScreen, undefined, NEW_ACCOUNT, 'confirm', '/auth/register', popupShown],
  [
    'the code request',
    ForgotScreen,
    undefined,
    { email: 'a@b.vn' },
    'confirm',
    '/auth/forgotpass',
    wentTo('OtpScreen', { email: 'a@b.vn' }),
  ],
  [
    'the code check',
    OtpScreen,
    RECOVERY,
    { 'otp-code': '123456' },
    'confirm',
    '/auth/verifyotp',
    wentTo('ChangeScreen', RECOVERY),
  ],
  [
    'the code resend',
    OtpScreen,
    RECOVERY,
    {},
    'resend',
    '/auth/forgotpass',
    () => expect(toasts()).toHaveLength(1),
  ],
  [
    'the password change',
    ChangeScreen,
    RECOVERY,
    NEW_PASSWORD,
    'confirm',
    '/auth/changepass',
    popupShown,
  ],
])(
  'two presses of %s in one turn send one request',
  async (_case, Screen, params, fields, button, path, movedOn) => {
    const { navigation } = renderAccount(Screen, 'VN', params);
    Object.entries(fields).forEach(([id, text]) => typeText(id, text));
    pressTwice(button);
    // Checked with no await in between: a second request would already have been started by now.
    expect(requestsStarted).toHaveBeenCalledTimes(1);
    // Past the first answer, once the screen has moved on, nothing more has gone out.
    await waitForRealWork(() => movedOn(navigation));
    expect(requestsStarted).toHaveBeenCalledTimes(1);
    expect(pathsSent()).toEqual([path]);
  },
);

// The number is the time in milliseconds from the answer until the screen moves on.
test.each<
  [string, ComponentType, object | undefined, Record<string, string>, string, number, MovedOn]
>([
  ['a sign-in, until the home screen', LoginScreen, undefined, SIGN_IN, 'sign-in', 300, wentHome],
  ['a sign-up, until its popup', SignUpScreen, undefined, NEW_ACCOUNT, 'confirm', 500, popupShown],
  [
    'a password change, until its popup',
    ChangeScreen,
    RECOVERY,
    NEW_PASSWORD,
    'confirm',
    700,
    popupShown,
  ],
])(
  'after the answer to %s, presses send nothing more',
  async (_case, Screen, params, fields, button, movedOnAt, movedOn) => {
    fakeClock();
    const { navigation } = renderAccount(Screen, 'VN', params);
    Object.entries(fields).forEach(([id, text]) => typeText(id, text));
    fireEvent.press(control(button));
    await settle(server.current, 1);
    // Pressed just after the answer, and just before the screen moves on.
    for (const step of [1, movedOnAt - 2]) {
      await advance(step);
      fireEvent.press(control(button));
    }
    await advance(1);
    movedOn(navigation);
    expect(requestsStarted).toHaveBeenCalledTimes(1);
  },
);

// A refusal keeps the layer up for 500 ms. The press at 499 ms must do nothing, and the one at 500
// ms must send, which shows that the guard is released together with the layer and does not stay
// shut.
test('after a refused password change, presses send nothing more until the layer goes', async () => {
  server.current.respond('POST', '/auth/changepass', { body: { success: false } });
  fakeClock();
  renderAccount(ChangeScreen, 'VN', RECOVERY);
  Object.entries(NEW_PASSWORD).forEach(([id, text]) => typeText(id, text));
  fireEvent.press(control('confirm'));
  await settle(server.current, 1);
  await advance(499);
  fireEvent.press(control('confirm'));
  expect(requestsStarted).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  fireEvent.press(control('confirm'));
  expect(requestsStarted).toHaveBeenCalledTimes(2);
});

// The popup's button starts a request of its own, so it needs the guard as much as the form does:
// two sign-ins would otherwise go out for one account.
test.each<[string, ComponentType, object | undefined, Record<string, string>, string]>([
  ['after a sign-up', SignUpScreen, undefined, NEW_ACCOUNT, '/auth/register'],
  ['after a password change', ChangeScreen, RECOVERY, NEW_PASSWORD, '/auth/changepass'],
])(
  'two presses of the sign-in popup %s in one turn sign in once',
  async (_case, Screen, params, fields, first) => {
    const { navigation } = renderAccount(Screen, 'VN', params);
    Object.entries(fields).forEach(([id, text]) => typeText(id, text));
    fireEvent.press(screen.getByTestId('confirm'));
    await waitForRealWork(() => screen.getByTestId('message-ok'));
    pressTwice('message-ok');
    await waitForRealWork(() => expect(pathsSent()).toEqual([first, '/auth/login']));
    // Past the sign-in's answer, once the home screen has been asked for, nothing more went out.
    await waitForRealWork(() => wentHome(navigation));
    // One request from the form and one sign-in, although the popup's button was pressed twice.
    expect(requestsStarted).toHaveBeenCalledTimes(2);
    expect(pathsSent()).toEqual([first, '/auth/login']);
  },
);
