/*
 * Exercises both methods of the lightning protection screen through its fields, mode switch and
 * calculate button. The tables cover the radii shown and the inputs refused in each mode; the
 * remaining tests cover the language texts and what survives a change of mode. The screen opens in
 * the classic mode, so the early-streamer cases call `toStreamer` before they fill anything.
 */
import { screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { dataLVTBKKTS } from '../../../tables';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, message, pick, press, shown, typeText } from '../../../../test/screenDriver';
import { TinhTiepDiaChongSet } from './TinhTiepDiaChongSet';

const toStreamer = () => press('mode-1');
/**
 * The position is looked up in the Vietnamese table even when the screen is in English, so both
 * tables must list the levels in the same order.
 */
const level = (d: number) =>
  pick(
    'capDoBaoVe',
    dataLVTBKKTS.findIndex((option) => option.value === d),
  );

/**
 * Both modes use the id `chieuCaoCongTrinh`, but here it reaches the classic structure height hx,
 * which may be zero.
 */
function fillClassic(h: string, hx: string) {
  typeText('chieuCaoToiMuiKimBaoVe', h);
  typeText('chieuCaoCongTrinh', hx);
}

/**
 * Needs the early-streamer mode on screen, since the mast, head and time fields are not rendered
 * in the classic one. Without `d` the level stays unpicked.
 */
function fillStreamer(building: string, mast: string, head: string, t: string, d?: number) {
  typeText('chieuCaoCongTrinh', building);
  typeText('chieuCaoCotKimVaThuSet', mast);
  typeText('chieuCaoDauThuSetOtrenBeMatDuocBaoVe', head);
  typeText('thoiGianTaoDuongDanSet', t);
  if (d !== undefined) level(d);
}

// At h 30 and hx 10 the lower form gives 1.5 × (30 − 12.5) = 26.25. A 40 m rod also takes the
// factor 5.5 ÷ √40, about 0.87, so hx 15 gives 27.719. With hx equal to h the radius is zero,
// which is shown and not refused.
test.each([
  ['30', '10', '26.250'],
  ['30', '20', '7.500'],
  ['10', '10', '0.000'],
  ['40', '15', '27.719'],
  // a structure at ground level: the radius on the ground, 1.5·h
  ['20', '0', '30.000'],
  ['20', '.0', '30.000'],
])('classic, h %p, hx %p: rx %p', (h, hx, rx) => {
  renderScreen(TinhTiepDiaChongSet);
  fillClassic(h, hx);
  calculate();
  expect(shown('result-chieuCaoCongTrinh')).toBe(hx);
  expect(shown('result-banKinhBaoVe')).toBe(rx);
});

// For h 5, D 45 and t 25 the radicand is 5 × 85 + 25 × 115 = 3300, whose root is 57.446. A 2 m
// head gets two fifths of the 5 m radius, and 90 µs gives the same figure as 60 because the
// advance is capped.
test.each<[string, number, string, string, LanguageKey?]>([
  ['5', 45, '25', '57.446'],
  ['5', 20, '60', '78.581'],
  ['2', 20, '60', '31.432'],
  ['5', 20, '90', '78.581'],
])('early streamer, h %p, D %p, t %p: Rp %p', (head, d, t, rp, language = 'VN') => {
  renderScreen(TinhTiepDiaChongSet, language);
  toStreamer();
  // The building and mast heights can be the same for every row, as neither enters the radius.
  fillStreamer('12', '3', head, t, d);
  calculate();
  expect(shown('result-chieuCaoCongTrinh')).toBe('12');
  expect(shown('result-banKinhBaoVeCuaDauthuSet')).toBe(rp);
});

// With both heights at 0 the rod is the one refused, since a zero hx is allowed. The comparison
// with the rod tip is strict: 10.01 m is refused under a 10 m rod, while 10 m passes.
test.each<[LanguageKey, string, string, string]>([
  ['VN', '30', '', 'Bạn hãy nhập đủ các thông số'],
  ['VN', '0', '0', 'Chiều cao tới mũi kim bảo vệ  0không hợp lệ !'],
  ['EN', '30', '1..', 'Building height  1..illegal !'],
  // a structure above the rod's tip is not protected
  ['VN', '10', '12', 'Chiều cao công trình  12không hợp lệ !'],
  ['EN', '10', '10.01', 'Building height  10.01illegal !'],
])('classic, %s: h %p, hx %p gives %p', (language, h, hx, said) => {
  renderScreen(TinhTiepDiaChongSet, language);
  fillClassic(h, hx);
  calculate();
  expect(message()).toBe(said);
});

// The first row has a zero time as well as no level, and the missing level is what gets reported.
// Where mast, head and time are all zero, the mast is named because it is checked before the other
// two.
test.each<[LanguageKey, string, string, string, string, number | undefined, string]>([
  ['VN', '12', '3', '5', '0', undefined, 'Bạn hãy nhập đủ các thông số'],
  ['VN', '12', '0', '0', '0', 20, 'Chiều cao cột đỡ kim và kim thu sét  0không hợp lệ !'],
  ['EN', '12', '3', '5', '0', 20, 'Lightning path generation time  0illegal !'],
  // lower than 2 m above what it protects, a terminal has no radius
  [
    'VN',
    '12',
    '3',
    '1.99',
    '60',
    20,
    'Chiều cao đầu thu sét ở trên bề mặt được bảo vệ  1.99không hợp lệ !',
  ],
  ['EN', '12', '3', '.5', '25', 45, 'Termination height above the protected surface  .5illegal !'],
  // the radius has no real value for a head above the level's sphere: the height is refused
  [
    'VN',
    '12',
    '3',
    '50',
    '1',
    20,
    'Chiều cao đầu thu sét ở trên bề mặt được bảo vệ  50không hợp lệ !',
  ],
  ['EN', '12', '3', '50', '1', 20, 'Termination height above the protected surface  50illegal !'],
])(
  'early streamer, %s: H %p, h1 %p, h %p, t %p, level %p gives %p',
  (language, building, mast, head, t, d, said) => {
    renderScreen(TinhTiepDiaChongSet, language);
    toStreamer();
    fillStreamer(building, mast, head, t, d);
    calculate();
    expect(message()).toBe(said);
    expect(screen.queryByTestId('result-block')).toBeNull();
  },
);

test.each<[LanguageKey, string, string]>([
  ['VN', 'Thời gian tạo đường dẫn sét (Nhập số từ catalogue hãng sản suất)', 'Cấp bảo vệ III'],
  [
    'EN',
    "Lightning path generation time (Enter the number from the manufacturer's catalog)",
    'Protection level III',
  ],
])(
  '%s: the time row reads its two texts joined, the levels are in the pack language',
  (language, label, name) => {
    renderScreen(TinhTiepDiaChongSet, language);
    toStreamer();
    // A string given to `getByText` has to match the whole text of an element, so this finds the
    // label only when its two parts are rendered as one text.
    expect(screen.getByText(label)).toBeTruthy();
    level(45);
    expect(screen.getByTestId('capDoBaoVe')).toHaveTextContent(name);
  },
);

test('each mode keeps its own inputs, and a change of mode hides the block', () => {
  renderScreen(TinhTiepDiaChongSet);
  fillClassic('30', '10');
  calculate();
  toStreamer();
  expect(screen.queryByTestId('result-block')).toBeNull();
  // The building field is empty although the classic height was filled under the same id: the
  // modes hold two separate fields, `structure` and `building`.
  expect(screen.getByTestId('chieuCaoCongTrinh').props.value).toBe('');
  fillStreamer('12', '3', '5', '25', 45);
  calculate();
  expect(shown('result-banKinhBaoVeCuaDauthuSet')).toBe('57.446');
  press('mode-0');
  expect(screen.queryByTestId('result-block')).toBeNull();
  expect(screen.getByTestId('chieuCaoCongTrinh').props.value).toBe('10');
  calculate();
  expect(shown('result-banKinhBaoVe')).toBe('26.250');
  // Calculated afresh, hx 25 would give 0.75 × (30 − 25) = 3.75, so the unchanged 26.250 shows
  // that the radius waits for a press while the height row follows the typing.
  typeText('chieuCaoCongTrinh', '25');
  expect(shown('result-chieuCaoCongTrinh')).toBe('25');
  expect(shown('result-banKinhBaoVe')).toBe('26.250');
});
