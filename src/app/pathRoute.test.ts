/*
 * Checks which page paths name a route and that such a route is pushed at most once. pagePath is
 * mocked, so the address is under the test's control.
 */
import { StackActions } from '@react-navigation/native';
import { pagePath } from '../platform/pagePath';
import { openPathRoute, routeOfPath } from './pathRoute';

jest.mock('../platform/pagePath', () => ({ pagePath: jest.fn() }));

const NAMES = ['LoadingScreen', 'LoginScreen', 'Dashboard', 'OtpScreen'];

// One slash is stripped from each end and the rest must equal a listed name: '//LoginScreen'
// leaves '/LoginScreen', which matches nothing.
test.each([
  ['/LoginScreen', 'LoginScreen'],
  ['/LoginScreen/', 'LoginScreen'],
  ['/OtpScreen', 'OtpScreen'],
  ['/', undefined],
  ['', undefined],
  [undefined, undefined],
  ['/loginscreen', undefined],
  ['/LoginScreen/x', undefined],
  ['/LoadingScreen', undefined],
  ['/constructor', undefined],
  ['/__proto__', undefined],
  ['/toString', undefined],
  ['/../LoginScreen', undefined],
  ['/%4CoginScreen', undefined],
  ['//LoginScreen', undefined],
  ['/NotARoute', undefined],
])('the path %p opens %p', (path, route) => {
  expect(routeOfPath(path, NAMES)).toBe(route);
});

// The order of calls counts: the module's opened flag outlives each call, and the disabled call
// returns before setting it.
test('with the setting off the address is ignored; on, it opens once per page load', () => {
  jest.mocked(pagePath).mockReturnValue('/LoginScreen');
  const dispatch = jest.fn();
  openPathRoute({ dispatch }, NAMES, false);
  expect(dispatch).not.toHaveBeenCalled();
  openPathRoute({ dispatch }, NAMES, true);
  expect(dispatch).toHaveBeenCalledWith(StackActions.push('LoginScreen'));
  // A language change runs start-up again.
  openPathRoute({ dispatch }, NAMES, true);
  expect(dispatch).toHaveBeenCalledTimes(1);
});
