/*
 * Drives the transformer screen through its rendered form and, for the range of Ks, through
 * runCalculation without a screen. The form tests fill the entries by id, press calculate and read
 * the rows back by their result ids. They pin two timings: Stt changes only with a press whose
 * checks pass, while the verdict and the echoed picks follow the form at once. Labels and messages
 * are compared exactly in both languages, spacing included.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, pick, shown, typeText } from '../../../../test/screenDriver';
import { dataCosTCM, dataNTCM, dataSTCM } from '../../../tables';
import { runCalculation } from '../../../components/calculator';
import { languageEN } from '../../../languages';
import { RATING, TinhchonMBA } from './TinhchonMBA';

/**
 * Turns a value into its index, because pick takes a place in the list. A value the table lacks
 * gives -1, so the numbers used below must exist in the tables.
 */
const pickValue = (id: string, table: readonly { value: number }[], value: number) =>
  pick(
    id,
    table.findIndex((option) => option.value === value),
  );
// The non-empty texts under `root`, in screen order.
const textsIn = (root: ReactTestInstance) =>
  root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .filter(Boolean);

/**
 * An omitted n, cos or s leaves that picker untouched, which is how a case reaches the check for
 * missing entries.
 */
function fill(pd: string, ks: string, n?: number, cos?: number, s?: number) {
  typeText('congSuatDatChoCongTrinh', pd);
  typeText('heSoDongThoi', ks);
  if (n !== undefined) pickValue('soLuongMayBienAp', dataNTCM, n);
  if (cos !== undefined) pickValue('heSoCongSuat', dataCosTCM, cos);
  if (s !== undefined) pickValue('congSuatMBALuaChon', dataSTCM, s);
}

// One unit: 500 × 0.8 × 1.1 / 0.9 = 488.89, shown as 489. Two units divide this by 1.4 and show
// 349. The last pair gives 250.39, shown as 250, yet a 250 kVA candidate is refused because the
// verdict uses the unrounded figure.
test.each([
  // Pđ, Ks, n, cos φ, S, row Stt, verdict
  ['500', '0.8', 1, 0.9, 400, '489', 'Chọn lại'],
  ['500', '0.8', 1, 0.9, 560, '489', '560'],
  ['500', '0.8', 2, 0.9, 320, '349', 'Chọn lại'],
  ['500', '0.8', 2, 0.9, 400, '349', '400'],
  ['182.1', '1', 1, 0.8, 250, '250', 'Chọn lại'],
  ['182,1', '1', 1, 0.8, 320, '250', '320'],
])('Pđ %p Ks %p n %p cos φ %p S %p: Stt %p, verdict %p', (pd, ks, n, cos, s, stt, verdict) => {
  renderScreen(TinhchonMBA);
  expect(shown('result-congChonMayBienAp')).toBe('?');
  fill(pd, ks, n, cos, s);
  calculate();
  expect(shown('result-congChonMayBienAp')).toBe(stt);
  // A decimal comma is echoed as a point: 182,1 reads 182.1.
  expect(shown('result-congSuatDatChoCongTrinh')).toBe(pd.replace(',', '.'));
  expect(shown('result-soLuongMBA')).toBe(String(n));
  expect(shown('result-heSoCongSuat')).toBe(String(cos));
  expect(shown('result-congSuatMBALuaChon')).toBe(verdict);
});

// The order of the checks decides the message. With Pđ empty, the unreadable Ks "x" is not
// mentioned; with both numbers bad, Pđ is named first. A zero is refused, and the message repeats
// the entry as typed (".0").
test.each<[LanguageKey, string, string, number | undefined, string]>([
  ['VN', '', 'x', 400, 'Bạn hãy nhập đủ các thông số'],
  ['EN', '500', '0.8', undefined, 'Please enter all the parameters '],
  ['VN', '1.2.3', '0', 400, 'Công suất 1.2.3không hợp lệ !'],
  ['EN', '1.2.3', '0', 400, 'Active power  1.2.3illegal !'],
  ['VN', '500', '0', 400, 'Hệ số dồng thời 0không hợp lệ !'],
  ['EN', '500', '.0', 400, 'Coincidence factor .0illegal !'],
])('%s: Pđ %p Ks %p S %p gives %p', (language, pd, ks, s, message) => {
  renderScreen(TinhchonMBA, language);
  fill(pd, ks, 1, 0.9, s);
  calculate();
  expect(shown('message')).toBe(message);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

// 560 covers the stored 488.89 without another press. Picking two units changes the echoed n, but
// Stt stays at 489 until the second press brings 349.
test('the verdict and echoes follow new picks while Stt waits for the next press', () => {
  renderScreen(TinhchonMBA);
  fill('500', '0.8', 1, 0.9, 400);
  calculate();
  expect(shown('result-congSuatMBALuaChon')).toBe('Chọn lại');
  pickValue('congSuatMBALuaChon', dataSTCM, 560);
  expect(shown('result-congSuatMBALuaChon')).toBe('560');
  pickValue('soLuongMayBienAp', dataNTCM, 2);
  expect(shown('result-soLuongMBA')).toBe('2');
  expect(shown('result-congChonMayBienAp')).toBe('489');
  calculate();
  expect(shown('result-congChonMayBienAp')).toBe('349');
});

// The failed press hides the result block, while the Stt row belongs to the form and still shows
// the earlier success.
test('a failed check keeps the last Stt in the form', () => {
  renderScreen(TinhchonMBA, 'EN');
  fill('500', '0.8', 1, 0.9, 560);
  calculate();
  typeText('heSoDongThoi', '0');
  calculate();
  expect(screen.queryByTestId('result-block')).toBeNull();
  expect(shown('result-congChonMayBienAp')).toBe('489');
  expect(screen.getByTestId('back')).toHaveTextContent('Calculations select tranformer');
});

// Whole lists are compared, so an added, missing or moved text fails. Empty texts are dropped
// beforehand, which is why nothing stands between Pđ and KW before a number is typed.
test.each<[LanguageKey, string[], string[]]>([
  [
    'VN',
    [
      'Tính chọn MBA',
      ...['Công suất đặt cho công trình', 'Pđ', 'KW'],
      ...['Hệ số dồng thời', 'Ks'],
      ...['Hệ số phát triển', 'Kpt', '1.1'],
      ...['Hệ số quá tải', 'Kqt', '1.4'],
      ...['Số lượng máy biến áp', 'n', 'Chọn'],
      ...['Hệ số công suất ', 'Cos φ', 'Chọn'],
      ...['Công chọn máy biến áp', 'Stt', '?', 'KVA'],
      ...['Công suất MBA lựa chọn', 'S', 'Chọn', 'KVA'],
      'Tính toán',
    ],
    [
      ...['Công suất đặt cho công trình', 'Pđ', '500', 'KW'],
      ...['Số lượng MBA', 'n', '1'],
      ...['Hệ số công suất ', 'Cos φ', '0.9'],
      ...['Công suất MBA lựa chọn', 'S', '560', 'KVA'],
    ],
  ],
  [
    'EN',
    [
      'Calculations select tranformer',
      ...['Installed capacity for the project', 'Pđ', 'KW'],
      ...['Coincidence factor', 'Ks'],
      ...['Growth factor', 'Kpt', '1.1'],
      ...['Overload factor', 'Kqt', '1.4'],
      ...['Number of transformers', 'n', 'Select'],
      ...['Power factor ', 'Cos φ', 'Select'],
      ...['Plus select transformer', 'Stt', '?', 'KVA'],
      ...['Selected transformer capacity', 'S', 'Select', 'KVA'],
      'Calculation',
    ],
    [
      ...['Installed capacity for the project', 'Pđ', '500', 'KW'],
      ...['Number of Transformers', 'n', '1'],
      ...['Power factor ', 'Cos φ', '0.9'],
      ...['Selected transformer capacity', 'S', '560', 'KVA'],
    ],
  ],
])('%s: the form and the result block read, in order', (language, form, block) => {
  renderScreen(TinhchonMBA, language);
  expect(textsIn(screen.root)).toEqual(form);
  fill('500', '0.8', 1, 0.9, 560);
  calculate();
  expect(textsIn(screen.getByTestId('result-block'))).toEqual(block);
});

// The limit itself passes: 500 × 1 × 1.1 / 0.9 = 611.11. Anything above 1 is refused, so 90 is not
// taken as a percentage.
test.each([
  ['1', { value: 611.1111111111111 }],
  ['0.999', { value: 610.5 }],
  ['1.001', { failure: 'Coincidence factor 1.001illegal !' }],
  ['90', { failure: 'Coincidence factor 90illegal !' }],
])('Ks %p lies in 0..1: %p', (ks, outcome) => {
  // Picks enter as option objects, typed fields as text. The candidate is there for the required
  // check only; the formula does not read it.
  const picked = (value: number) => ({ label: String(value), value });
  const entries = { pd: '500', ks, units: picked(1), cosPhi: picked(0.9), candidate: picked(630) };
  expect(runCalculation(RATING, entries, languageEN)).toEqual(outcome);
});
