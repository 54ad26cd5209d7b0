import { dataSoCuu } from '../screens/firstaid/firstAidData';
import { openRoute, type StackNavigation } from './stackParams';

const navigate = jest.fn();
const navigation = { navigate } as unknown as StackNavigation;

beforeEach(() => navigate.mockClear());

test('the compiler holds each route to its parameters', () => {
  navigation.navigate('OtpScreen', { email: 'a@b.vn' });
  navigation.navigate('ChangeScreen', { email: 'a@b.vn', code: '1234' });
  navigation.navigate('Dashboard');
  // @ts-expect-error the code entry needs the e-mail it was sent to
  navigation.navigate('OtpScreen');
  // @ts-expect-error the new password entry needs the code as well
  navigation.navigate('ChangeScreen', { email: 'a@b.vn' });
  // @ts-expect-error no such route
  navigation.navigate('OtpScren', { email: 'a@b.vn' });
  expect(navigate).toHaveBeenCalledTimes(6);
});

test.each([
  ['a route without parameters', () => openRoute(navigation, 'LanguageScreen'), ['LanguageScreen']],
  [
    'a tapped row, passed as the route parameter',
    () => openRoute(navigation, dataSoCuu[0].name, { data: dataSoCuu[0] }),
    [dataSoCuu[0].name, { data: dataSoCuu[0] }],
  ],
])('openRoute opens %s', (_case, open, call) => {
  open();
  expect(navigate.mock.calls).toEqual([call]);
});

test('openRoute checks the parameters of the routes a row may name', () => {
  const row = dataSoCuu[0];
  // @ts-expect-error a first-aid guide needs its tapped row
  openRoute(navigation, row.name);
  // @ts-expect-error a route without parameters takes none
  openRoute(navigation, 'Dashboard', { data: row });
  expect(navigate).toHaveBeenCalledTimes(2);
});
