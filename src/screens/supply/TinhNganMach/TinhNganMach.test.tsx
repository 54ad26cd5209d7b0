/*
 * Tests the short-circuit chain screen against one worked installation and its seven currents.
 * PICKS and TYPED hold that installation once, with both field names and test IDs, so the same
 * data can drive the rendered screen or be turned into entries for runCalculation. The screen
 * tests cover what moves the currents and when they refresh; the last table covers the failure
 * messages in two languages.
 */
import { renderScreen } from '../../../../test/renderScreen';
import { entryOf } from '../../../../test/optionByNumber';
import { calculate, pickValue, shown, typeText } from '../../../../test/screenDriver';
import type { LanguageKey } from '../../../app/languageSlice';
import { runCalculation, type FieldEntries } from '../../../components/calculator';
import {
  data10IdmTNM,
  data12IdmTNM,
  data14IdmTNM,
  data1NumberTNM,
  data1UTNM,
  data2NumberTNM,
  data3S2TNM,
  data4IdmTNM,
  data6IdmTNM,
  data8IdmTNM,
  type OptionTable,
} from '../../../tables';
import { packOf } from '../../home/information/LanguageScreen/languageChoice';
import { CHAIN, TinhNganMach } from './TinhNganMach';

// Each picker of the worked chain: test ID, table, value; then each typed field: test ID, text.
const PICKS: [string, string, OptionTable, number][] = [
  ['u', 'dienAp', data1UTNM, 22],
  ['psc', 'congSuatNguon', data1NumberTNM, 250],
  ['transformer', 'congSuatDinhMucMBA', data2NumberTNM, 1000],
  ['s3', 'chonTietDienCuaCap', data3S2TNM, 240],
  ['idm4', 'dongDinhMuc', data4IdmTNM, 1600],
  ['idm6', 'dongDinhMuc-2', data6IdmTNM, 400],
  ['s7', 'tietDienCap', data3S2TNM, 95],
  ['idm8', 'dongDinhMuc-3', data8IdmTNM, 250],
  ['idm10', 'dongDinhMuc-4', data10IdmTNM, 125],
  ['s11', 'tietDienCap-2', data3S2TNM, 25],
  ['idm12', 'dongDinhMuc-5', data12IdmTNM, 100],
  ['idm14', 'dongDinhMucAptomat', data14IdmTNM, 20],
  ['s15', 'tietDienCapDay', data3S2TNM, 4],
];
/**
 * A suffix such as -2 marks a later field with the same label and matches the repeat number given
 * in the screen's FIELDS: l7 is the second chieuDaiCap, so its ID ends in -2.
 */
const TYPED: [string, string, string][] = [
  ['l3', 'chieuDaiCap', '20'],
  ['n3', 'soDayCap1Pha', '4'],
  ['lb5', 'chieuDaiThanhCai', '5'],
  ['l7', 'chieuDaiCap-2', '50'],
  ['n7', 'soDayCap1Pha-2', '1'],
  ['lb9', 'chieuDaiThanhCai-2', '2'],
  ['l11', 'chieuDaiCap-3', '30'],
  ['n11', 'soDayCap1Pha-3', '1'],
  ['lb13', 'chieuDaiThanhCai-3', '1'],
  ['l15', 'chieuDaiCap-4', '10'],
  ['n15', 'soDayCap1Pha-4', '1'],
];
/**
 * The leading blank belongs to the text the screen builds, so it must stay in the expected
 * strings. The values fall from the transformer towards the load as impedance adds up.
 */
const WORKED_CURRENTS = [' 26.21', ' 22.96', ' 21.15', ' 12.35', ' 12.21', ' 6.22', ' 6.21'];
/**
 * Listed in the order of the chain's result array, so position i here is checked against current
 * i.
 */
const RESULT_IDS = [
  'dongNganMachTinhToanSauMayBienAP',
  'dongNganMachACBMCCBTongTuMSB',
  // the main board's branch breaker sees more current than the distribution board behind the next cable
  'dongNganMachMCCSNhanhTuMSB',
  'dongNganMachTuPhanPhoiMDB',
  'dongNganMachMCCSNhanhTuPhanPhoi',
  'dongNganMachMCCSMCBTingTuTai',
  'dongNganMachTuAptomatNhanh',
].map((key) => `result-${key}`);

function fillWorkedChain() {
  // The first element, the field name, is skipped here because the screen drivers find controls by
  // test ID; workedEntries uses it instead.
  for (const [, id, table, value] of PICKS) pickValue(id, table, value);
  for (const [, id, text] of TYPED) typeText(id, text);
}

test('the worked chain gives its seven currents', () => {
  renderScreen(TinhNganMach);
  fillWorkedChain();
  calculate();
  expect(RESULT_IDS.map(shown)).toEqual(WORKED_CURRENTS);
});

// A change moves only the currents past the element it touches. A second cable after the main
// board lifts the fourth current from 12.35 to 15.91 kA and the ones behind it, while the first
// three stay. A fractional count such as 1.5 is accepted and lands in between.
test.each<[string, () => void, string[]]>([
  // the network's reactance is referred to 0.4 kV, so its voltage level changes nothing
  ['a 35 kV network', () => pickValue('dienAp', data1UTNM, 35), WORKED_CURRENTS],
  [
    'a 500 MVA network',
    () => pickValue('congSuatNguon', data1NumberTNM, 500),
    [' 26.21', ' 23.73', ' 21.81', ' 12.53', ' 12.38', ' 6.25', ' 6.24'],
  ],
  [
    'a cable and a half per phase after the main board',
    () => typeText('soDayCap1Pha-2', '1.5'),
    [' 26.21', ' 22.96', ' 21.15', ' 14.57', ' 14.35', ' 6.84', ' 6.82'],
  ],
  [
    'two cables per phase after the main board',
    () => typeText('soDayCap1Pha-2', '2'),
    [' 26.21', ' 22.96', ' 21.15', ' 15.91', ' 15.64', ' 7.19', ' 7.17'],
  ],
  [
    'other ratings, busbars and a load wire, which no current depends on',
    () => {
      // None of these five fields is passed to shortCircuitChain. The main rating idm4 is left out
      // of the case because the chain does receive it.
      pickValue('dongDinhMuc-2', data6IdmTNM, 630);
      pickValue('dongDinhMucAptomat', data14IdmTNM, 80);
      pickValue('tietDienCapDay', data3S2TNM, 300);
      typeText('chieuDaiThanhCai-2', '40');
      typeText('chieuDaiCap-4', '900');
    },
    WORKED_CURRENTS,
  ],
])('%s', (_, change, currents) => {
  renderScreen(TinhNganMach);
  fillWorkedChain();
  calculate();
  change();
  // Before the second press the old currents must still stand, which shows that editing a field
  // does not recalculate.
  expect(RESULT_IDS.map(shown)).toEqual(WORKED_CURRENTS);
  calculate();
  expect(RESULT_IDS.map(shown)).toEqual(currents);
});

/**
 * Builds entries keyed by field name, with picks as table entries and typed fields as raw text.
 * Changes are spread last, so an undefined value there clears a pick.
 */
function workedEntries(changes: Record<string, string | undefined>): FieldEntries {
  return {
    ...Object.fromEntries(PICKS.map(([name, , table, value]) => [name, entryOf(table, value)])),
    ...Object.fromEntries(TYPED.map(([name, , text]) => [name, text])),
    ...changes,
  };
}

// Zero, a negative number, a lone point and a decimal comma are each refused. Fields lb9 and lb13
// have no message key of their own, so their text starts with the plain label and carries no
// section number.
test.each<[LanguageKey, Record<string, string | undefined>, string]>([
  ['VN', { transformer: undefined }, 'Bạn hãy nhập đủ các thông số'],
  ['EN', { n15: '' }, 'Please enter all the parameters '],
  ['VN', { n3: '0' }, 'Mục 3: Số dây cáp/ 1 pha  0không hợp lệ !'],
  ['EN', { n3: '0' }, 'Section 3: Number of cables/ 1 phase  0illegal !'],
  // only the first bad field in screen order is reported
  ['VN', { l3: 'x', lb5: '0' }, 'Mục 3: L  xkhông hợp lệ !'],
  ['EN', { lb5: '0', l7: '0' }, 'Section 5: Busbar Length  0illegal !'],
  ['VN', { lb9: '1,5' }, 'Chiều dài thanh cái 1,5không hợp lệ !'],
  ['EN', { lb13: '0' }, 'Busbar length 0illegal !'],
  ['VN', { l11: '.', n11: '0' }, 'Mục 11: Chiều dài cáp  .không hợp lệ !'],
  // the load wire's fields bear the section-14 labels
  ['VN', { l15: '-3' }, 'Mục 14: Chiều dài cáp  -3không hợp lệ !'],
  ['EN', { n15: '0' }, 'Section 14: Number of cables/ 1 phase  0illegal !'],
])('%s: %o gives %p', (language, changes, text) => {
  expect(runCalculation(CHAIN, workedEntries(changes), packOf(language))).toEqual({
    failure: text,
  });
});
