/*
 * Drives the energy converter through its field, unit list and button, and checks that results
 * change on the press and that bad input gives a message instead.
 */
import { screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import { pick, press, shown, shownLines, typeText } from '../../../../test/screenDriver';
import { Cacdailuongchuyendoi } from './Cacdailuongchuyendoi';

test('HP shows two lines; a unit pick keeps them until Convert', () => {
  renderScreen(Cacdailuongchuyendoi);
  typeText('value', '1');
  press('calculate');
  expect(shownLines()).toEqual(['745.6998715822702 W', '2544.4335776440244 BTU/h']);
  pick('unit', 3);
  expect(shownLines()).toEqual(['745.6998715822702 W', '2544.4335776440244 BTU/h']);
  // The comma counts as a decimal point and option 3, counted from zero, is J, so 2.5 / 3600 gives
  // the Wh line below.
  typeText('value', '2,5');
  press('calculate');
  expect(shownLines()).toEqual([
    '0.0006944444444444445 Wh',
    '0.002369542800783293 BTU',
    '0.5971147415687399 Cal',
  ]);
});

// Only the first comma becomes a point, so '2,5,0' is echoed as 2.5,0 and refused.
test.each<[LanguageKey, string, string]>([
  ['VN', '', 'Bạn hãy nhập đủ các thông số'],
  ['EN', '0', 'Factor  0illegal !'],
  ['VN', '2,5,0', 'Hệ số  2.5,0không hợp lệ !'],
])('%s: value %p gives %p', (language, value, text) => {
  renderScreen(Cacdailuongchuyendoi, language);
  typeText('value', value);
  press('calculate');
  expect(shown('message')).toBe(text);
  expect(screen.queryByTestId('result-block')).toBeNull();
});
