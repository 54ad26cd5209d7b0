/*
 * Tests the medium-voltage cable check in two ways: through the rendered screen, by filling
 * fields, pressing calculate and reading rows, and through runCalculation alone for the failure
 * messages. The screen cases are written as changes to one base feeder, so a table row shows just
 * what differs from it.
 */
import { renderScreen } from '../../../../test/renderScreen';
import { entryOf } from '../../../../test/optionByNumber';
import { calculate, pickValue, shown, typeText } from '../../../../test/screenDriver';
import type { LanguageKey } from '../../../app/languageSlice';
import { runCalculation } from '../../../components/calculator';
import {
  dataCosTCTT,
  dataInhtTTCS,
  dataScpTTCS,
  dataShtTCTT,
  dataSmbaTCTT,
  dataUTCTT,
} from '../../../tables';
import { packOf } from '../../home/information/LanguageScreen/languageChoice';
import { MV_CABLE, TinhCapTrungThe } from './TinhCapTrungThe';

interface Feeder {
  smba: number;
  u: number;
  scp: number;
  length: string;
  drop: string;
}
/**
 * The base feeder fails on the second condition alone: 250 MVA at 22 kV asks 32.44 mm² for 0.5 s,
 * which 50 mm² exceeds, but 20 kA for 1 s asks far more than 50 mm².
 */
const FEEDER: Feeder = { smba: 1000, u: 22, scp: 50, length: '1000', drop: '5' };

/**
 * Sets all eight fields, because one left empty would stop the calculation at the required check.
 * Power factor, Inht and Sht are fixed here since no screen case varies them.
 */
function fill(feeder: Feeder) {
  pickValue('congSuatTram', dataSmbaTCTT, feeder.smba);
  pickValue('capDienAp', dataUTCTT, feeder.u);
  pickValue('heSoCongSuat', dataCosTCTT, 0.8);
  pickValue('chonCapTrungTheKetHopKiemTra3Dk', dataScpTTCS, feeder.scp);
  typeText('chieuDaiCap', feeder.length);
  typeText('tonHaoDienAp', feeder.drop);
  pickValue('chonINHT', dataInhtTTCS, 20);
  pickValue('congSuatCatHeThong', dataShtTCTT, 250);
}

/**
 * The order must match the expected arrays below: three conditions, the conclusion, R, Imax and
 * the section.
 */
const RESULT_IDS = [
  'kiemTraTonThatDienAp',
  'dki1',
  'dki2',
  'ketLuanKiemTraCacDk',
  'dienTro',
  'dongDienLonNhat',
  'tietDienCapTrungThe',
].map((key) => `result-${key}`);

// R grows with length and falls with section: 0.45 Ω for 50 mm² over 1000 m becomes 0.45 × 50 /
// 150 = 0.15 Ω at 150 mm², and 0.9 Ω for 50 mm² over 2000 m. Imax = 1000 / (22 × √3) = 26.24 A
// depends on neither.
test.each<[Partial<Feeder>, string[]]>([
  [{}, ['Đạt', 'Không đạt', 'Đạt', 'Không đạt', '0.4500', '26.24', 'Chọn lại']],
  // Inht 20 kA for 1 s heats 120 mm² past its limit (it asks 139.86), not 150
  [{ scp: 120 }, ['Đạt', 'Không đạt', 'Đạt', 'Không đạt', '0.1875', '26.24', 'Chọn lại']],
  [{ scp: 150 }, ['Đạt', 'Đạt', 'Đạt', 'Đạt', '0.1500', '26.24', '150']],
  // a long feeder at 6 kV loses more than the 2 % allowed
  [
    { smba: 2500, u: 6, scp: 150, length: '5000', drop: '2' },
    ['Không đạt', 'Đạt', 'Đạt', 'Không đạt', '0.7500', '240.56', 'Chọn lại'],
  ],
  // however long the feeder, its source end carries the whole fault current
  [{ length: '2000' }, ['Đạt', 'Không đạt', 'Đạt', 'Không đạt', '0.9000', '26.24', 'Chọn lại']],
])('%o shows %p', (change, rows) => {
  renderScreen(TinhCapTrungThe);
  fill({ ...FEEDER, ...change });
  calculate();
  expect(RESULT_IDS.map(shown)).toEqual(rows);
});

test('the rating and voltage rows follow their pickers; the results wait for the next press', () => {
  renderScreen(TinhCapTrungThe, 'EN');
  fill({ ...FEEDER, scp: 150 });
  calculate();
  // Calculate is not pressed after these picks, which is what separates rows bound to pickers from
  // rows bound to the result.
  pickValue('capDienAp', dataUTCTT, 10);
  pickValue('congSuatTram', dataSmbaTCTT, 400);
  pickValue('chonCapTrungTheKetHopKiemTra3Dk', dataScpTTCS, 35);
  expect(shown('result-capDienAp')).toBe('10');
  expect(shown('result-congSuatTram')).toBe('400');
  // The last row still reads 150 although the picker now holds 35, because the section is stored
  // in the result at calculation time.
  expect(RESULT_IDS.map(shown)).toEqual([
    ...['Obtain', 'Obtain', 'Obtain', 'Obtain'],
    ...['0.1500', '26.24', '150'],
  ]);
});

test.each<[LanguageKey, Partial<Record<'length' | 'drop', string>>, boolean, string]>([
  ['VN', {}, false, 'Bạn hãy nhập đủ các thông số'],
  ['EN', { drop: '' }, true, 'Please enter all the parameters '],
  // the length is looked at first; its label ends in a blank, and the message adds one
  ['VN', { length: '0', drop: 'x' }, true, 'Chiều dài cáp  0không hợp lệ !'],
  ['EN', { length: 'abc' }, true, 'Cable length  abcillegal !'],
  ['VN', { drop: '0' }, true, 'Tổn hao điện áp  0không hợp lệ !'],
  ['EN', { drop: '1..5' }, true, 'Voltage loss  1..5illegal !'],
])('%s: %o, power factor chosen %p, gives %p', (language, typed, withCos, text) => {
  // The typed changes are spread last so that they replace the default texts. An undefined cosPhi
  // stands for a picker nobody has touched.
  const entries = {
    smba: entryOf(dataSmbaTCTT, 1000),
    u: entryOf(dataUTCTT, 22),
    cosPhi: withCos ? entryOf(dataCosTCTT, 0.8) : undefined,
    scp: entryOf(dataScpTTCS, 50),
    length: '1000',
    drop: '5',
    inht: entryOf(dataInhtTTCS, 20),
    sht: entryOf(dataShtTCTT, 250),
    ...typed,
  };
  // The outcome is compared as a whole, so a result returned beside the message would fail the
  // test too.
  expect(runCalculation(MV_CABLE, entries, packOf(language))).toEqual({ failure: text });
});
