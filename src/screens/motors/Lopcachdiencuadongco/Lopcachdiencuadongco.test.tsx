/*
 * Renders the insulation class page in both languages and looks for its title, a first and a last
 * row.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { Lopcachdiencuadongco } from './Lopcachdiencuadongco';

// The blank at the start of each row text is added by the screen and is not in the table.
test.each([
  ['VN', 'Lớp cách điện của đông cơ'],
  ['EN', 'Engine insulation class'],
] as const)('%s: the title follows the language, the ten rows do not', (language, title) => {
  renderScreen(Lopcachdiencuadongco, language);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(' Class Y')).toBeTruthy();
  expect(screen.getByText(' Over 240°C (Over 464°F)')).toBeTruthy();
  expect(screen.getByTestId('class-10')).toBeTruthy();
});
