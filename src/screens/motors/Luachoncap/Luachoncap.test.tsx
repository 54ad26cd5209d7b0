/*
 * Exercises the switchgear screen for a motor, from the typed power, cos φ and efficiency to the
 * working current, the breaker, the contactor and the overload setting. Most tests fill the form,
 * press Calculate and read the result rows by test ID. The last group calls the calculation
 * directly with form values, which needs no rendering. Together they also fix which rows change at
 * once and which wait for Calculate.
 */
import { screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import { pick, press, shown, typeText } from '../../../../test/screenDriver';
import { runCalculation } from '../../../components/calculator';
import { languageVN } from '../../../languages';
import { Luachoncap, SWITCHGEAR } from './Luachoncap';

/**
 * Leaving out the network or the start leaves that picker untouched, which is how the
 * missing-choice cases below are made.
 */
function fill(network: number | undefined, p: string, cos: string, eta: string, start?: number) {
  if (network !== undefined) pick('mangDien', network);
  typeText('congSuat', p);
  typeText('heSoCongSuat', cos);
  typeText('hieuSuat', eta);
  if (start !== undefined) pick('truongHopKhoiDong', start);
}

/** A result row's value and unit, as they read side by side. */
const withUnit = (key: string) => `${shown(`result-${key}`)} ${shown(`${key}-unit`) ?? ''}`.trim();

test.each([
  // language, network option, P, cos φ, η, start option, start label, Itt, In, Imc (with units)
  ['VN', 1, '7,5', '0.85', '0.9', 0, 'Khởi động trực tiếp', '14.90', '50 A', '50 A'],
  ['EN', 1, '7.5', '0.85', '0.9', 1, 'Start star - triangle', '14.90', '30 A', '18 A'],
  ['VN', 1, '7.5', '0.85', '0.9', 2, 'Khởi động qua biến tần', '14.90', '20 A', '22 A'],
  // Past both ladders no rating is named, and no unit stands beside the word.
  ['EN', 1, '200', '0.88', '0.95', 0, 'Direct boot', '363.48', 'Unknown', 'Unknown'],
  [
    'VN',
    1,
    '200',
    '0.88',
    '0.95',
    0,
    'Khởi động trực tiếp',
    '363.48',
    'Chưa xác định',
    'Chưa xác định',
  ],
  // A 1000 A breaker past the ladder, but no contactor.
  ['VN', 1, '160', '0.88', '0.95', 0, 'Khởi động trực tiếp', '290.78', '1000 A', 'Chưa xác định'],
] as const)(
  '%s: network option %p, P %p, cos φ %p, η %p, start option %p',
  (language, network, p, cos, eta, start, label, itt, breaker, contactor) => {
    renderScreen(Luachoncap, language);
    fill(network, p, cos, eta, start);
    press('calculate');
    expect(shown('result-truongHopKhoiDong')).toBe(label);
    expect(shown('result-dongDienLamViecTinhToan')).toBe(itt);
    expect(withUnit('dongDienChonAptomat')).toBe(breaker);
    expect(withUnit('dongDienChoContactor')).toBe(contactor);
  },
);

// Both the label and the setting depend on the start. Direct and drive starts are set at the full
// working current, star-delta at 14.90 / √3 = 8.60. Network option 0 agrees with a single-phase
// 220 V supply: 2200 / (220 × 0.8 × 0.85) = 14.71.
test.each([
  // language, network option, P, start option, the overload line's label, its setting
  ['VN', 1, '7.5', 0, 'Rơ-le nhiệt (aptomat chỉ chống ngắn mạch), chỉnh ở', '14.90 A'],
  ['EN', 0, '2.2', 0, 'Overload relay (the breaker guards short circuits), set at', '14.71 A'],
  // Star–delta: the relay carries a winding's current, Itt/√3.
  ['VN', 1, '7.5', 1, 'Rơ-le nhiệt ở mạch cuộn dây, sau contactor chính, chỉnh ở Itt/√3', '8.60 A'],
  [
    'EN',
    1,
    '7.5',
    1,
    "Overload relay in the windings' circuit, after the main contactor, set at Itt/√3",
    '8.60 A',
  ],
  [
    'VN',
    1,
    '7.5',
    2,
    'Bảo vệ quá tải động cơ của biến tần (thường bỏ rơ-le nhiệt riêng), chỉnh ở',
    '14.90 A',
  ],
  [
    'EN',
    1,
    '7.5',
    2,
    "The drive's own motor overload (a separate relay is normally left out), set at",
    '14.90 A',
  ],
] as const)(
  '%s: network option %p, P %p, start option %p: the overload protection and its setting',
  (language, network, p, start, label, setting) => {
    renderScreen(Luachoncap, language);
    // Each network gets its own cos φ and efficiency, on which the expected currents rest.
    fill(network, p, network === 1 ? '0.85' : '0.8', network === 1 ? '0.9' : '0.85', start);
    press('calculate');
    expect(screen.getByText(label)).toBeTruthy();
    expect(withUnit('roLeNhiet')).toBe(setting);
  },
);

// Label and setting must change together: the new label beside the old 8.60 A would tell the user
// to set a direct-start relay too low.
test('the overload line stays with the start it was worked out for until Calculate', () => {
  renderScreen(Luachoncap, 'EN');
  fill(1, '7.5', '0.85', '0.9', 1);
  press('calculate');
  pick('truongHopKhoiDong', 0);
  expect(screen.getByText(/windings' circuit/)).toBeTruthy();
  expect(withUnit('roLeNhiet')).toBe('8.60 A');
  press('calculate');
  expect(
    screen.getByText('Overload relay (the breaker guards short circuits), set at'),
  ).toBeTruthy();
  expect(withUnit('roLeNhiet')).toBe('14.90 A');
});

// Two inputs change without a new Calculate. The start row shows the new choice, yet the breaker
// stays at the 50 A worked out for 7.5 and a direct start.
test('the start row follows the picker at once; the ratings wait for Calculate', () => {
  renderScreen(Luachoncap);
  fill(1, '7.5', '0.85', '0.9', 0);
  press('calculate');
  pick('truongHopKhoiDong', 2);
  typeText('congSuat', '45');
  expect(shown('result-truongHopKhoiDong')).toBe('Khởi động qua biến tần');
  expect(shown('result-dongDienChonAptomat')).toBe('50');
});

// The first failing field decides the message, so a power of 0 is reported ahead of "abc" in cos
// φ. The message repeats the text as typed: ".0" is refused as zero but shown as ".0".
test.each<[LanguageKey, number | undefined, string, string, string, number | undefined, string]>([
  // language, network option, P, cos φ, η, start option, message
  ['VN', 1, '7.5', '0.85', '0.9', undefined, 'Bạn hãy nhập đủ các thông số'],
  ['EN', undefined, '7.5', '0.85', '0.9', 0, 'Please enter all the parameters '],
  ['EN', 1, '0', 'abc', '0.9', 0, 'Active power  0illegal !'],
  ['VN', 1, '0', 'abc', '0.9', 0, 'Công suất 0không hợp lệ !'],
  ['VN', 1, '7.5', '-1', '0.9', 0, 'Hệ số công suất  -1không hợp lệ !'],
  ['EN', 1, '7.5', '0.85', '.0', 0, 'Efficiency  .0illegal !'],
])(
  '%s: a failed check shows its message and no results',
  (language, network, p, cos, eta, start, message) => {
    renderScreen(Luachoncap, language);
    fill(network, p, cos, eta, start);
    press('calculate');
    expect(shown('message')).toBe(message);
    expect(screen.queryByTestId('result-block')).toBeNull();
  },
);

// The upper end belongs to the range: 1 passes and 1.001 fails. The lower end does not, as the
// ".0" case above shows.
describe('cos φ and η lie in 0..1', () => {
  // A complete, valid form, so that a failure can come only from the one field a case replaces.
  // The choices are whole option objects here, not list positions.
  const filled = {
    network: { label: '3', value: 3 },
    p: '11',
    cosPhi: '0.85',
    efficiency: '0.9',
    start: { label: 'Khởi động trực tiếp', value: 1 },
  };
  // Each label ends in a blank and the expected message adds another, hence two blanks before the
  // value.
  const factors = [
    ['cosPhi', 'Hệ số công suất '],
    ['efficiency', 'Hiệu suất '],
  ] as const;
  // Two fields times four values give eight cases; 90 shows that an efficiency typed in percent is
  // refused.
  test.each(
    factors.flatMap(([field, label]) =>
      ['1', '0.999', '1.001', '90'].map((typed) => [field, typed, label] as const),
    ),
  )('%s %p', (field, typed, label) => {
    const outcome = runCalculation(SWITCHGEAR, { ...filled, [field]: typed }, languageVN);
    const expected = Number(typed) > 1 ? { failure: `${label} ${typed}không hợp lệ !` } : undefined;
    // An accepted value need only yield a working current; its amount is checked in the screen
    // tests above.
    if (expected) expect(outcome).toEqual(expected);
    else expect(outcome).toHaveProperty('value.workingCurrent');
  });
});
