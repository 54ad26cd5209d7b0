/*
 * Drives the breaker screen as a user would, by typing, picking and pressing calculate, then
 * compares the texts on display. One table covers results, one covers refusals, and the last test
 * tells the rows that follow edits from those that wait for a press. `fill` has to run between
 * rendering and `calculate`, because it works on the fields already on screen.
 */
import { screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import { dataKatTCCVA, dataNumber1TCCVA } from '../../../tables';
import { calculate, message, pick, shown, typeText } from '../../../../test/screenDriver';
import { TinhChonCapVaAptomat } from './TinhChonCapVaAptomat';

/**
 * Turns an option's value into its position in the table, because `pick` takes a position; a value
 * absent from the table gives −1.
 */
const at = (table: readonly { value: number }[], value: number) =>
  table.findIndex((option) => option.value === value);

/**
 * An undefined phase count or Kat leaves that picker untouched, which is how the refusal cases
 * build an incomplete form.
 */
function fill(phases: number | undefined, p: string, cosPhi: string, kat?: number) {
  if (phases !== undefined) pick('mangDien', at(dataNumber1TCCVA, phases));
  typeText('congSuatTinhToanPhuTai', p);
  typeText('heSoCongSuat', cosPhi);
  if (kat !== undefined) pick('heSoAnToan', at(dataKatTCCVA, kat));
}

// Itt is shown before Kat is applied, but the breaker is chosen after it: 64.17 A × 1.1 is about
// 70.59 A and takes the 80 A rating, while 85.56 A × 1.25 is about 106.95 A and finds none.
test.each([
  // phases, P, cos φ, Kat, Itt, Iđm, In max, Type
  [
    3,
    '10',
    '0.8',
    1.25,
    '18.99',
    '30AF/30AT  50AF/30AT  100AF/30AT',
    '(5kA,10kA)  (5kA,10kA,25kA)  (10kA,25kA,35kA)',
    '2,3,4P',
  ],
  [3, '800', '0.9', 1, '1350.57', 'không có', 'không có', 'không có'],
  [1, '2', '0.9', 1, '10.10', '16', '6kA', '1P,(1P+N),2P,3P,(3P+N),4P'],
  [1, '12', '0,85', 1.1, '64.17', '80', '6kA', '1P,(1P+N),2P,3P,(3P+N),4P'],
  [1, '16', '0.85', 1.25, '85.56', 'không có', 'không có', 'không có'],
])(
  '%p phase(s), P %p, cos φ %p, Kat %p: Itt %p, %p',
  (phases, p, cosPhi, kat, itt, rating, capacity, poles) => {
    renderScreen(TinhChonCapVaAptomat);
    fill(phases, p, cosPhi, kat);
    calculate();
    expect(shown('result-dongDienTinhToan')).toBe(itt);
    expect(shown('result-Iđm')).toBe(rating);
    expect(shown('result-In max')).toBe(capacity);
    expect(shown('result-Type')).toBe(poles);
  },
);

// Rows with several bad entries pin the order of refusal: a missing entry comes first, then P,
// then cos φ.
test.each<[LanguageKey, number | undefined, string, string, number | undefined, string]>([
  ['VN', undefined, '10', '0.8', 1, 'Bạn hãy nhập đủ các thông số'],
  ['EN', 3, '0', 'x', undefined, 'Please enter all the parameters '],
  ['VN', 3, '0', 'x', 1, 'Công suất tính toán phụ tải 0không hợp lệ !'],
  ['EN', 3, '1.2.', '0', 1, 'Active power 1.2.illegal !'],
  ['VN', 3, '10', '0', 1, 'Hệ số công suất  0không hợp lệ !'],
  ['VN', 1, '10', '1.2', 1, 'Hệ số công suất  1.2không hợp lệ !'],
  ['EN', 3, '10', '1.01', 1, 'Power factor  1.01illegal !'],
])('%s: phases %p, P %p, cos φ %p, Kat %p: %p', (language, phases, p, cosPhi, kat, said) => {
  renderScreen(TinhChonCapVaAptomat, language);
  fill(phases, p, cosPhi, kat);
  calculate();
  expect(message()).toBe(said);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

test('P and Kat follow later edits while the current and the breaker wait for the next press', () => {
  renderScreen(TinhChonCapVaAptomat);
  fill(3, '10', '0.8', 1.25);
  calculate();
  typeText('congSuatTinhToanPhuTai', '500');
  pick('heSoAnToan', at(dataKatTCCVA, 1));
  expect(shown('result-congSuatTinhToanPhuTai')).toBe('500');
  expect(shown('result-heSoAnToan')).toBe('1');
  expect(shown('result-dongDienTinhToan')).toBe('18.99');
  // 500 kW at Kat 1 gives about 949.6 A, inside the row from 800 A up to 1000 A, hence the 1000AT
  // trip.
  calculate();
  expect(shown('result-Iđm')).toBe('1200AF/1000AT');
});
