/*
 * Checks on six account screens that a tap outside the inputs dismisses the keyboard, by spying on
 * React Native's `Keyboard`.
 */
import { Keyboard } from 'react-native';
import { press } from '../../../test/screenDriver';
import { renderAccount } from '../../../test/accountTesting';
import { ChangeScreen } from './ChangeScreen';
import { ForgotScreen } from './ForgotScreen';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { ProfileScreen } from './ProfileScreen';
import { SignUpScreen } from './SignUpScreen';

jest.mock('../../platform/secureStore');

test.each([
  ['LoginScreen', LoginScreen],
  ['SignUpScreen', SignUpScreen],
  ['ForgotScreen', ForgotScreen],
  ['OtpScreen', OtpScreen],
  ['ChangeScreen', ChangeScreen],
  ['ProfileScreen', ProfileScreen],
])('a tap outside the inputs of %s puts the keyboard away', (_name, Screen) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderAccount(Screen);
  press('outside');
  // Exactly one call, so a screen that also dismissed the keyboard while mounting would fail.
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Restored so that the next row counts from zero.
  dismiss.mockRestore();
});
