/*
 * Renders a result row with and without its verdict flag, then flattens the value text's style
 * array, where later entries win, to compare the colour and alignment that finally apply.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ResultRow } from '.';
import { THEME } from '../../app/theme';
import { renderScreen } from '../../../test/renderScreen';

test.each([
  ['a verdict line', true, THEME.verdict],
  ['another result line', false, THEME.text],
])('%s is centred, in the verdict colour only where it is one', (_row, verdict, colour) => {
  renderScreen(<ResultRow label="kiemTra" value="Đạt" verdict={verdict} />);
  expect(StyleSheet.flatten(screen.getByTestId('result-kiemTra').props.style)).toMatchObject({
    color: colour,
    textAlign: 'center',
  });
});
