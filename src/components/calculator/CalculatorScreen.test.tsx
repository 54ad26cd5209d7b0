/*
 * Tests the calculator kit through one small screen, driven as a user would: type, pick, press
 * calculate, then read the rows, the popup and the result block. The fixture's two modes share one
 * form, which shows what outlives a failed calculation, an edit or a mode change. A mocked scroll
 * view counts the jumps to the results. Further tests cover screen reader names, the picker's open
 * list, the back row and the note icon's timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, type ScrollViewProps } from 'react-native';
import {
  calculation,
  CalculatorScreen,
  fixedText,
  InputRow,
  numberField,
  pickField,
  ResultRow,
  SelectRow,
  useCalculatorFields,
  ValueRow,
  type Mode,
} from '.';
import { renderScreen } from '../../../test/renderScreen';
import {
  calculate,
  closeMessage,
  message,
  pick,
  shown,
  typeText,
} from '../../../test/screenDriver';

/**
 * Jest lifts the mock factory below above the imports and lets it name outer variables only if
 * they begin with "mock", so the prefix must stay. The value is read when a screen renders, by
 * which time it is set.
 */
const mockScrollToEnd = jest.fn();
// Stands for the keyboard-aware view so that its scrolls can be counted.
jest.mock('react-native-keyboard-aware-scroll-view', () => {
  // Loaded inside the factory because the lifted factory cannot use this file's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KeyboardAwareScrollView: forwardRef(function KeyboardAware(props: ScrollViewProps, ref) {
      // The handle offers `scrollToEnd` alone; a screen calling another method through its ref
      // would fail here until the mock gains it.
      useImperativeHandle(ref, () => ({ scrollToEnd: mockScrollToEnd }));
      // The spread comes last, so a `testID` among the passed props would replace "scroll".
      return <ScrollView testID="scroll" {...props} />;
    }),
  };
});

const OPTIONS = [
  { label: 'zero', value: 0 },
  { label: 'one', value: 1 },
];

// A small calculator on the kit: a = typed, k = picked, b = typed (zero allowed); sum = a + k + b.
// The second mode has a field of its own, c, and gives a × c.
const FIELDS = {
  a: numberField({ label: 'congSuat', message: { text: 'A' } }),
  k: pickField({ label: 'heSo' }),
  b: numberField({ symbol: 'B', message: { text: 'B' }, allowZero: true }),
  c: numberField({ symbol: 'C', message: { text: 'C' } }),
};
/**
 * Completeness stands before the number check, and that order decides which message a doubly wrong
 * form gets. The picked `k` needs no number check.
 */
const SUM = calculation(FIELDS, {
  checks: [{ required: ['a', 'k', 'b'] }, { numbers: ['a', 'b'] }],
  // `k` arrives as the whole picked option, `a` and `b` as numbers: 2, "one" and 3 give 2 + 1 + 3
  // = 6.
  compute: ({ a, k, b }) => a + k.value + b,
});
const PRODUCT = calculation(FIELDS, {
  checks: [{ required: ['a', 'c'] }, { numbers: ['a', 'c'] }],
  compute: ({ a, c }) => a * c,
});

/**
 * The stored result is shown twice: in the result block, which can be hidden, and in a `ValueRow`
 * among the form rows, which stays. Tests read the second one to see what is stored while the
 * block is off.
 */
function Fixture() {
  const [mode, setMode] = useState<Mode>(0);
  // One hook call serves both modes and only its calculation changes, so the field texts live on
  // when the mode does.
  const form = useCalculatorFields(mode === 0 ? SUM : PRODUCT);
  const shownSum = form.result === undefined ? '?' : fixedText(form.result, 1);
  return (
    <CalculatorScreen
      title="tinhChonMBA"
      form={form}
      onCalculate={form.onCalculate}
      modeSwitch={{ labels: ['m0', 'm1'], mode, onChange: setMode }}
      results={
        <>
          <ResultRow label="congSuat" value={form.text('a')} />
          <ResultRow label="heSo" value={form.picked('k')?.label} />
          <ResultRow label="congSuat" repeat={2} value={shownSum} />
        </>
      }
    >
      <InputRow {...form.input('a')} />
      {mode === 0 ? (
        <>
          <SelectRow {...form.select('k')} options={OPTIONS} />
          <InputRow {...form.input('b')} />
        </>
      ) : (
        <InputRow {...form.input('c')} />
      )}
      <ValueRow label="dienAp" value={shownSum} />
    </CalculatorScreen>
  );
}

/** The one modal on screen (the popup's stays mounted while hidden). */
function shownModal() {
  // Throws when no modal is mounted at all; gives undefined when those mounted are all hidden.
  const [modal] = screen.UNSAFE_getAllByType(Modal).filter((each) => each.props.visible);
  return modal;
}

/**
 * `k` is the option's index in the list, not its value; undefined leaves the picker untouched.
 */
function fill(a: string, k: number | undefined, b: string) {
  typeText('congSuat', a);
  if (k !== undefined) pick('heSo', k);
  typeText('B', b);
}

// The mock is shared by the whole file, so without this its call count would run on from test to
// test.
beforeEach(() => mockScrollToEnd.mockClear());

describe('calculate', () => {
  // The rows pin the order of the checks: "x" with an empty `b` asks for the missing input, while
  // "x" with "y" names A, the first field listed. They also pin the notation: "1e3" is refused
  // although `Number` would read 1000, whereas "0." passes because `b` allows zero.
  test.each([
    // a, picked index, b, popup message
    ['', 0, '1', 'Bạn hãy nhập đủ các thông số'],
    ['2', undefined, '1', 'Bạn hãy nhập đủ các thông số'],
    ['x', 0, '', 'Bạn hãy nhập đủ các thông số'],
    ['x', 0, 'y', 'A xkhông hợp lệ !'],
    ['0', 0, 'y', 'A 0không hợp lệ !'],
    ['2', 0, '1e3', 'B 1e3không hợp lệ !'],
    ['2', 0, '0', undefined],
    ['2,5', 1, '0.', undefined],
  ])('a=%p k=%p b=%p gives %p', (a, k, b, expected) => {
    renderScreen(Fixture);
    fill(a, k, b);
    calculate();
    expect(message()).toBe(expected);
    expect(screen.queryByTestId('result-block') !== null).toBe(expected === undefined);
  });

  test("the back key closes the failure's popup and keeps the inputs", () => {
    renderScreen(Fixture);
    // With nothing picked, the completeness check fails first and "y" is not reported.
    fill('2,5', undefined, 'y');
    calculate();
    expect(message()).toBe('Bạn hãy nhập đủ các thông số');
    // React Native sends a modal this event for Android's back key.
    fireEvent(shownModal(), 'requestClose');
    expect(message()).toBeUndefined();
    expect(screen.getByTestId('congSuat').props.value).toBe('2.5');
    expect(screen.getByTestId('B').props.value).toBe('y');
  });

  test('a picked option of value 0 counts as filled', () => {
    renderScreen(Fixture);
    fill('2', 0, '3');
    calculate();
    expect(shown('result-dienAp')).toBe('5.0');
  });

  // The sum goes from 2 + 1 + 3 = 6 through a failure, which must leave it at 6, to 4 + 1 + 3 = 8.
  test('a failure hides the block, keeps inputs and stored results; the popup closes by its button', () => {
    renderScreen(Fixture);
    fill('2', 1, '3');
    calculate();
    expect(shown('result-congSuat-2')).toBe('6.0');
    typeText('congSuat', '2.5.1');
    calculate();
    expect(message()).toBe('A 2.5.1không hợp lệ !');
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.getByTestId('congSuat').props.value).toBe('2.5.1');
    expect(screen.getByTestId('heSo')).toHaveTextContent('one');
    expect(shown('result-dienAp')).toBe('6.0');
    closeMessage();
    expect(message()).toBeUndefined();
    typeText('congSuat', '4');
    calculate();
    expect(shown('result-dienAp')).toBe('8.0');
  });

  // A fresh calculation after these edits would give 7.5 + 0 + 3 = 10.5, so 6.0 shows that the
  // computed rows wait for the button.
  test('echo rows follow edits at once while computed rows keep the last success', () => {
    renderScreen(Fixture);
    fill('2', 1, '3');
    calculate();
    typeText('congSuat', '7,5');
    pick('heSo', 0);
    expect(shown('result-congSuat')).toBe('7.5');
    expect(shown('result-heSo')).toBe('zero');
    expect(shown('result-congSuat-2')).toBe('6.0');
    expect(shown('result-dienAp')).toBe('6.0');
  });

  test('a mode change hides the block', () => {
    renderScreen(Fixture);
    fill('2', 1, '3');
    calculate();
    fireEvent.press(screen.getByTestId('mode-1'));
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.getByTestId('mode-1').props.accessibilityState).toMatchObject({ checked: true });
  });

  // `b` loses its row in the second mode yet returns with its "3", so the text must be kept by the
  // form and not by the row. `a` serves both modes: 2 × 5 = 10, then 2 + 1 + 3 = 6 again.
  test('each mode shows its own rows and checks, and the fields keep their texts across a change', () => {
    renderScreen(Fixture);
    fill('2', 1, '3');
    fireEvent.press(screen.getByTestId('mode-1'));
    expect(screen.queryByTestId('B')).toBeNull();
    calculate();
    expect(message()).toBe('Bạn hãy nhập đủ các thông số');
    closeMessage();
    typeText('C', '5');
    calculate();
    expect(shown('result-dienAp')).toBe('10.0');
    fireEvent.press(screen.getByTestId('mode-0'));
    expect(screen.getByTestId('B').props.value).toBe('3');
    expect(screen.getByTestId('heSo')).toHaveTextContent('one');
    calculate();
    expect(shown('result-dienAp')).toBe('6.0');
  });

  // `CalculatorScreen` hides the block on every mode callback without comparing modes, so this
  // holds only while `ModeSwitch` makes no callback for the mode already chosen.
  test('pressing the mode already chosen is no change and keeps the block', () => {
    renderScreen(Fixture);
    fill('2', 1, '3');
    calculate();
    fireEvent.press(screen.getByTestId('mode-0'));
    expect(screen.getByTestId('result-block')).toBeTruthy();
  });
});

describe('scroll to the results', () => {
  // No layout runs under test, so size changes are sent by hand; the screen's handler ignores the
  // width and height.
  const grow = (height: number) =>
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 390, height);

  test('follows every size change after a success, until the user drags', () => {
    renderScreen(Fixture);
    grow(800);
    expect(mockScrollToEnd).not.toHaveBeenCalled();
    fill('2', 1, '3');
    calculate();
    grow(1000);
    expect(mockScrollToEnd).toHaveBeenCalledTimes(1);
    // The emptied field makes this run fail, but the scroll request of the earlier success stays
    // set, so the next size change still scrolls.
    typeText('congSuat', '');
    calculate();
    grow(900);
    expect(mockScrollToEnd).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByTestId('scroll'), 'scrollBeginDrag');
    grow(950);
    expect(mockScrollToEnd).toHaveBeenCalledTimes(2);
  });
});

describe('rows', () => {
  test('a typed field is named by its label text and keyed by its label key', () => {
    renderScreen(Fixture);
    expect(screen.getByLabelText('Công suất').props.testID).toBe('congSuat');
    expect(screen.getByTestId('B').props.accessibilityLabel).toBe('B');
  });

  test('the picker shows the pack text before a choice and the chosen label after', () => {
    renderScreen(Fixture, 'EN');
    expect(screen.getByTestId('heSo')).toHaveTextContent('Select');
    pick('heSo', 1);
    expect(screen.getByTestId('heSo')).toHaveTextContent('one');
    expect(screen.queryByTestId('heSo-option-0')).toBeNull();
  });

  // Rows with units; on one a note icon takes the unit cell's place.
  function NamedRows() {
    const [chosen, setChosen] = useState<string>();
    const ignore = () => undefined;
    return (
      <>
        <InputRow label="congSuat" symbol="P" unit="KW" value="" onChange={ignore} />
        <InputRow symbol="B" value="" onChange={ignore} />
        <InputRow label="dienAp" unit="V" note="look it up" value="" onChange={ignore} />
        <SelectRow
          label="heSo"
          unit="mm²"
          options={OPTIONS}
          chosenLabel={chosen}
          onPick={({ label }) => setChosen(label)}
        />
      </>
    );
  }
  const nameOf = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
  // A name joins label, choice and unit with commas. The symbol "P" is left out where a label
  // exists, and the unit "V" where a note takes its cell.
  test.each([
    ['VN', 'Công suất, KW', 'Điện áp', 'Hệ số, Chọn, mm²', 'Hệ số, one, mm²'],
    ['EN', 'Active power, KW', 'Voltage', 'Factor, Select, mm²', 'Factor, one, mm²'],
  ] as const)(
    'in %s a field is named %p (with a note, %p) and a picker %p, then %p after a choice',
    (pack, field, noted, picker, chosen) => {
      renderScreen(NamedRows, pack);
      expect(nameOf('congSuat')).toBe(field);
      expect(nameOf('B')).toBe('B');
      expect(nameOf('dienAp')).toBe(noted);
      expect(nameOf('heSo')).toBe(picker);
      pick('heSo', 1);
      expect(nameOf('heSo')).toBe(chosen);
    },
  );

  test('each option of the open list is an element of its own, outside the close control', () => {
    renderScreen(Fixture);
    fireEvent.press(screen.getByTestId('heSo'));
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
    // VoiceOver reads an accessible element as one and reaches nothing inside it.
    const accessibleAncestors = (id: string) => {
      const found: string[] = [];
      // Starts at the parent, so the option's own flag does not count, and keeps host elements
      // only, since the components wrapping them can carry the same props again.
      for (let node = screen.getByTestId(id).parent; node; node = node.parent)
        if (typeof node.type === 'string' && node.props.accessible)
          found.push(node.props.accessibilityLabel ?? node.type);
      return found;
    };
    expect(accessibleAncestors('heSo-option-0')).toEqual([]);
    expect(accessibleAncestors('heSo-option-1')).toEqual([]);
  });

  // Returns a function because the table below is built before any screen is rendered.
  const pressBackdrop = (name: string) => () => {
    fireEvent.press(screen.getByLabelText(name));
  };
  const pressBackKey = () => {
    fireEvent(shownModal(), 'requestClose');
  };
  test.each([
    ['VN', 'Đóng', 'the backdrop', pressBackdrop('Đóng')],
    ['EN', 'Close', 'the backdrop', pressBackdrop('Close')],
    ['VN', 'Đóng', 'the back key', pressBackKey],
  ] as const)(
    'in %s the open list, named %p for screen readers, is closed by %s without a choice',
    (pack, closeName, _how, close) => {
      renderScreen(Fixture, pack);
      fireEvent.press(screen.getByTestId('heSo'));
      expect(screen.getByLabelText(closeName)).toBeTruthy();
      close();
      expect(screen.queryByTestId('heSo-option-0')).toBeNull();
      expect(screen.getByTestId('heSo')).toHaveTextContent(pack === 'EN' ? 'Select' : 'Chọn');
    },
  );

  test('the back row goes back one step', () => {
    const { navigation } = renderScreen(Fixture);
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// The note survives the first 1000 ms, so its delay is longer than that. The third press opens it
// at 1000 ms, yet it is gone at 2000 ms: the first press's timer, still running, closed it.
// Cancelling old timers on a press would break this test.
test('every timer of the note icon turns it off', () => {
  jest.useFakeTimers();
  renderScreen(() => <ValueRow symbol="m" value="0.7" note="look it up" />);
  const press = () => fireEvent.press(screen.getByTestId('note-icon'));
  press();
  expect(screen.getByTestId('note')).toHaveTextContent('look it up');
  // `act` lets state changes made by a timer reach the screen before the next step.
  act(() => jest.advanceTimersByTime(1000));
  press();
  expect(screen.queryByTestId('note')).toBeNull();
  press();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('note')).toBeNull();
  jest.useRealTimers();
});
