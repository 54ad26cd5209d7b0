/*
 * Tests the converter kit through a small screen that multiplies a typed value by a picked factor.
 * The press of the button runs the checks through `useCalculatorForm`, and only a passing run
 * stores the line shown in the result panel. A second drop-down swaps the first one's list, to
 * show what a drop-down keeps when its entries change.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { usePack } from '../../app/store';
import {
  checkNumber,
  checkRequired,
  ConverterForm,
  ConverterValueField,
  ListDropDown,
  numberText,
  ResultLine,
  useCalculatorForm,
} from '.';
import { renderScreen } from '../../../test/renderScreen';

const LENGTHS = [
  { label: 'km', value: 1000 },
  { label: 'm', value: 1 },
];
const MASSES = [{ label: 'kg', value: 1 }];

// A converter on the kit: the value times the picked factor; a second list replaces the first.
function Fixture() {
  const pack = usePack();
  const form = useCalculatorForm();
  const [value, setValue] = useState('');
  // The drop-down's default text is display only, so until something is picked the value is
  // multiplied by this 1.
  const [factor, setFactor] = useState(1);
  const [entries, setEntries] = useState(LENGTHS);
  const [result, setResult] = useState('');
  // `??` goes on to the number check only when the first check gives no message, so an empty value
  // is reported as missing, not as invalid.
  const onConvert = () =>
    form.calculate(
      () =>
        checkRequired([value], pack.banHayNhapDuCacThongSo) ??
        checkNumber([{ text: value, label: pack.heSo }], pack.khongHopLe),
      () => setResult(`${numberText(Number(value) * factor)} m`),
    );
  return (
    <ConverterForm
      title="tinhChonMBA"
      form={form}
      onConvert={onConvert}
      heading
      results={<ResultLine testID="result-1" text={result} />}
    >
      <ConverterValueField value={value} onChange={setValue} />
      <ListDropDown
        testID="unit"
        entries={entries}
        defaultText="HP"
        onPick={(entry) => setFactor(entry.value)}
      />
      <ListDropDown
        testID="category"
        entries={[{ label: 'mass', value: 0 }]}
        defaultText="-"
        onPick={() => setEntries(MASSES)}
      />
    </ConverterForm>
  );
}

const convert = () => fireEvent.press(screen.getByTestId('calculate'));
/**
 * Undefined while no popup message is on screen.
 */
const message = () => screen.queryByTestId('message')?.props.children;

// Zero is refused, as the check does not allow it. Only the first comma becomes a point, so
// "1,5,2" is stored, and quoted in the message, as "1.5,2".
test.each([
  ['', 'Bạn hãy nhập đủ các thông số'],
  ['0', 'Hệ số  0không hợp lệ !'],
  ['1,5,2', 'Hệ số  1.5,2không hợp lệ !'],
])('converting %p fails with %p and shows no result', (typed, expected) => {
  renderScreen(Fixture);
  fireEvent.changeText(screen.getByTestId('value'), typed);
  convert();
  expect(message()).toBe(expected);
  expect(screen.queryByTestId('result-1')).toBeNull();
});

// Picking "km" sets the factor to 1000, and "2,5" is stored as "2.5": 2.5 × 1000 = 2500.
test('converts with the picked entry and heads the result panel', () => {
  renderScreen(Fixture, 'EN');
  expect(screen.getByTestId('value').props.placeholder).toBe('Conversion value');
  expect(screen.getByTestId('unit')).toHaveTextContent('HP');
  fireEvent.press(screen.getByTestId('unit'));
  fireEvent.press(screen.getByTestId('unit-option-0'));
  fireEvent.changeText(screen.getByTestId('value'), '2,5');
  convert();
  expect(screen.getByTestId('result-1')).toHaveTextContent('2500 m');
  expect(screen.getByText('Conversion result:')).toBeTruthy();
});

test('a drop-down keeps its shown label when the screen gives it a new list', () => {
  renderScreen(Fixture);
  fireEvent.press(screen.getByTestId('unit'));
  fireEvent.press(screen.getByTestId('unit-option-0'));
  fireEvent.press(screen.getByTestId('category'));
  fireEvent.press(screen.getByTestId('category-option-0'));
  expect(screen.getByTestId('unit')).toHaveTextContent('km');
  // Reopening proves that the new list did arrive: its first option is now "kg", although the
  // closed control still reads "km".
  fireEvent.press(screen.getByTestId('unit'));
  expect(screen.getByTestId('unit-option-0')).toHaveTextContent('kg');
});

test('a drop-down draws the chevron glyph beside its label, hidden from screen readers', () => {
  renderScreen(Fixture);
  const chevron = String.fromCodePoint(Number(FontAwesome.glyphMap['chevron-down']));
  // One glyph for each of the fixture's two drop-downs; they are found only when hidden elements
  // are included.
  expect(screen.getAllByText(chevron, { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.queryByText(chevron)).toBeNull();
  expect(screen.getByTestId('unit')).toHaveTextContent('HP', { exact: true });
});
