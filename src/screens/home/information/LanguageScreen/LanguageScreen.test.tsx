/*
 * Drives the language screen by taps and checks what it leaves in the Redux store, in AsyncStorage
 * and on the mocked navigation. The table test follows a choice from the first tap to the
 * confirmation; the other two cover a start without a pack and leaving the popup by its back row.
 * All cases share one navigation mock and one storage, both cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { languageEN, languageVN } from '../../../../languages';
import { renderScreen, type PackChoice } from '../../../../../test/renderScreen';
import { LanguageScreen } from './LanguageScreen';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists the mock above the const, so the object is read inside this function, when a
  // component renders, and not while the factory runs.
  useNavigation: () => mockNavigation,
}));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

// Each row gives the installed pack, the labels tapped in order, the label marked at the end and
// the key stored on confirmation. The last tap wins, also when it returns to the language already
// installed.
test.each<[PackChoice, string[], string, 'VN' | 'EN']>([
  ['EN', [], 'English UK', 'EN'],
  ['VN', [], 'Tiếng Việt', 'VN'],
  ['VN', ['English UK'], 'English UK', 'EN'],
  ['VN', ['English UK', 'Tiếng Việt'], 'Tiếng Việt', 'VN'],
  ['EN', ['Tiếng Việt', 'English UK'], 'English UK', 'EN'],
])('under %s, tapping %j marks %s and applying installs %s', async (pack, taps, marked, key) => {
  const { store } = renderScreen(<LanguageScreen />, pack);
  for (const label of taps) fireEvent.press(screen.getByText(label));
  expect(checked(marked)).toBe(true);

  fireEvent.press(screen.getByText(pack === 'EN' ? 'Apply' : 'Áp dụng'));
  // Applying only opens the popup; nothing may navigate before the second press.
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(pack === 'EN' ? 'Agree' : 'Đồng ý'));

  const chosenPack = key === 'EN' ? languageEN : languageVN;
  expect(store.getState().languageReducer.data).toBe(chosenPack);
  expect(mockNavigation.replace).toHaveBeenCalledWith('LoadingScreen');
  // The screen does not await its writes, so the stored key is polled for. The stored pack is
  // compared by value, since it has been through JSON, while the store holds the very same object.
  await waitFor(async () => expect(await AsyncStorage.getItem('keyZYN')).toBe(key));
  expect(JSON.parse((await AsyncStorage.getItem('langZYN')) ?? '')).toEqual(chosenPack);
});

test('with no pack installed the mark stands on Tiếng Việt', () => {
  renderScreen(<LanguageScreen />, 'none');
  expect(checked('Tiếng Việt')).toBe(true);
  expect(checked('English UK')).toBe(false);
});

test('the popup shows the attention texts, and the back row changes nothing', async () => {
  const { store } = renderScreen(<LanguageScreen />, 'EN');
  expect(screen.getByText('Language')).toBeTruthy();
  fireEvent.press(screen.getByText('Tiếng Việt'));
  fireEvent.press(screen.getByText('Apply'));
  expect(screen.getByText('Attention')).toBeTruthy();
  expect(screen.getByText('Please login again to set the new language')).toBeTruthy();

  fireEvent.press(screen.getByTestId('back'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(store.getState().languageReducer.data).toBe(languageEN);
  expect(await AsyncStorage.getItem('keyZYN')).toBeNull();
});
