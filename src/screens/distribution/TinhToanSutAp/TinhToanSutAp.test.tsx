/*
 * Runs the voltage-drop screen as a user would: it types and picks inputs by the label key of
 * their row, presses calculate, then reads the result rows or the refusal message. The runs share
 * one filling helper, which leaves out whatever a case does not give, so the same helper serves
 * AC, DC and incomplete forms. The screen opens in AC, so DC cases switch mode first. The later
 * tests follow state across presses: what a change of mode keeps, and which rows move before the
 * next calculation.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { THEME } from '../../../app/theme';
import { data1NumberTTSA, data1STTSA } from '../../../tables';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, message, pick, press, shown, typeText } from '../../../../test/screenDriver';
import { TinhToanSutAp } from './TinhToanSutAp';

/**
 * Inputs as typed text, save `phase`, which is an option's label, and `s`, the cable section in
 * mm². An absent optional field is left untouched on the screen, which is how a case leaves it
 * missing.
 */
interface Run {
  phase?: string;
  p: string;
  u: string;
  cosPhi?: string;
  l: string;
  s?: number;
  n: string;
}

/**
 * Options are looked up by label or by section rather than by a fixed position, so a row added to
 * a table does not shift the picks.
 */
function fill(run: Run) {
  if (run.phase !== undefined)
    pick(
      'mangDien',
      data1NumberTTSA.findIndex((option) => option.label === run.phase),
    );
  typeText('congSuat', run.p);
  typeText('dienAp', run.u);
  if (run.cosPhi !== undefined) typeText('heSoCongSuat', run.cosPhi);
  typeText('chieuDaiTuyenCap', run.l);
  if (run.s !== undefined)
    pick(
      'tietDienCap',
      data1STTSA.findIndex((option) => option.value[0] === run.s),
    );
  typeText('soSoi1Pha', run.n);
}

const toDc = () => press('mode-1');
/**
 * The verdict row's label names the limit, 5 or 10 %, and the test ID follows the label, so each
 * mode has its own ID.
 */
const AC_VERDICT = 'result-datNeuNhoHonHoacBang5';
const DC_VERDICT = 'result-datNeuNhoHonHoacBang10';
/** The verdict stands apart from the other results, in its own colour. */
const verdictColour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

// One phase, 2 kW at 220 V and cos φ 0.85 draws 10.70 A and drops 3.08 %; a second conductor per
// phase halves that to 1.54 %. Cos φ "0,8" with a comma must read as 0.8. The EN rows expect
// Vietnamese verdicts because the AC verdict is not translated.
test.each<[LanguageKey, Run, string, string]>([
  ['VN', { phase: '1', p: '2', u: '220', cosPhi: '0.85', l: '50', s: 2.5, n: '1' }, '3.08', 'Đạt'],
  ['EN', { phase: '1', p: '2', u: '220', cosPhi: '0.85', l: '50', s: 2.5, n: '2' }, '1.54', 'Đạt'],
  [
    'EN',
    { phase: '1', p: '5', u: '220', cosPhi: '0.9', l: '100', s: 4, n: '1' },
    '9.66',
    'Chọn lại',
  ],
  ['VN', { phase: '3', p: '30', u: '380', cosPhi: '0,8', l: '100', s: 16, n: '1' }, '2.53', 'Đạt'],
  [
    'VN',
    { phase: '3', p: '100', u: '380', cosPhi: '0.8', l: '200', s: 25, n: '1' },
    '11.10',
    'Chọn lại',
  ],
])('AC, %s: %p gives %p %p', (language, run, drop, verdict) => {
  renderScreen(TinhToanSutAp, language);
  fill(run);
  calculate();
  expect(shown('result-tiLeSutAp')).toBe(drop);
  expect(shown(AC_VERDICT)).toBe(verdict);
  // A pass and a failure carry the same colour; just the words differ.
  expect(verdictColour(AC_VERDICT)).toBe(THEME.verdict);
  expect(shown('result-tietDienCap')).toBe(String(run.s));
});

// 1 kW at 24 V is 41.67 A; 2 × 10 m × 41.67 A × 1.851 Ω/km ÷ 1000 is 1.54 V, or 6.43 %. That
// passes the DC limit of 10 % though it would fail the AC one. Here the verdict does follow the
// language.
test.each<[LanguageKey, Run, string, string]>([
  ['VN', { p: '1', u: '24', l: '10', s: 10, n: '1' }, '6.43', 'Đạt'],
  ['EN', { p: '1', u: '24', l: '10', s: 10, n: '1' }, '6.43', 'Obtain'],
  ['EN', { p: '2', u: '24', l: '10', s: 10, n: '1' }, '12.85', 'Select again'],
  ['VN', { p: '2', u: '24', l: '10', s: 10, n: '1' }, '12.85', 'Chọn lại'],
])('DC, %s: %p gives %p %p, with no phase picked and no cos φ', (language, run, drop, verdict) => {
  renderScreen(TinhToanSutAp, language);
  toDc();
  fill(run);
  calculate();
  expect(shown('result-tiLeSutAp')).toBe(drop);
  expect(shown(DC_VERDICT)).toBe(verdict);
  expect(verdictColour(DC_VERDICT)).toBe(THEME.verdict);
});

/**
 * A valid run that each refusal case below spoils in one or two fields.
 */
const acRun = { phase: '3', p: '30', u: '380', cosPhi: '0.8', l: '100', s: 16, n: '1' };

// With two faults the message shows which check comes first: a missing section hides P = 0, n is
// named before U, and cos φ before L. Cos φ above 1 is refused as a factor.
test.each<[LanguageKey, Partial<Run>, string]>([
  ['VN', { phase: undefined }, 'Bạn hãy nhập đủ các thông số'],
  ['EN', { s: undefined, p: '0' }, 'Please enter all the parameters '],
  ['VN', { n: '0', u: '0' }, 'Số sợi 1 pha  0không hợp lệ !'],
  ['EN', { n: '0', u: '0' }, 'Number of yarns 1 phase  0illegal !'],
  ['VN', { u: '0' }, 'Điện áp 0không hợp lệ !'],
  ['VN', { cosPhi: '1.2', l: '0' }, 'Hệ số công suất  1.2không hợp lệ !'],
  ['EN', { cosPhi: '1.5' }, 'Power factor  1.5illegal !'],
  ['EN', { p: '-1' }, 'Active power  -1illegal !'],
])('AC, %s: %p gives %p', (language, change, said) => {
  renderScreen(TinhToanSutAp, language);
  fill({ ...acRun, ...change });
  calculate();
  expect(message()).toBe(said);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

// DC tests its numbers in another order than AC, P, U, L, n, so U is named before L here.
test.each<[LanguageKey, Partial<Run>, string]>([
  ['VN', { s: undefined }, 'Bạn hãy nhập đủ các thông số'],
  ['VN', { l: '0', u: '0' }, 'Điện áp 0không hợp lệ !'],
  ['EN', { l: '0', n: '0' }, 'Cable route length  0illegal !'],
])('DC, %s: %p gives %p', (language, change, said) => {
  renderScreen(TinhToanSutAp, language);
  toDc();
  fill({ p: '1', u: '24', l: '10', s: 10, n: '1', ...change });
  calculate();
  expect(message()).toBe(said);
});

test('a change of mode hides the block and hides the AC rows; the inputs stay for the way back', () => {
  renderScreen(TinhToanSutAp);
  fill(acRun);
  calculate();
  expect(shown(AC_VERDICT)).toBe('Đạt');
  toDc();
  expect(screen.queryByTestId('result-block')).toBeNull();
  expect(screen.queryByTestId('mangDien')).toBeNull();
  expect(screen.queryByTestId('heSoCongSuat')).toBeNull();
  calculate();
  // The DC figure comes from the AC inputs left in the form: 30 kW at 380 V is 78.95 A, which over
  // 2 × 100 m at 1.15688 Ω/km loses 4.81 %. The hidden phase and cos φ play no part.
  expect(shown('result-tiLeSutAp')).toBe('4.81');
  press('mode-0');
  expect(screen.queryByTestId('result-block')).toBeNull();
  expect(screen.getByTestId('heSoCongSuat').props.value).toBe('0.8');
  calculate();
  expect(shown('result-tiLeSutAp')).toBe('2.53');
});

test('P, L, S and n follow later edits while the drop waits for the next press', () => {
  renderScreen(TinhToanSutAp);
  fill(acRun);
  calculate();
  typeText('congSuat', '60');
  typeText('chieuDaiTuyenCap', '150');
  pick(
    'tietDienCap',
    data1STTSA.findIndex((option) => option.value[0] === 25),
  );
  typeText('soSoi1Pha', '2');
  // The echo rows read the form as it stands, while the drop and its verdict belong to the last
  // press.
  expect(shown('result-congSuat')).toBe('60');
  expect(shown('result-chieuDaiTuyenCap')).toBe('150');
  expect(shown('result-tietDienCap')).toBe('25');
  expect(shown('result-soSoi1Pha')).toBe('2');
  expect(shown('result-tiLeSutAp')).toBe('2.53');
  expect(shown(AC_VERDICT)).toBe('Đạt');
});
