/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { waitForRealWork } from '../../../test/realWork';
import { typeText } from '../../../test/screenDriver';
import { accountServer, renderAccount } from '../../../test/accountTesting';
import { ChangeScreen } from './ChangeScreen';
import { ForgotScreen } from './ForgotScreen';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { SignUpScreen } from './SignUpScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/secureStore');

const server = accountServer();
const RECOVERY = { email: 'a@b.vn', code: '123456' };
const NEW_ACCOUNT = {
  ten: 'An',
  soDienThoai: '0987654321',
  email: 'a@b.vn',
  matKhau: 'Secret1',
  xacNhan: 'Secret1',
};

/** Presses a control twice in one turn of the event loop, before either press is answered. */
function pressTwice(id: string) {
  const button = screen.getByTestId(id);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

const pathsSent = () => server.current.log().map((request) => request.path);

test.each<[string, ComponentType, object | undefined, Record<string, string>, string, string]>([
  ['sign-in', LoginScreen, undefined, { email: 'a@b.vn', matKhau: 'x' }, 'sign-in', '/auth/login'],
  ['sign-up', SignUpScreen, undefined, NEW_ACCOUNT, 'confirm', '/auth/register'],
  ['the code request', ForgotScreen, undefined, { email: 'a@b.vn' }, 'confirm', '/auth/forgotpass'],
  ['the code check', OtpScreen, RECOVERY, { 'otp-code': '123456' }, 'confirm', '/auth/verifyotp'],
  ['the code resend', OtpScreen, RECOVERY, {}, 'resend', '/auth/forgotpass'],
  [
    'the password change',
    ChangeScreen,
    RECOVERY,
    { matKhauMoi: 'Secret1', xacNhan: 'Secret1' },
    'confirm',
    '/auth/changepass',
  ],
])(
  'two presses of %s in one turn send one request',
  async (_case, Screen, params, fields, button, path) => {
    renderAccount(Screen, 'VN', params);
    Object.entries(fields).forEach(([id, text]) => typeText(id, text));
    pressTwice(button);
    await waitForRealWork(() => expect(pathsSent()).toEqual([path]));
    // Past the first answer, nothing more goes out.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(pathsSent()).toEqual([path]);
  },
);

test.each<[string, ComponentType, object | undefined, Record<string, string>, string]>([
  ['after a sign-up', SignUpScreen, undefined, NEW_ACCOUNT, '/auth/register'],
  [
    'after a password change',
    ChangeScreen,
    RECOVERY,
    { matKhauMoi: 'Secret1', xacNhan: 'Secret1' },
    '/auth/changepass',
  ],
])(
  'two presses of the sign-in popup %s in one turn sign in once',
  async (_case, Screen, params, fields, first) => {
    renderAccount(Screen, 'VN', params);
    Object.entries(fields).forEach(([id, text]) => typeText(id, text));
    fireEvent.press(screen.getByTestId('confirm'));
    await waitForRealWork(() => screen.getByTestId('message-ok'));
    pressTwice('message-ok');
    await waitForRealWork(() => expect(pathsSent()).toEqual([first, '/auth/login']));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(pathsSent()).toEqual([first, '/auth/login']);
  },
);
