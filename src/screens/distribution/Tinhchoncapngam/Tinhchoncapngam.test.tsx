/*
 * Runs the underground-cable screen from typed inputs and picked options to the displayed design
 * current and the two copper sizes. Cases are variations of one dry three-phase run, so a changed
 * result can be traced to the fields a case alters. The rest covers the length, which is checked
 * but unused, the refusal messages, and the picker texts in both languages.
 */
import { screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, message, pick, shown, typeText } from '../../../../test/screenDriver';
import { Tinhchoncapngam } from './Tinhchoncapngam';

interface Inputs {
  /**
   * The number of phases, turned into an option position when the form is filled.
   */
  phases: 1 | 3;
  p: string;
  cos: string;
  l: string;
  /** Option positions: laying (0 in ducts, 1 other), circuits, moisture (0 very wet … 4 very dry), ground °C. */
  laying?: number;
  circuits: number;
  moisture: number;
  celsius: number;
}
/**
 * The factors here are all 1: 50 kW draws 89.38 A, and 1.25 times that is 111.72 A. PVC holds 35
 * mm² from 96 to 123 A and XLPE 25 mm² from 87 to 113 A.
 */
const dry: Inputs = {
  phases: 3,
  p: '50',
  cos: '0.85',
  l: '120',
  laying: 1,
  circuits: 0,
  moisture: 3,
  celsius: 20,
};

function fill({ phases, p, cos, l, laying, circuits, moisture, celsius }: Inputs) {
  pick('mangDien', phases === 1 ? 0 : 1);
  typeText('congSuatTuDien', p);
  typeText('heSoCongSuat', cos);
  typeText('chieuDaiCap', l);
  if (laying !== undefined) pick('cachThucLapDat', laying);
  pick('soMachCapHoaCapDaLoi', circuits);
  pick('doAmCuaDat', moisture);
  // Ground temperatures are listed from 10 °C in steps of 5, so 20 °C is position 2 and 60 °C
  // position 10.
  pick('nhietDoMoiTruong', (celsius - 10) / 5);
}

const results = () =>
  ['dongDienTinhToan', 'capDayCachDienPVC', 'capDayCachDienXLPE'].map((key) =>
    shown(`result-${key}`),
  );

// At 60 °C one phase draws 28.41 A, 35.51 A with the allowance. Divided by 0.45 for PVC that is
// 78.9 A, giving 16 mm²; divided by 0.65 for XLPE it is 54.6 A, giving 6 mm².
test.each<[string, Inputs, string[]]>([
  // case, inputs, Itt, PVC, XLPE
  ['three phase, dry, 20 °C', dry, ['89.38', '35', '25']],
  [
    'in ducts, 3 circuits touching, damp, 30 °C',
    { ...dry, laying: 0, circuits: 2, moisture: 2, celsius: 30 },
    ['89.38', '120', '95'],
  ],
  [
    'one phase at 60 °C',
    { ...dry, phases: 1, p: '5', cos: '0.8', celsius: 60 },
    ['28.41', '16', '6'],
  ],
  [
    'one phase at 10 °C',
    { ...dry, phases: 1, p: '5.65', cos: '0.8', celsius: 10 },
    ['32.10', '4', '4'],
  ],
  ['250 kW, 4 circuits', { ...dry, p: '250', cos: '0.8', circuits: 3 }, ['474.81', '>300', '>300']],
])('%s', (_, inputs, shownResults) => {
  renderScreen(Tinhchoncapngam);
  fill(inputs);
  calculate();
  expect(results()).toEqual(shownResults);
  expect(shown('result-congSuatTuDien')).toBe(inputs.p);
});

test('the length is checked but changes no result', () => {
  renderScreen(Tinhchoncapngam);
  fill(dry);
  calculate();
  const first = results();
  typeText('chieuDaiCap', '5000');
  calculate();
  expect(results()).toEqual(first);
});

// An emptied length counts as missing, while "." counts as filled in and is refused as a number.
// Spreading `laying: undefined` over the dry run removes its pick.
test.each<[LanguageKey, Partial<Inputs>, string]>([
  ['VN', { laying: undefined }, 'Bạn hãy nhập đủ các thông số'],
  ['EN', { l: '' }, 'Please enter all the parameters '],
  ['VN', { l: '0' }, 'Chiều dài cáp  0không hợp lệ !'],
  ['EN', { l: '0' }, 'Cable length  0illegal !'],
  ['VN', { p: '.' }, 'Công suất tủ điện  .không hợp lệ !'],
  ['EN', { p: '0' }, 'Active power phase 0illegal !'],
  ['VN', { cos: '1.5' }, 'Hệ số công suất  1.5không hợp lệ !'],
])('%s: %p gives %p', (language, change, text) => {
  renderScreen(Tinhchoncapngam, language);
  fill({ ...dry, ...change });
  calculate();
  expect(message()).toBe(text);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

test.each<[LanguageKey, string, string]>([
  ['VN', 'Các trường hợp khác điền hệ số', 'Khô'],
  ['EN', 'In other cases, fill in the coinfficient', 'Dry'],
])(
  '%s: the laying and moisture pickers offer their language copy',
  (language, laying, moisture) => {
    // The same positions, 1 for laying and 3 for moisture, must show the text of the chosen
    // language.
    renderScreen(Tinhchoncapngam, language);
    fill(dry);
    expect(screen.getByTestId('cachThucLapDat')).toHaveTextContent(laying);
    expect(screen.getByTestId('doAmCuaDat')).toHaveTextContent(moisture);
  },
);
