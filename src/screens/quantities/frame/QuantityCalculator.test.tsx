/*
 * Drives the rendered calculators as a user would: pick a supply, pick a pair, type numbers,
 * calculate, then read the result or the message. Different members are used because each brings
 * out another part of the shared screen, such as the power-factor row, the picker in input 2, the
 * third input and the star note. The picks go by position in the option list, starting at 0, not
 * by the option's value.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { calculate, closeMessage, pick, shown, typeText } from '../../../../test/screenDriver';
import { TinhCongSuatBieuKien, TinhDienAp, TinhDienTro, TinhHeSoCongSuat } from '..';

test('the voltage calculator asks for the power factor, then shows the phase voltage', () => {
  renderScreen(TinhDienAp);
  // The pair picker appears only once a supply has been picked, as its options depend on it.
  expect(screen.queryByTestId('dauVao')).toBeNull();
  pick('loaiDongDien', 1);
  pick('dauVao', 7);
  expect(screen.getByText('Công suất biểu kiến')).toBeTruthy();
  typeText('input-1', '8');
  typeText('input-2', '1000');
  calculate();
  // A pair that uses the power-factor row is refused with a message until something is picked
  // there.
  expect(shown('message')).toBe('Bạn hãy chọn Hệ số công suất !');
  closeMessage();
  pick('heSoCongSuat', 0);
  calculate();
  expect(shown('result')).toBe('100.00');
  expect(screen.getByText('Điện áp pha')).toBeTruthy();
  expect(screen.getByText('U₀')).toBeTruthy();
});

test('a type pick hides the result, clears the numbers and keeps the old pair until a new one', () => {
  renderScreen(TinhDienTro);
  // Before any pick the input rows come from the member's `initialFields`.
  expect(screen.getByText('Công suất hoạt động')).toBeTruthy();
  pick('loaiDongDien', 0);
  pick('dauVao', 0);
  expect(screen.getByText('Điện áp')).toBeTruthy();
  typeText('input-1', '2');
  typeText('input-2', '12');
  calculate();
  // 12 V over 2 A is 6 Ω.
  expect(shown('result')).toBe('6.00');
  // Typing keeps the last result until Calculate is pressed again.
  typeText('input-2', '24');
  expect(shown('result')).toBe('6.00');

  // Picking the supply that is already chosen counts as a new pick and resets the screen too.
  pick('loaiDongDien', 0);
  expect(screen.queryByTestId('result')).toBeNull();
  expect(screen.getByTestId('input-1').props.value).toBe('');
  expect(screen.getByTestId('dauVao')).toHaveTextContent('Dòng điện/Điện áp');
  typeText('input-1', '2');
  typeText('input-2', '12');
  calculate();
  // The pair still shown belongs to the earlier supply pick, so even complete numbers are refused
  // until a pair is picked again.
  expect(shown('message')).toBe('Vui lòng thay đổi thông số đầu vào !');
});

// Position 0 is DC and position 3 the three-phase supply, the one that brings the note.
test.each([
  // supply type, caption shown
  [0, false],
  [3, true],
])(
  'supply type %p of the resistance calculator shows the star-equivalent note: %p',
  (supply, note) => {
    renderScreen(TinhDienTro);
    pick('loaiDongDien', supply);
    expect(screen.queryByTestId('ghiChuSao') !== null).toBe(note);
  },
);

test('a power factor as second input is a picker, picked again after each pair pick', () => {
  renderScreen(TinhCongSuatBieuKien, 'EN');
  pick('loaiDongDien', 0);
  pick('dauVao', 1);
  typeText('input-1', '850');
  pick('input-2', 1);
  // The factor is already input 2, so the separate row has to stay away.
  expect(screen.queryByTestId('heSoCongSuat')).toBeNull();
  calculate();
  expect(shown('result')).toBe('1000.00');
  expect(screen.getByText('Apparent power')).toBeTruthy();

  pick('dauVao', 2);
  expect(screen.queryByTestId('result')).toBeNull();
  // The new pair also has a picker in input 2, and the earlier choice must not carry over to it.
  expect(screen.getByTestId('input-2')).toHaveTextContent('Select');
});

test('the power-factor calculator shows input 3 only for the pairs that need it', () => {
  renderScreen(TinhHeSoCongSuat);
  expect(screen.queryByTestId('input-3')).toBeNull();
  pick('loaiDongDien', 0);
  pick('dauVao', 0);
  typeText('input-1', '10');
  typeText('input-2', '230');
  typeText('input-3', '1000');
  calculate();
  // 1000 / 10 / 230 is 0.4348, shown as 0.43.
  expect(shown('result')).toBe('0.43');
  expect(screen.getByText('Cosφ')).toBeTruthy();
  // Position 3 is pair 4, apparent and active power, which needs two inputs only.
  pick('dauVao', 3);
  expect(screen.queryByTestId('input-3')).toBeNull();
});
