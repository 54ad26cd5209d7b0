/*
 * Checks the screen that turns a transformer rating and a secondary voltage into a working
 * current, a device rating, a current-transformer ratio and a busbar size. Most tests drive the
 * rendered screen through its test IDs, while the message table calls runCalculation directly with
 * the board's definition. Together they cover the numbers, when the result rows refresh, and what
 * a refused input shows.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { entryOf } from '../../../../test/optionByNumber';
import { calculate, message, pickValue, shown, typeText } from '../../../../test/screenDriver';
import type { LanguageKey } from '../../../app/languageSlice';
import { runCalculation } from '../../../components/calculator';
import { dataCosCTTDHTT, dataSCTTDHTT } from '../../../tables';
import { packOf } from '../../home/information/LanguageScreen/languageChoice';
import { ChonTBtudienhathetong, MAIN_BOARD } from './ChonTBtudienhathetong';

/**
 * The power factor must be chosen for the calculation to run, but the expected currents do not
 * depend on it: 1000 / (√3 · 0.4) = 1443.38.
 */
function fill(s: number, u2: string) {
  pickValue('congSuatMBA', dataSCTTDHTT, s);
  typeText('dienApThuCap', u2);
  pickValue('heSoCongSuat', dataCosCTTDHTT, 0.8);
}

// The device rating is the next one above In, and the ratio repeats it over 5. A decimal comma
// reads like a point: 630 at '0,4' gives 909.33. At 5773.50 A a 6300 rating still fits though no
// busbar does; 6560.80 A is past that too.
test.each([
  // S, U2, In, Itb, TI, busbar
  // the busbar carries In by DIN 43671: 50x5 carries 697 A, 80x5 1070 A
  [1000, '0.4', '1443.38', '1600', '1600/5', '80x10'],
  [630, '0,4', '909.33', '1000', '1000/5', '80x5'],
  [1000, '0.22', '2624.32', '3200', '3200/5', '2x100x10'],
  // past the largest busbar's 4270 A none is given
  [2000, '0.2', '5773.50', '6300', '6300/5', 'Chưa xác định'],
  [2500, '0.22', '6560.80', 'Chưa xác định', 'Chưa xác định', 'Chưa xác định'],
  // no busbar is listed for the small ratings: the least that carries In
  [50, '0.4', '72.17', '80', '80/5', '12x2'],
])('S %p at U2 %p: In %p, Itb %p, TI %p, busbar %p', (s, u2, inA, itb, ti, busbar) => {
  // Without a language argument the screen is in Vietnamese, which the 'Chưa xác định' cells rely
  // on.
  renderScreen(ChonTBtudienhathetong);
  fill(s, u2);
  calculate();
  expect(shown('result-congSuatMBA')).toBe(String(s));
  expect(shown('result-dongDienLamViecTinhToan')).toBe(inA);
  expect(shown('result-dongDienChonTb')).toBe(itb);
  expect(shown('result-dongNganMach')).toBe(ti);
  expect(shown('result-kichThuocThanhCai')).toBe(busbar);
});

test('the rating row follows the picker while the computed rows wait for the next press', () => {
  renderScreen(ChonTBtudienhathetong, 'EN');
  fill(2500, '0.22');
  calculate();
  expect(shown('result-dongDienChonTb')).toBe('Unknown');
  // Only the rating changes; 0.22 and the power factor stay entered, so the second press works out
  // 100 kVA at 0.22 kV.
  pickValue('congSuatMBA', dataSCTTDHTT, 100);
  expect(shown('result-congSuatMBA')).toBe('100');
  expect(shown('result-kichThuocThanhCai')).toBe('Unknown');
  calculate();
  // 100 kVA at 0.22 kV draws 262.43 A, more than the listed 15x3 carries
  expect(shown('result-kichThuocThanhCai')).toBe('25x3');
  expect(shown('result-dongNganMach')).toBe('320/5');
});

test.each<[LanguageKey, boolean, string, string]>([
  ['VN', false, '0.4', 'Bạn hãy nhập đủ các thông số'],
  ['EN', true, '', 'Please enter all the parameters '],
  ['VN', true, '0', 'Điện áp thứ cấp0không hợp lệ !'],
  ['EN', true, '0.4.', 'Secondary voltage0.4.illegal !'],
  // a low voltage is at most 1 kV: 400 is volts typed for kilovolts
  ['VN', true, '400', 'Điện áp thứ cấp400không hợp lệ !'],
  ['EN', true, '0.05', 'Secondary voltage0.05illegal !'],
])('%s: power factor chosen %p, U2 %p gives %p', (language, withCos, u2, text) => {
  const entries = {
    s: entryOf(dataSCTTDHTT, 1000),
    u2,
    cosPhi: withCos ? entryOf(dataCosCTTDHTT, 0.8) : undefined,
  };
  // The limit works downwards too: 0.05 is refused although it is a positive number, while 0.2 is
  // accepted in the table above.
  expect(runCalculation(MAIN_BOARD, entries, packOf(language))).toEqual({ failure: text });
});

test('a failed check hides the block', () => {
  renderScreen(ChonTBtudienhathetong);
  // A successful run comes first so that the block is on screen; otherwise its absence at the end
  // would prove nothing.
  fill(1000, '0.4');
  calculate();
  typeText('dienApThuCap', 'x');
  calculate();
  expect(message()).toBe('Điện áp thứ cấpxkhông hợp lệ !');
  expect(screen.queryByTestId('result-block')).toBeNull();
});
