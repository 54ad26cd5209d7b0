/*
 * Drives the socket take-off screen through its rows, the calculate press and the texts that come
 * back. One worked room is the base, and each case changes a few of its inputs. The tables
 * separate inputs that may be 0 from those that must be positive, and hold the cabinet's height to
 * the ceiling's as its upper limit.
 */
import { screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, message, shown, typeText } from '../../../../test/screenDriver';
import { BocKhoiLuongOCam } from './BocKhoiLuongOCam';

// Test IDs of the rows in screen order, with the worked case's texts.
const ROOM: Record<string, string> = {
  chieuCaoTuTranDenSan: '3',
  chieuCaoTreoTu: '1.5',
  soLuongTuDien: '1',
  soLoVeCacTuChoP1: '2',
  soLoVeCacTuChoP2: '1',
  soLoVeCacTuChoP3: '1',
  soOCamTruongHop1: '4',
  soOCamTruongHop2: '2',
  soOCamTruongHop3: '3',
  khoiLuongDayDoTrenMatBang: '40',
  heSoDoBocDay: '1.1',
  heSoDoBocOng: '1,05',
};

/**
 * The base room's conduit factor is typed as '1,05', so the calculated cases also depend on a
 * decimal comma being read as a point.
 */
function fill(change: Record<string, string> = {}) {
  Object.entries({ ...ROOM, ...change }).forEach(([id, text]) => typeText(id, text));
}

const block = () =>
  ['khoiLuongDayPha', 'khoiLuongDayTrungBinh', 'khoiLuongDayTiepDia', 'khoiLuongOngCung'].map(
    (id) => shown(`result-${id}`),
  );

// L, N and PE are equal, and PVC is the same run with the other factor: 71.60 / 1.1 and 68.35 /
// 1.05 both come to about 65.09 m. The second row shows that the number of cabinets and the case-1
// sockets do not affect the lengths.
test.each([
  [{}, [' 71.60', ' 71.60', ' 71.60', ' 68.35']],
  [{ soLuongTuDien: '5', soOCamTruongHop1: '0' }, [' 71.60', ' 71.60', ' 71.60', ' 68.35']],
  [
    {
      soLoVeCacTuChoP1: '0',
      soLoVeCacTuChoP2: '0',
      soOCamTruongHop1: '0',
      soOCamTruongHop2: '0.0',
    },
    [' 46.85', ' 46.85', ' 46.85', ' 44.72'],
  ],
  // a cabinet at the ceiling: the case-2 circuits run nothing from the ceiling
  [{ chieuCaoTreoTu: '3' }, [' 68.30', ' 68.30', ' 68.30', ' 65.20']],
])('%p gives L, N, PE, PVC %p', (change, lengths) => {
  renderScreen(BocKhoiLuongOCam);
  fill(change);
  calculate();
  expect(block()).toEqual(lengths);
});

// Zero is refused for the case-3 circuits and sockets, though cases 1 and 2 may have none. The
// number of cabinets must be positive too, even if it changes no length. With a ceiling of 3 m, a
// cabinet at 3.01 m is refused, while 3 m passes in the table above.
test.each<[LanguageKey, Record<string, string>, string]>([
  ['VN', { soLoVeCacTuChoP2: '' }, 'Bạn hãy nhập đủ các thông số'],
  ['VN', { soLoVeCacTuChoP1: '-1' }, 'Số lộ về các tủ cho p1  -1không hợp lệ !'],
  ['VN', { soLoVeCacTuChoP3: '0', heSoDoBocDay: '0' }, 'Số lộ về các tủ cho p3  0không hợp lệ !'],
  ['EN', { soOCamTruongHop3: '0' }, 'Number of sockets option 3  0illegal !'],
  ['EN', { soLuongTuDien: '0' }, 'Number of electrical cabinets  0illegal !'],
  ['VN', { khoiLuongDayDoTrenMatBang: '0' }, 'Khối lượng dây  0không hợp lệ !'],
  ['EN', { khoiLuongDayDoTrenMatBang: '0' }, 'Wire mass  0illegal !'],
  ['EN', { heSoDoBocOng: '.' }, 'Pipe calculation coefficient  .illegal !'],
  // a cabinet above the ceiling would give the circuits from the ceiling a negative run
  ['VN', { chieuCaoTreoTu: '3.01' }, 'Chiều cao treo tủ  3.01không hợp lệ !'],
  ['EN', { chieuCaoTreoTu: '7' }, 'Cabinet hanging height  7illegal !'],
])('%s: %p gives %p', (language, change, said) => {
  renderScreen(BocKhoiLuongOCam, language);
  fill(change);
  calculate();
  expect(message()).toBe(said);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

// Nothing is filled in or calculated here, so the note must be on the screen from the start.
test('the note names the three routing cases', () => {
  renderScreen(BocKhoiLuongOCam);
  expect(screen.getByTestId('note-block')).toHaveTextContent(
    'Ghi chú' +
      'TH1: Dây và ống đi từ trên trần xuống sau đó đi ngang' +
      'TH2: Dây và ống đi từ trên trần xuống cho mỗi ổ cắm' +
      'TH3: Dây và ống đi từ tủ xuống sàn sang ổ cắm',
  );
});
