/*
 * Drives the rendered star-delta screen as a user would, typing three values, pressing Calculate
 * and reading the lines, the refusals and the field names back by test ID.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { pick, press, shown, shownLines, typeText } from '../../../../test/screenDriver';
import { Chuyendoisao } from './Chuyendoisao';

const fill = (a: string, b: string, c: string) =>
  [a, b, c].forEach((text, i) => typeText(`value-${i + 1}`, text));

// For 1.5, 2 and 2.5 the sum is 6, so Ra = 1.5 × 2.5 / 6 = 0.625.
test('delta to star, then a direction pick empties the form for star to delta', () => {
  renderScreen(Chuyendoisao);
  expect(screen.getByText('Rab:')).toBeTruthy();
  fill('1.5', '2', '2,5');
  press('calculate');
  expect(shownLines()).toEqual([' 0.625', ' 0.500', ' 0.833']);
  expect(screen.getByText('Ra:')).toBeTruthy();

  // Option 1 is a list position and holds direction "2". After the pick "Rab:" is a result label,
  // so it must stay absent until the next Calculate.
  pick('direction', 1);
  expect(screen.queryByTestId('result-block')).toBeNull();
  expect(screen.getByTestId('value-1').props.value).toBe('');
  expect(screen.queryByText('Rab:')).toBeNull();
  fill('1', '2', '3');
  press('calculate');
  expect(shownLines()).toEqual([' 3.667', ' 11.000', ' 5.500']);
  expect(screen.getByText('Rbc:')).toBeTruthy();
});

// Fields are checked in order: "0" is reported although "x" after it is no number either.
test.each([
  ['VN', ['', '1', '1'], 'Bạn hãy nhập đủ các thông số'],
  ['VN', ['5', '0', 'x'], 'Hệ số  0không hợp lệ !'],
  ['EN', ['5', '5', '.'], 'Factor  .illegal !'],
] as const)('%s: values %j give %p', (language, values, text) => {
  renderScreen(Chuyendoisao, language);
  fill(values[0], values[1], values[2]);
  press('calculate');
  expect(shown('message')).toBe(text);
});

test('each resistance field is named by its terminals and Ω, for either direction', () => {
  renderScreen(Chuyendoisao);
  // A function, so that the labels are read again after the pick.
  const names = () =>
    [1, 2, 3].map((i) => screen.getByTestId(`value-${i}`).props.accessibilityLabel);
  expect(names()).toEqual(['Rab, Ω', 'Rbc, Ω', 'Rac, Ω']);
  pick('direction', 1);
  expect(names()).toEqual(['Ra, Ω', 'Rb, Ω', 'Rc, Ω']);
});
