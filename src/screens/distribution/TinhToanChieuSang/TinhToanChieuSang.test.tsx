/*
 * Fills the lighting screen from small room records and checks the area, illuminance, lamp and
 * luminaire count it shows, in both languages. Further cases cover the order in which bad inputs
 * are refused and the rows that change without a press. The last group runs on fake timers,
 * because the maintenance note hides itself after a delay.
 */
import { act, screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import {
  dataAddressTTCS,
  dataAddressTTCSEn,
  dataHTTCS,
  dataMTTCS,
  dataTypeTTCS,
  type OptionTable,
} from '../../../tables';
import { calculate, message, pick, press, shown, typeText } from '../../../../test/screenDriver';
import { TinhToanChieuSang } from './TinhToanChieuSang';

/**
 * Finds the option by a condition, as some tables are searched by value and others by label.
 * Without a match the position is −1.
 */
const choose = (
  id: string,
  table: OptionTable,
  find: (option: { label: string; value: unknown }) => boolean,
) => pick(id, table.findIndex(find));

/**
 * Optional picker entries left out stay unpicked, whereas a missing `z` or `h2` is replaced by a
 * default in `fill`.
 */
interface Room {
  x: string;
  y: string;
  z?: string;
  h1?: number;
  h2?: string;
  room?: string;
  m?: number;
  lamp?: string;
  n: string;
}

/**
 * `rooms` has to be the table of the language on screen, because rooms are found by their
 * translated label.
 */
function fill(room: Room, rooms: OptionTable = dataAddressTTCS) {
  typeText('chieuRong', room.x);
  typeText('chieuSau', room.y);
  // The ceiling height and the hanging distance do not affect the results, so most cases can rely
  // on these defaults.
  typeText('doCaoTran', room.z ?? '3');
  typeText('khoangTreoDen', room.h2 ?? '0.5');
  typeText('soDen1Bo', room.n);
  // Compared with undefined and not tested for truth, since a working height of 0 is a real
  // option, used by the bedroom case.
  if (room.h1 !== undefined) choose('doCaoDiemLamViec', dataHTTCS, (o) => o.value === room.h1);
  if (room.room !== undefined) choose('khongGianLapDat', rooms, (o) => o.label === room.room);
  if (room.m !== undefined) choose('heSoBaoDuong', dataMTTCS, (o) => o.value === room.m);
  if (room.lamp !== undefined) choose('loaiDen', dataTypeTTCS, (o) => o.label === room.lamp);
}

// The count is rounded up so that the room does not fall below its required illuminance. The
// factory row also shows that a decimal comma is accepted and that the area is printed unrounded:
// 3.3 × 3 in floating point is 9.899999999999999.
test.each<[LanguageKey, Room, string, string, string]>([
  [
    'VN',
    {
      x: '10',
      y: '8',
      h1: 0.8,
      room: 'Văn phòng',
      m: 0.7,
      lamp: 'Tuýp led 1 x20w ,l=1.2m',
      n: '2',
    },
    '80',
    '300',
    '15',
  ],
  [
    'VN',
    { x: '6', y: '4', h1: 0, room: 'Phòng ngủ', m: 0.65, lamp: 'Down light led 9w', n: '1' },
    '24',
    '100',
    // 7.01 rounds up: 7 luminaires would light the room below 100 lx
    '8',
  ],
  [
    'EN',
    { x: '9', y: '7', h1: 0.8, room: 'Office', m: 0.6, lamp: 'Tuýp led 1 x20w ,l=1.2m', n: '2' },
    '63',
    '300',
    // 13.46 rounds up: 13 would give 290 lx of the 300 asked
    '14',
  ],
  [
    'VN',
    { x: '3,3', y: '3', h1: 0.8, room: 'Nhà máy', m: 0.75, lamp: 'Sodium 400W', n: '1' },
    '9.899999999999999',
    '200',
    '1',
  ],
  [
    'EN',
    { x: '20', y: '10', h1: 0.8, room: 'Garage', m: 0.6, lamp: 'Led Highbay 80W', n: '1' },
    '200',
    '75',
    '7',
  ],
])('%s: %p gives S %p, Etc %p, Nd %p', (language, room, area, lux, count) => {
  renderScreen(TinhToanChieuSang, language);
  fill(room, language === 'VN' ? dataAddressTTCS : dataAddressTTCSEn);
  calculate();
  expect(shown('result-dienTich')).toBe(area);
  expect(shown('result-doRoiYeuCau')).toBe(lux);
  expect(shown('result-loaiDen')).toBe(room.lamp);
  expect(shown('result-soLuongBoDenDuocChon')).toBe(count);
});

const office = {
  x: '10',
  y: '8',
  h1: 0.8,
  room: 'Văn phòng',
  m: 0.7,
  lamp: 'Mercury 125W',
  n: '2',
};

// Each change is laid over the valid office, and an explicit undefined removes a choice. A missing
// choice is reported before a zero width, and a bad depth or hanging distance before a bad lamp
// count.
test.each<[LanguageKey, Partial<Room>, string]>([
  ['VN', { room: undefined }, 'Bạn hãy nhập đủ các thông số'],
  ['EN', { m: undefined, x: '0' }, 'Please enter all the parameters '],
  ['VN', { h1: undefined }, 'Bạn hãy nhập đủ các thông số'],
  ['VN', { z: '0' }, 'Độ cao trần  0không hợp lệ !'],
  ['EN', { z: '0' }, 'Ceiling height  0illegal !'],
  ['VN', { y: '-3', n: '0' }, 'Chiều sâu  -3không hợp lệ !'],
  ['EN', { h2: '1.5.2', n: '0' }, 'Light between distance  1.5.2illegal !'],
  ['VN', { n: '.0' }, 'Số đèn 1 bộ .0không hợp lệ !'],
])('%s: the office with %p gives %p', (language, change, said) => {
  renderScreen(TinhToanChieuSang, language);
  const room = { ...office, ...change };
  // The office record carries the Vietnamese room name, so English cases swap it for the English
  // label; an undefined room passes through and stays unpicked.
  fill(
    { ...room, room: room.room && (language === 'VN' ? room.room : 'Office') },
    language === 'VN' ? dataAddressTTCS : dataAddressTTCSEn,
  );
  calculate();
  expect(message()).toBe(said);
  expect(screen.queryByTestId('result-block')).toBeNull();
});

test('the lamp row of the block follows the picker, the count waits for the next press', () => {
  renderScreen(TinhToanChieuSang);
  fill(office);
  calculate();
  expect(shown('result-soLuongBoDenDuocChon')).toBe('5');
  choose('loaiDen', dataTypeTTCS, (o) => o.label === 'Down light led 9w');
  expect(shown('result-loaiDen')).toBe('Down light led 9w');
  expect(shown('result-soLuongBoDenDuocChon')).toBe('5');
});

describe('the maintenance note', () => {
  // Fake timers must be in place before the press that starts the countdown, or advancing the
  // clock would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Wrapped in `act` because a timer that fires here changes state, and the new rendering must be
  // done before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const noteShown = () => screen.queryByTestId('note') !== null;

  test('shows for 2 000 ms after a press', () => {
    renderScreen(TinhToanChieuSang);
    press('note-icon');
    expect(shown('note')).toBe('Tra catalogue hoặc lấy trong khoảng \n0.6 - 0.75');
    // One millisecond short of the delay the note is still up, which pins the limit from both
    // sides.
    wait(1999);
    expect(noteShown()).toBe(true);
    wait(1);
    expect(noteShown()).toBe(false);
  });

  test('a second press hides it at once, and the first press still hides a note shown again', () => {
    renderScreen(TinhToanChieuSang, 'EN');
    press('note-icon');
    wait(500);
    press('note-icon');
    expect(noteShown()).toBe(false);
    wait(500);
    press('note-icon');
    expect(shown('note')).toBe('Look up the catalog or get in the range \n0.6 - 0.75');
    // This reaches 500 + 500 + 1000 = 2000 ms after the first press, so its timer fires although
    // the note was shown again only 1000 ms earlier.
    wait(1000);
    expect(noteShown()).toBe(false);
  });
});
