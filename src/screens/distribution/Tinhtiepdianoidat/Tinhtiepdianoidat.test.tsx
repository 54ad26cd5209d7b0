/*
 * Runs the earthing screen, which works out a total resistance for rods joined by a flat bar, a
 * round bar or both. One set of clay-soil inputs is filled in with small changes, and the tests
 * read the echo rows, the two resistances or the refusal. A blank bar size is a valid choice as
 * long as the other is given, so rows appear and vanish with the bars. The last test covers the
 * icons that lead to the utilisation factors.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../../app/languageSlice';
import { dataHcTTDND, dataHtTTDND } from '../../../tables';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, message, pick, shown, typeText } from '../../../../test/screenDriver';
import { Tinhtiepdianoidat } from './Tinhtiepdianoidat';

/**
 * Dimensions as typed text, in metres; `b` is the width of the flat bar and `dBar` the diameter of
 * the round one.
 */
const clay = { lc: '2.5', d: '0.06', h: '0.8', n: '10', lt: '50', b: '0.04', dBar: '0.01' };
type Inputs = typeof clay;

/**
 * `soil` is an option position, and null leaves the soil unpicked. The two utilisation factors are
 * found by value, 0.69 for the rods and 0.4 for the bar, and are filled in for each case.
 */
function fill(inputs: Inputs, soil: number | null = 4) {
  if (soil !== null) pick('tinhChatCuaDat', soil);
  typeText('chieuDaiCoc', inputs.lc);
  typeText('duongKinhNgoaiCuaCoc', inputs.d);
  typeText('doSauCuaCocHoacThanh', inputs.h);
  typeText('soLuongCoc', inputs.n);
  typeText('chieuDaiThanhDan', inputs.lt);
  typeText('beRongCuaThanh', inputs.b);
  typeText('hoacDuongKinhCuaThanhDanThanhTron', inputs.dBar);
  pick(
    'heSoSuDungCuaCacCocNoiDatChonThangDung',
    dataHcTTDND.findIndex((o) => o.value === 0.69),
  );
  pick(
    'heSoSuDungCuaCacThanhNamNgangCoKetHopVoiCoc',
    dataHtTTDND.findIndex((o) => o.value === 0.4),
  );
}

const FLAT = 'result-dienTroTongVoiThanhNoiThaoDet';
const ROUND = 'result-dienTroTongVoiThanhNoiTheptron';
const B_ROW = 'result-beRongCuaThanh';
const D_ROW = 'result-hoacDuongKinhCuaThanhDanThanhTron';
/**
 * Tells a row that is absent, "hidden", from one that is present, where reading it directly would
 * fail on the missing element.
 */
const shownOrNone = (id: string) => screen.queryByTestId(id)?.props.children ?? 'hidden';
/** A result's value and its unit as they read side by side; no unit stands beside no figure. */
const withUnit = (id: string) =>
  screen.queryByTestId(id)
    ? `${shown(id)} ${shown(`${id.replace('result-', '')}-unit`) ?? ''}`.trim()
    : 'hidden';

// Each bar governs its own pair of rows, its size and its resistance: a blank `dBar` hides both
// round-bar rows and leaves the flat bar's 0.8975 Ω unchanged.
test.each<[string, Partial<Inputs>, string[]]>([
  // case, change, b row, d_bar row, Rtcd, Rtct (with their units)
  ['both bars', {}, ['0.04', '0.01', '0.8975 Ω', '0.9132 Ω']],
  ['no round bar', { dBar: '' }, ['0.04', 'hidden', '0.8975 Ω', 'hidden']],
  ['no flat bar', { b: '' }, ['hidden', '0.01', 'hidden', '0.9132 Ω']],
  // A count written with a point is still a whole count.
  ['10. rods', { n: '10.' }, ['0.04', '0.01', '0.8975 Ω', '0.9132 Ω']],
  // No real value: the words stand without a unit.
  [
    'a rod too short for its diameter',
    { lc: '0.02' },
    ['0.04', '0.01', 'Chưa xác định', 'Chưa xác định'],
  ],
])('%s', (_, change, rows) => {
  renderScreen(Tinhtiepdianoidat);
  fill({ ...clay, ...change });
  calculate();
  expect([shownOrNone(B_ROW), shownOrNone(D_ROW), withUnit(FLAT), withUnit(ROUND)]).toEqual(rows);
});

test('the echoes follow the inputs: the soil in its language, and rows read at once', () => {
  renderScreen(Tinhtiepdianoidat, 'EN');
  fill(clay);
  calculate();
  expect(
    ['tinhChatCuaDat', 'chieuDaiCoc', 'duongKinhNgoaiCuaCoc', 'chieuDaiThanhDan', 'soLuongCoc'].map(
      (key) => shown(`result-${key}`),
    ),
  ).toEqual(['Clay soil', '2.5', '0.06', '50', '10']);
  // The rod length echo moves to 3 at once, while the resistance remains that of the 2.5 m rod
  // until the next press.
  typeText('chieuDaiCoc', '3');
  expect(shown('result-chieuDaiCoc')).toBe('3');
  expect(shown(FLAT)).toBe('0.8975');
});

test('a round bar typed after a flat-bar calculation shows its row at once, its result on the next press', () => {
  renderScreen(Tinhtiepdianoidat);
  fill({ ...clay, dBar: '' });
  calculate();
  typeText('hoacDuongKinhCuaThanhDanThanhTron', '0.01');
  // The typed diameter brings up both round-bar rows, but the last calculation had no such bar, so
  // its resistance reads as undetermined, without a unit.
  expect([shownOrNone(D_ROW), withUnit(ROUND)]).toEqual(['0.01', 'Chưa xác định']);
  calculate();
  expect(shown(ROUND)).toBe('0.9132');
});

// Presence comes first, and it covers the soil and at least one bar. Numbers follow, with the flat
// bar named before the round one when both are 0. A blank bar is skipped if the other is filled
// in, but a typed 0 is an error. Rod counts of 2.5 and 0.5 are refused, whereas "10." passes
// above.
test.each<[LanguageKey, Partial<Inputs>, number | null, string]>([
  ['VN', { b: '', dBar: '' }, 4, 'Bạn hãy nhập đủ các thông số'],
  // a missing bar is reported before a bad number
  ['EN', { lc: '0', b: '', dBar: '' }, 4, 'Please enter all the parameters '],
  ['VN', {}, null, 'Bạn hãy nhập đủ các thông số'],
  ['VN', { lc: '0' }, 4, 'Chiều dài cọc  0không hợp lệ !'],
  ['EN', { lc: '0' }, 4, 'Pile length  0illegal !'],
  ['VN', { h: '1.2.3' }, 4, 'Độ sâu của cọc hoặc thanh  1.2.3không hợp lệ !'],
  ['EN', { lt: '.' }, 4, 'Guide rod length  .illegal !'],
  // A typed bar size that is no positive number is refused, even beside a valid one.
  ['VN', { b: '0' }, 4, 'Bề rộng của thanh  0không hợp lệ !'],
  ['EN', { b: '0', dBar: '' }, 4, 'Bar width  0illegal !'],
  ['EN', { b: '0', dBar: '0' }, 4, 'Bar width  0illegal !'],
  ['VN', { dBar: '1.2.3' }, 4, 'Hoặc đường kính của thanh dẫn (thanh tròn) 1.2.3không hợp lệ !'],
  ['EN', { b: '', dBar: '0' }, 4, 'Or the diameter of the guide bar (round bar) 0illegal !'],
  // A count of rods is whole.
  ['VN', { n: '2.5' }, 4, 'Số lượng cọc  2.5không hợp lệ !'],
  ['EN', { n: '0.5' }, 4, 'Number of piles  0.5illegal !'],
])('%s: %p gives %p', (language, change, soil, text) => {
  renderScreen(Tinhtiepdianoidat, language);
  fill({ ...clay, ...change }, soil);
  calculate();
  expect(message()).toBe(text);
  // A refused form must leave no results on the screen beside its message.
  expect(screen.queryByTestId('result-block')).toBeNull();
});

test.each<[LanguageKey, string]>([
  ['VN', 'Hệ số sử dụng cọc và hệ số sử dụng thanh'],
  ['EN', 'The pile utilization factor and the rod utilization factor'],
])('%s: both info icons are named and open the utilisation factors', (language, name) => {
  // Both factor rows carry an icon with the same test ID, so they are fetched together; each press
  // must navigate once, to the same screen and with no parameters.
  const { navigation } = renderScreen(Tinhtiepdianoidat, language);
  const icons = screen.getAllByTestId('info-Hesosudungcoc');
  expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual([name, name]);
  icons.forEach((icon) => fireEvent.press(icon));
  expect(navigation.navigate.mock.calls).toEqual([['Hesosudungcoc'], ['Hesosudungcoc']]);
});
