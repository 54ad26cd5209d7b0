/*
 * Checks what the wire screen adds to the size formulas: the language's error word, the unit
 * picker and the refusal of zero.
 */
import { renderScreen } from '../../../../test/renderScreen';
import { pick, press, shown, shownLines, typeText } from '../../../../test/screenDriver';
import { Chuyendoitietdienday } from './Chuyendoitietdienday';

// Options count from 0, so 2 is kcmil and 3 is mm. A 12 mm diameter works out at gauge −3.23,
// rounded down to −4, which is past 4/0.
test.each([
  // language, unit option, value, gauge line
  ['VN', 3, '12', 'Lỗi awg'],
  ['EN', 3, '12', 'Error awg'],
  ['EN', 2, '200', '4/0 awg'],
  ['EN', 2, '250', 'Lỗi awg'],
] as const)(
  '%s: unit option %p, value %p: the gauge line reads %p',
  (language, unit, value, line) => {
    renderScreen(Chuyendoitietdienday, language);
    pick('unit', unit);
    typeText('value', value);
    press('calculate');
    expect(shownLines()[1]).toBe(line);
  },
);

test('a unit pick leaves the last lines until Convert; zero is refused', () => {
  renderScreen(Chuyendoitietdienday, 'EN');
  typeText('value', '2.5');
  press('calculate');
  pick('unit', 3);
  expect(shownLines()[0]).toBe('13 awg');
  typeText('value', '0');
  press('calculate');
  expect(shown('message')).toBe('Factor  0illegal !');
});
