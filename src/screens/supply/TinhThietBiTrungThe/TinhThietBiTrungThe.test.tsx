/*
 * Drives the switchgear screen through its pickers and length field, then reads the result rows
 * back as text. The first table runs whole devices and covers passes and failures of the three
 * verdicts. The next test separates the rows that follow a picker at once from those that keep the
 * last calculation. The last table runs the calculation without rendering, to pin the refusal
 * messages in both languages.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { entryOf } from '../../../../test/optionByNumber';
import { calculate, message, pickValue, shown, typeText } from '../../../../test/screenDriver';
import type { LanguageKey } from '../../../app/languageSlice';
import { runCalculation } from '../../../components/calculator';
import {
  dataIcbTTBTT,
  dataIcdmTTBTT,
  dataInmaxTTBTT,
  dataScpTTBTT,
  dataShtTTBTT,
  dataSmbaTTBTT,
  dataUTTBTT,
} from '../../../tables';
import { packOf } from '../../home/information/LanguageScreen/languageChoice';
import { SWITCHGEAR, TinhThietBiTrungThe } from './TinhThietBiTrungThe';

// Smba, U, Scp, L, Icb, Sht, Icđm, Inmax
type Device = [number, number, number, string, number, number, number, number];

/**
 * Enters a complete device, since a missing entry makes the calculation refuse to run. The rated
 * current is found by its symbol, Icb, because its field has no label.
 */
function fill([smba, u, scp, length, icb, sht, icdm, inmax]: Device) {
  pickValue('congSuatMBA', dataSmbaTTBTT, smba);
  pickValue('capDienApSoCap', dataUTTBTT, u);
  pickValue('chonCapTrungThe', dataScpTTBTT, scp);
  typeText('chieuDaiCap', length);
  pickValue('Icb', dataIcbTTBTT, icb);
  pickValue('congSuatCatCuaHeThong', dataShtTTBTT, sht);
  pickValue('dongCatDinhMucThietBi', dataIcdmTTBTT, icdm);
  pickValue('dongOnDinhDong', dataInmaxTTBTT, inmax);
}

/**
 * The three verdicts share one label, so a repeat number tells their ids apart. This order is also
 * that of the expected rows: rated current, breaking, dynamic stability, then Imax and Scđm.
 */
const COMPUTED_IDS = [
  'ketLuan',
  'ketLuan-2',
  'ketLuan-3',
  'dongDienLonNhat',
  'congSuatCatDinhMuc',
].map((key) => `result-${key}`);

/**
 * Failure texts in verdict order, so index 1 belongs to the breaking check.
 */
const RESELECT = [
  'Chọn lại dòng định mức',
  'Chọn lại dòng cắt định mức',
  'Chọn lại dòng ổn định động',
];

test.each<[Device, string[]]>([
  [
    [1000, 22, 50, '1000', 400, 250, 20, 25],
    ['Đạt', 'Đạt', 'Đạt', '26.24', '800'],
  ],
  [
    [1000, 6, 300, '100', 630, 500, 25, 63],
    ['Đạt', RESELECT[1], RESELECT[2], '96.23', '273'],
  ],
  [
    [1000, 6, 300, '100', 630, 500, 63, 63],
    ['Đạt', 'Đạt', RESELECT[2], '96.23', '687'],
  ],
  // the device at the feeder's source end sees the whole fault however long the cable
  [
    [30, 22, 50, '5000', 200, 500, 20, 20],
    ['Đạt', 'Đạt', RESELECT[2], '0.79', '800'],
  ],
  // 500 MVA at 10 kV: 28.87 kA, 73.48 kA at its peak
  [
    [400, 10, 50, '1', 200, 500, 20, 63],
    ['Đạt', RESELECT[1], RESELECT[2], '23.09', '364'],
  ],
  [
    [400, 10, 50, '2000', 200, 500, 20, 63],
    ['Đạt', RESELECT[1], RESELECT[2], '23.09', '364'],
  ],
  // the device's rated current must carry the transformer's largest, 240.56 A
  [
    [2500, 6, 50, '100', 200, 250, 25, 63],
    [RESELECT[0], 'Đạt', 'Đạt', '240.56', '273'],
  ],
  [
    [2500, 6, 50, '100', 400, 250, 25, 63],
    ['Đạt', 'Đạt', 'Đạt', '240.56', '273'],
  ],
])('%p shows %p', (device, rows) => {
  renderScreen(TinhThietBiTrungThe);
  fill(device);
  calculate();
  expect(COMPUTED_IDS.map(shown)).toEqual(rows);
  // The remaining rows repeat the picked device, not computed values.
  expect(shown('result-chonDongDienDinhMucThietBi')).toBe(String(device[4]));
  expect(shown('result-dongCatDinhMucThietBi')).toBe(String(device[6]));
  expect(shown('result-dongOnDinhDong')).toBe(String(device[7]));
});

test('the device rows follow their pickers while the verdicts wait for the next press', () => {
  renderScreen(TinhThietBiTrungThe, 'EN');
  // the breaking-current heading names its symbol
  expect(screen.getByText('Icdm')).toBeTruthy();
  expect(screen.getByTestId('caption-capKhongDoiKetQua')).toHaveTextContent(
    'Cable section and length change no result',
  );
  fill([1000, 6, 300, '100', 630, 500, 25, 63]);
  calculate();
  // A new run with 63 kA would pass the breaking check against 48.11 kA and show 687 MVA, so the
  // old verdict and 273 below prove that picking alone recomputes nothing.
  pickValue('Icb', dataIcbTTBTT, 200);
  pickValue('dongCatDinhMucThietBi', dataIcdmTTBTT, 63);
  expect(shown('result-chonDongDienDinhMucThietBi')).toBe('200');
  expect(shown('result-dongCatDinhMucThietBi')).toBe('63');
  expect(COMPUTED_IDS.map(shown)).toEqual([
    ...['Obtain', 'Reselect rated cutting current'],
    ...['Reselect dynamic stable current', '96.23', '273'],
  ]);
  // The length takes no part in the result, yet a zero still stops the calculation.
  typeText('chieuDaiCap', '0');
  calculate();
  expect(message()).toBe('Cable length  0illegal !');
});

// An empty length gives the missing-entry message, not the invalid-number one. The latter is the
// label, two spaces and the typed text, run straight into the refusal.
test.each<[LanguageKey, string, boolean, string]>([
  ['VN', '100', false, 'Bạn hãy nhập đủ các thông số'],
  ['EN', '', true, 'Please enter all the parameters '],
  ['VN', '0', true, 'Chiều dài cáp  0không hợp lệ !'],
  ['EN', 'm', true, 'Cable length  millegal !'],
])('%s: L %p, Icb chosen %p, gives %p', (language, length, withIcb, text) => {
  // Keys are the calculation's field names, not the label keys used on the screen. Picks are table
  // entries, the length is raw text, and undefined stands for a picker left alone.
  const entries = {
    smba: entryOf(dataSmbaTTBTT, 1000),
    u: entryOf(dataUTTBTT, 22),
    scp: entryOf(dataScpTTBTT, 50),
    length,
    icb: withIcb ? entryOf(dataIcbTTBTT, 400) : undefined,
    sht: entryOf(dataShtTTBTT, 250),
    icdm: entryOf(dataIcdmTTBTT, 20),
    inmax: entryOf(dataInmaxTTBTT, 25),
  };
  expect(runCalculation(SWITCHGEAR, entries, packOf(language))).toEqual({ failure: text });
});
