/*
 * Checks that the prefix screen converts from the picked prefix, hides old results on a new pick
 * and refuses unusable input.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { pick, press, shown, shownLines, typeText } from '../../../../test/screenDriver';
import { DaiLuongSI } from './DaiLuongSI';

// Ten prefixes less the held one leave nine lines. Option 2 is 10³, so the G line is 0.5 × 10^(3 −
// 9) = 5e-7.
test('nine lines from the picked prefix; a new pick hides them', () => {
  renderScreen(DaiLuongSI);
  typeText('value', '0.5');
  pick('unit', 2);
  press('calculate');
  expect(shownLines()).toHaveLength(9);
  expect(shownLines()[0]).toBe('5e-7 G');
  pick('unit', 0);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

test.each([
  ['VN', 'abc', 'Hệ số  abckhông hợp lệ !'],
  ['EN', 'abc', 'Factor  abcillegal !'],
  ['EN', '', 'Please enter all the parameters '],
] as const)('%s: value %p gives %p', (language, value, text) => {
  renderScreen(DaiLuongSI, language);
  typeText('value', value);
  press('calculate');
  expect(shown('message')).toBe(text);
});
