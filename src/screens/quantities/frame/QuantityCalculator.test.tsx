import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../components/calculator/renderScreen';
import { TinhCongSuatBieuKien, TinhDienAp, TinhDienTro, TinhHeSoCongSuat } from '..';

function choose(id: string, index: number) {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(`${id}-option-${index}`));
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const calculate = () => fireEvent.press(screen.getByTestId('calculate'));
const shownText = (id: string) => screen.getByTestId(id).props.children;

test('the voltage calculator asks for the power factor, then shows the phase voltage', () => {
  renderScreen(TinhDienAp);
  expect(screen.queryByTestId('dauVao')).toBeNull();
  choose('loaiDongDien', 1);
  choose('dauVao', 7);
  expect(screen.getByText('Công suất biểu kiến')).toBeTruthy();
  type('input-1', '8');
  type('input-2', '1000');
  calculate();
  expect(shownText('message')).toBe('Bạn hãy chọn Hệ số công suất !');
  fireEvent.press(screen.getByTestId('message-ok'));
  choose('heSoCongSuat', 0);
  calculate();
  expect(shownText('result')).toBe('100.00');
  expect(screen.getByText('Điện áp pha')).toBeTruthy();
  expect(screen.getByText('U₀')).toBeTruthy();
});

test('a type pick hides the result, clears the numbers and keeps the old pair until a new one', () => {
  renderScreen(TinhDienTro);
  expect(screen.getByText('Công suất hoạt động')).toBeTruthy();
  choose('loaiDongDien', 0);
  choose('dauVao', 0);
  expect(screen.getByText('Điện áp')).toBeTruthy();
  type('input-1', '2');
  type('input-2', '12');
  calculate();
  expect(shownText('result')).toBe('6.00');
  // Typing keeps the last result until Calculate is pressed again.
  type('input-2', '24');
  expect(shownText('result')).toBe('6.00');

  choose('loaiDongDien', 0);
  expect(screen.queryByTestId('result')).toBeNull();
  expect(screen.getByTestId('input-1').props.value).toBe('');
  expect(screen.getByTestId('dauVao')).toHaveTextContent('Dòng điện/Điện áp');
  type('input-1', '2');
  type('input-2', '12');
  calculate();
  expect(shownText('message')).toBe('Vui lòng thay đổi thông số đầu vào !');
});

test('a power factor as second input is a picker, picked again after each pair pick', () => {
  renderScreen(TinhCongSuatBieuKien, 'EN');
  choose('loaiDongDien', 0);
  choose('dauVao', 1);
  type('input-1', '850');
  choose('input-2', 1);
  expect(screen.queryByTestId('heSoCongSuat')).toBeNull();
  calculate();
  expect(shownText('result')).toBe('1000.00');
  expect(screen.getByText('Apparent power')).toBeTruthy();

  choose('dauVao', 2);
  expect(screen.queryByTestId('result')).toBeNull();
  expect(screen.getByTestId('input-2')).toHaveTextContent('Select');
});

test('the power-factor calculator shows input 3 only for the pairs that need it', () => {
  renderScreen(TinhHeSoCongSuat);
  expect(screen.queryByTestId('input-3')).toBeNull();
  choose('loaiDongDien', 0);
  choose('dauVao', 0);
  type('input-1', '10');
  type('input-2', '230');
  type('input-3', '1000');
  calculate();
  expect(shownText('result')).toBe('0.43');
  expect(screen.getByText('Cosφ')).toBeTruthy();
  choose('dauVao', 3);
  expect(screen.queryByTestId('input-3')).toBeNull();
});
