/*
 * Exercises the low-voltage cable screen from typed and picked entries to the displayed rows. Full
 * runs vary one worked example and compare the breaker step, working current, cable count and
 * verdict. A second test fixes which rows follow the pickers, which wait for a press and what a
 * refused press leaves on screen. The refusal messages are checked on the calculation itself,
 * without rendering.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { entryOf } from '../../../../test/optionByNumber';
import { calculate, message, pickValue, shown, typeText } from '../../../../test/screenDriver';
import type { LanguageKey } from '../../../app/languageSlice';
import { runCalculation } from '../../../components/calculator';
import {
  dataCosTCHTSM,
  dataSCapTCHTSM,
  dataSlTCHTSM,
  dataSTCHTSM,
  dataTTCHTSM,
} from '../../../tables';
import { packOf } from '../../home/information/LanguageScreen/languageChoice';
import { LV_CABLE, TinhcaphathesauMBA } from './TinhcaphathesauMBA';

/**
 * Voltage and length are strings because they are typed, which lets a case hold a malformed text
 * such as a lone comma. The numbers are looked up in the picker tables.
 */
interface Run {
  s: number;
  u2: string;
  cos: number;
  section: number;
  sideBySide: number;
  celsius: number;
  length: string;
}
/**
 * 1000 kVA at 0.4 kV gives 1000 ÷ (√3 · 0.4) = 1443.38 A, which takes the 1600 A step.
 */
const WORKED: Run = {
  s: 1000,
  u2: '0.4',
  cos: 0.8,
  section: 240,
  sideBySide: 1,
  celsius: 30,
  length: '100',
};

function fill(run: Run) {
  pickValue('congSuatMBA', dataSTCHTSM, run.s);
  typeText('dienApThuCap', run.u2);
  pickValue('heSoCongSuat', dataCosTCHTSM, run.cos);
  pickValue('tietDienCapMoiSoi', dataSCapTCHTSM, run.section);
  pickValue('soCapDatCanhNhau', dataSlTCHTSM, run.sideBySide);
  pickValue('nhietDoMoiTruong', dataTTCHTSM, run.celsius);
  typeText('chieuDaiTuyenCap', run.length);
}

// The two limits are met separately: 6560.80 A exceeds the largest breaker step, 6300 A, while
// 3608.44 A still takes 4000 A but needs too many 1.5 mm² cables. At 180 kVA, going from 100 m to
// 400 m turns the verdict with current and cable count unchanged, so there the drop decides.
test.each<[Partial<Run>, string, string, string, string]>([
  // change from the worked run, Itb, In, cables per phase, verdict
  // the cables found lie side by side too, and their grouping asks for one more
  [{}, '1600', ' 1443.38', '4', 'Đạt'],
  [{ s: 180, section: 95 }, '320', ' 259.81', '1', 'Đạt'],
  [{ s: 180, section: 95, length: '400' }, '320', ' 259.81', '1', 'Chọn lại cáp'],
  [
    { s: 250, section: 95, sideBySide: 3, celsius: 35, cos: 0.85, length: '150' },
    '400',
    ' 360.84',
    '2',
    'Đạt',
  ],
  // three loaded single cores of 10 mm² carry 71 A
  [{ s: 50, section: 10 }, '80', ' 72.17', '2', 'Đạt'],
  [{ s: 2500, u2: '0.22' }, 'Chưa xác định', ' 6560.80', 'Chưa xác định', 'Chọn lại cáp'],
  // more cables than the grouping table holds
  [{ s: 2500, section: 1.5 }, '4000', ' 3608.44', 'Chưa xác định', 'Chọn lại cáp'],
])('%o: Itb %p, In %p, Nc %p, %p', (change, itb, inA, cables, verdict) => {
  renderScreen(TinhcaphathesauMBA);
  // The breaker row belongs to the form, so it is present before the first press.
  expect(shown('result-dongDienChonTB')).toBe('Chưa xác định');
  const run = { ...WORKED, ...change };
  fill(run);
  calculate();
  expect(shown('result-dongDienChonTB')).toBe(itb);
  expect(shown('result-dongDienLamViecTinhToan')).toBe(inA);
  expect(shown('result-soSoiPha')).toBe(cables);
  expect(shown('result-datNeuNhoHonHoacBang5')).toBe(verdict);
  // The screen puts a space before this number, and the comparison includes it.
  expect(shown('result-congSuatMBA')).toBe(` ${run.s}`);
  expect(shown('result-tietDienCapMoiSoi')).toBe(` ${run.section}`);
});

test('the rating and section rows follow the pickers; the rest waits for the next press', () => {
  renderScreen(TinhcaphathesauMBA, 'EN');
  fill(WORKED);
  calculate();
  // At 2500 kVA the working current would be 3608.44 A, so the 1600 A still expected below belongs
  // to the earlier press.
  pickValue('congSuatMBA', dataSTCHTSM, 2500);
  pickValue('tietDienCapMoiSoi', dataSCapTCHTSM, 300);
  expect(shown('result-congSuatMBA')).toBe(' 2500');
  expect(shown('result-tietDienCapMoiSoi')).toBe(' 300');
  // the form's section symbol is the pack's; the block's is fixed
  expect(screen.getAllByText('S/cable')).toHaveLength(1);
  expect(screen.getAllByText('S/cáp')).toHaveLength(1);
  expect(shown('result-dongDienChonTB')).toBe('1600');
  expect(shown('result-soSoiPha')).toBe('4');
  expect(shown('result-datNeuNhoHonHoacBang5')).toBe('Obtain');
  typeText('chieuDaiTuyenCap', '0');
  calculate();
  expect(message()).toBe('Cable route length 0illegal !');
  // A refused press hides the result block, but the breaker row outside it keeps the last good
  // value.
  expect(screen.queryByTestId('result-block')).toBeNull();
  expect(shown('result-dongDienChonTB')).toBe('1600');
});

// The number check takes length before voltage, and the low-voltage range is tested after both, so
// 400 kV with a zero length reports the length. A lone point counts as filled in and fails as a
// number.
test.each<[LanguageKey, string, string, string]>([
  ['VN', '', '100', 'Bạn hãy nhập đủ các thông số'],
  ['EN', '0.4', '', 'Please enter all the parameters '],
  // the length is checked before the voltage above it, each label joined to the text
  ['VN', '0', '0', 'Chiều dài tuyến cáp 0không hợp lệ !'],
  ['EN', '0', '0', 'Cable route length 0illegal !'],
  ['VN', '.', '100', 'Điện áp thứ cấp.không hợp lệ !'],
  ['EN', '0', '100', 'Secondary voltage0illegal !'],
  // a low voltage is at most 1 kV: 400 is volts typed for kilovolts
  ['VN', '400', '100', 'Điện áp thứ cấp400không hợp lệ !'],
  ['EN', '1.01', '100', 'Secondary voltage1.01illegal !'],
  ['VN', '0.09', '100', 'Điện áp thứ cấp0.09không hợp lệ !'],
  ['VN', '400', '0', 'Chiều dài tuyến cáp 0không hợp lệ !'],
])('%s: U2 %p, L %p gives %p', (language, u2, length, text) => {
  // The picks are whole table entries, while voltage and length stay as typed text, because
  // parsing them is part of what is tested.
  const entries = {
    s: entryOf(dataSTCHTSM, 1000),
    u2,
    cosPhi: entryOf(dataCosTCHTSM, 0.8),
    cable: entryOf(dataSCapTCHTSM, 240),
    sideBySide: entryOf(dataSlTCHTSM, 1),
    temperature: entryOf(dataTTCHTSM, 30),
    length,
  };
  expect(runCalculation(LV_CABLE, entries, packOf(language))).toEqual({ failure: text });
});

test.each<[LanguageKey, string]>([
  ['VN', 'Cáp một lõi, đặt hình tam giác'],
  ['EN', 'Single-core cables, laid in trefoil'],
])('%s: the cables are said to be single cores in trefoil', (language, caption) => {
  renderScreen(TinhcaphathesauMBA, language);
  expect(shown('caption-capMotLoiDatTamGiac')).toBe(caption);
});

test('a typed comma becomes a point, which alone is no number', () => {
  renderScreen(TinhcaphathesauMBA);
  // The comma is replaced while typing, so both the field and the message show a point.
  fill({ ...WORKED, u2: ',' });
  expect(screen.getByTestId('dienApThuCap').props.value).toBe('.');
  calculate();
  expect(message()).toBe('Điện áp thứ cấp.không hợp lệ !');
});
