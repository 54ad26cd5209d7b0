/*
 * Drives the overhead cable screen through its inputs and compares the rows and messages it shows.
 * A case starts from a complete three-phase or one-phase set and overrides a few entries; fill
 * enters the set, calculate runs the sizing, and shown or message reads the outcome. The order
 * matters, because the computed rows change only when a calculation runs, and some tests rely on
 * exactly that by editing an input afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { dataCosCDVCTK } from '../../../tables';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, message, pick, shown, typeText } from '../../../../test/screenDriver';
import { Chondayvacaptrenkhong } from './Chondayvacaptrenkhong';

/**
 * The typed entries are strings so that a case can hold text such as an empty entry, "2,5" or
 * "1.2.3". phases, cables and celsius are real values, which fill converts to option positions.
 */
interface Inputs {
  phases: 1 | 3;
  p: string;
  cos: string;
  l: string;
  n: string;
  method?: string;
  cables: number;
  celsius: number;
}
const threePhase: Inputs = {
  phases: 3,
  p: '50',
  cos: '0.85',
  l: '100',
  n: '1',
  method: '20-C',
  cables: 2,
  celsius: 35,
};
const onePhase: Inputs = {
  phases: 1,
  p: '5',
  cos: '0.8',
  l: '40',
  n: '1',
  method: '4-B1',
  cables: 1,
  celsius: 30,
};

function fill({ phases, p, cos, l, n, method, cables, celsius }: Inputs) {
  pick('mangDien', phases === 1 ? 0 : 1);
  typeText('congSuatTinhToanPhu', p);
  typeText('heSoCongSuat', cos);
  typeText('chieuDaiCap', l);
  // Without a method the picker stays untouched, which is how the missing-entry case is made.
  // Otherwise the label is looked up in the table, so a case does not depend on the row's
  // position.
  if (method)
    pick(
      'phuongPhapLapDat',
      dataCosCDVCTK.findIndex((row) => row.label === method),
    );
  // Options are picked by position from 0: 2 cables is option 1.
  pick('soCapDatCanhNhau', cables - 1);
  // The temperature options start at 10 °C in steps of 5, so 35 °C is option (35 − 10) ÷ 5 = 5.
  pick('nhietDoMoiTruong', (celsius - 10) / 5);
  typeText('soSoi1Pha', n);
}

/**
 * The order here is the order of the expected arrays below: verdict, voltage, current, PVC size,
 * XLPE size.
 */
const RESULTS = [
  'datNeuNhoHonHoacBang5',
  'dienAp',
  'dongDienTinhToan',
  'quyCachCapNhuaDeo',
  'quyCachCapNhuaCung',
].map((key) => `result-${key}`);

test.each<[string, Inputs, string[]]>([
  // case, inputs, verdict, U, Itt, PVC, XLPE
  ['three phase, 20-C', threePhase, ['Đạt', '380', '89.38', '35', '25']],
  ['one phase, 4-B1', onePhase, ['Chọn lại', '220', '28.41', '4', '2.5']],
  ['one phase, 3 conductors', { ...onePhase, n: '3' }, ['Đạt', '220', '28.41', '4', '2.5']],
  ['2.5 conductors', { ...onePhase, n: '2.5' }, ['Đạt', '220', '28.41', '4', '2.5']],
  // the standard's capacities on a wall at 70 °C ask for more than the chain's 50
  [
    'PVC above 60 °C',
    { ...threePhase, celsius: 70 },
    ['Đạt', '380', '89.38', 'Chưa xác định', '70'],
  ],
  ['three phase at 45 °C', { ...threePhase, celsius: 45 }, ['Đạt', '380', '89.38', '50', '35']],
  [
    'one phase, 15-A1 read as A1',
    { ...onePhase, p: '35', cos: '0.9', l: '100', method: '15-A1' },
    ['Chọn lại', '220', '176.77', '95', '70'],
  ],
  // fixed under a ceiling, the standard's grouping factor of 6 cables is 0.64
  [
    'three phase, 21-C, 6 cables',
    { ...threePhase, p: '58', method: '21-C', cables: 6, celsius: 30 },
    ['Đạt', '380', '103.68', '70', '50'],
  ],
  // A1 is rated to 300 mm², which carries 486 A: no size and no verdict
  [
    'one phase, 15-A1 past 300 mm²',
    { ...onePhase, p: '160', cos: '0.9', l: '100', method: '15-A1' },
    ['Chưa xác định', '220', '808.08', '>300', '>300'],
  ],
  [
    'method G',
    { ...onePhase, method: '36-G' },
    ['Chưa xác định', '220', '28.41', 'Chưa xác định', 'Chưa xác định'],
  ],
])('%s', (_, inputs, results) => {
  renderScreen(Chondayvacaptrenkhong);
  fill(inputs);
  calculate();
  expect(RESULTS.map(shown)).toEqual(results);
  // The power row repeats the typed text instead of a computed figure, so it is checked apart from
  // the others.
  expect(shown('result-congSuatTinhToanPhu')).toBe(inputs.p);
});

test('method G after a sized run shows no earlier sizes and no pass', () => {
  renderScreen(Chondayvacaptrenkhong);
  fill(threePhase);
  calculate();
  pick(
    'phuongPhapLapDat',
    dataCosCDVCTK.findIndex((row) => row.label === '36-G'),
  );
  // The second run replaces the whole result. Voltage and current do not depend on the method and
  // keep their values, while both sizes, and with them the drop and the verdict, become
  // undetermined.
  calculate();
  expect(RESULTS.map(shown)).toEqual([
    'Chưa xác định',
    '380',
    '89.38',
    'Chưa xác định',
    'Chưa xác định',
  ]);
});

// A missing entry gives the general prompt, an unusable number a message naming it. The texts must
// match exactly: label, two spaces, the typed text, then the message with no space before it; the
// English prompt ends in a space.
test.each<[LanguageKey, Partial<Inputs>, string]>([
  ['VN', { method: undefined }, 'Bạn hãy nhập đủ các thông số'],
  ['EN', { n: '' }, 'Please enter all the parameters '],
  ['VN', { p: '0' }, 'Công suất tính toán phụ  0không hợp lệ !'],
  ['EN', { p: '0' }, 'Useful power  0illegal !'],
  ['VN', { cos: '1.01' }, 'Hệ số công suất  1.01không hợp lệ !'],
  ['EN', { cos: '90' }, 'Power factor  90illegal !'],
  ['VN', { l: '1.2.3' }, 'Chiều dài cáp  1.2.3không hợp lệ !'],
  // the conductor count keeps its comma, so "2,5" fails there
  ['VN', { n: '2,5' }, 'Số sợi 1 pha  2,5không hợp lệ !'],
  ['EN', { n: '0' }, 'Number of yarns 1 phase  0illegal !'],
])('%s: %p gives %p', (language, change, text) => {
  renderScreen(Chondayvacaptrenkhong, language);
  fill({ ...threePhase, ...change });
  calculate();
  expect(message()).toBe(text);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

// 1 is the inclusive upper end, as 1.01 is refused above. Itt = 50000 ÷ (√3 × 380 × 1) = 75.97 A.
test('a power factor of exactly 1 is accepted', () => {
  renderScreen(Chondayvacaptrenkhong);
  fill({ ...threePhase, cos: '1' });
  calculate();
  expect(message()).toBeUndefined();
  expect(shown('result-dongDienTinhToan')).toBe('75.97');
});

test('the power row follows the input; the other rows wait for the next press', () => {
  renderScreen(Chondayvacaptrenkhong, 'EN');
  fill(threePhase);
  calculate();
  // No calculation follows this edit, so P reads 5 beside the current of the 50 kW run; 5 kW would
  // give 8.94 A.
  typeText('congSuatTinhToanPhu', '5');
  expect(shown('result-congSuatTinhToanPhu')).toBe('5');
  expect(shown('result-dongDienTinhToan')).toBe('89.38');
  expect(shown('result-datNeuNhoHonHoacBang5')).toBe('Obtain');
});

test('the power keeps the comma fix and the conductor count does not', () => {
  renderScreen(Chondayvacaptrenkhong);
  typeText('congSuatTinhToanPhu', '2,5');
  typeText('soSoi1Pha', '2,5');
  // The comma is replaced as the text enters the field, before any calculation.
  expect(screen.getByTestId('congSuatTinhToanPhu').props.value).toBe('2.5');
  expect(screen.getByTestId('soSoi1Pha').props.value).toBe('2,5');
});

test.each<[LanguageKey, string]>([
  ['VN', 'Phương pháp lắp đặt'],
  ['EN', 'Installation method'],
])('%s: the info icon is named and opens the installation methods', (language, name) => {
  const { navigation } = renderScreen(Chondayvacaptrenkhong, language);
  // The icon's test id and the route it opens share one name, while its accessibility label
  // follows the language.
  const icon = screen.getByTestId('info-Phuongphaplapdat');
  expect(icon.props.accessibilityLabel).toBe(name);
  fireEvent.press(icon);
  expect(navigation.navigate).toHaveBeenCalledWith('Phuongphaplapdat');
});
