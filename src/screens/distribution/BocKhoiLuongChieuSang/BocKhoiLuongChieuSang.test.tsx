/*
 * Drives the lighting take-off screen as a user does: fill the rows, press calculate, then read
 * either the five lengths or the refusal. The tables cover inputs that enter no formula, the lower
 * limit of the ceiling height and texts that are not usable numbers. A refused input must leave no
 * result block behind.
 */
import { screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { LIGHTING_ROOM as ROOM } from '../../../../test/lightingRoom';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, message, shown, typeText } from '../../../../test/screenDriver';
import { BocKhoiLuongChieuSang } from './BocKhoiLuongChieuSang';

/** 1.7 × 10³⁰⁸ m: a number still, but not once the take-off factor multiplies it. */
const HUGE = '17' + '0'.repeat(307);

/**
 * A case names only the rows that differ from the shared room; the spread puts its texts over the
 * room's own before they are typed.
 */
function fill(change: Record<string, string> = {}) {
  Object.entries({ ...ROOM, ...change }).forEach(([id, text]) => typeText(id, text));
}

const block = () =>
  [
    'khoiLuongDayPha',
    'khoiLuongDayTrungTinh',
    'soLuongDayTiepDia',
    'khoiLuongOngCung',
    'khoiLuongOngMem',
  ].map((id) => shown(`result-${id}`));

// The second row changes four inputs that are checked but not calculated with, so its lengths
// equal the first row's. At a ceiling of 1 m the switch drop is 1 − 1 = 0, which makes L equal to
// PE at 72.60.
test.each([
  [{}, [' 92.40', ' 92.40', ' 77.00', ' 58.80', ' 14.70']],
  [
    {
      chieuCaoTreoTu: '9',
      chieuCaoCongTac: '0.1',
      soLuongTuDien: '7',
      chieuCaoTuSanDenTranGia: '.5',
    },
    [' 92.40', ' 92.40', ' 77.00', ' 58.80', ' 14.70'],
  ],
  // a ceiling at the switches' height: they drop nothing
  [{ chieuCaoTuTranDenSan: '1' }, [' 72.60', ' 72.60', ' 72.60', ' 54.60', ' 14.70']],
])('%p gives L, N, PE, PVC, Flex PVC %p', (change, lengths) => {
  renderScreen(BocKhoiLuongChieuSang);
  fill(change);
  calculate();
  expect(block()).toEqual(lengths);
});

// With two bad fields only the earlier one is named: h2 is reported although Kd is 0 as well. In
// '1,0,5' just the first comma becomes a point, so the message quotes 1.0,5 and the text is still
// no number.
test.each<[LanguageKey, Record<string, string>, string]>([
  ['VN', { soBoDen: '' }, 'Bạn hãy nhập đủ các thông số'],
  ['VN', { chieuCaoTuTranDenSan: '0' }, 'Chiều cao từ trần đến sàn  0không hợp lệ !'],
  ['EN', { chieuCaoTuTranDenSan: '0' }, 'Height from ceiling to floor  0illegal !'],
  [
    'VN',
    { chieuCaoTranBeTongDenTranGia: '0', heThongDoBocDay: '0' },
    'Chiều cao trần bê tông  0không hợp lệ !',
  ],
  ['EN', { chieuCaoTuSanDenTranGia: '1.5.2' }, 'Height from floor  1.5.2illegal !'],
  ['VN', { khoiLuongDayDoTrenMatBang: '00' }, 'Khối lượng dây đo  00không hợp lệ !'],
  ['EN', { heThongDoBocDay: '0.0' }, 'Wire calculation factor  0.0illegal !'],
  ['VN', { heThongDoBocOng: '1,0,5' }, 'Hệ số do bóc ống  1.0,5không hợp lệ !'],
  ['EN', { chieuCaoCongTac: '0' }, 'Switch height  0illegal !'],
  // a ceiling below the switches would give their drops a negative length
  ['VN', { chieuCaoTuTranDenSan: '0.5' }, 'Chiều cao từ trần đến sàn  0.5không hợp lệ !'],
  ['EN', { chieuCaoTuTranDenSan: '0.99' }, 'Height from ceiling to floor  0.99illegal !'],
  // a length that, times Kd, is past what a number holds
  ['VN', { khoiLuongDayDoTrenMatBang: HUGE }, `Khối lượng dây đo  ${HUGE}không hợp lệ !`],
])('%s: %p gives %p', (language, change, said) => {
  renderScreen(BocKhoiLuongChieuSang, language);
  fill(change);
  calculate();
  expect(message()).toBe(said);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

test('the results wait for the next press and the note is always shown', () => {
  renderScreen(BocKhoiLuongChieuSang, 'EN');
  expect(screen.getByTestId('note-block')).toHaveTextContent(
    'NoteThe coefficients Kd, Ko are coefficients that take into account wire deflection, loss of pipes or wires, pipes crossing beams...',
  );
  fill();
  calculate();
  // Twice the luminaires would change the flexible conduit, but without a new press the old 14.70
  // has to stay.
  typeText('soBoDen', '20');
  expect(shown('result-khoiLuongOngMem')).toBe(' 14.70');
});
