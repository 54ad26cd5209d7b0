/*
 * Checks the converter menu in both languages: the row names follow the pack while the three
 * destinations stay the same.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { press } from '../../../../test/screenDriver';
import { Cacdailuongchuyendoithongthuong } from './Cacdailuongchuyendoithongthuong';

test.each([
  ['VN', ['Đại lượng SI', 'Chuyển đổi đơn vị thông thường', 'Chuyển đổi đơn vị US sang hệ SI']],
  ['EN', ['Unit SI', 'Conventional unit conversion', 'Convert US - SI']],
] as const)('%s: each row opens its converter', (language, names) => {
  const { navigation } = renderScreen(Cacdailuongchuyendoithongthuong, language);
  names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  // The navigation is a mock, so a press leaves the menu mounted and the recorded calls keep the
  // order of the presses.
  [1, 2, 3].forEach((id) => press(`row-${id}`));
  expect(navigation.navigate.mock.calls).toEqual([
    ['DaiLuongSI'],
    ['ChuyenDoiDonViThongThuong'],
    ['ChuyenDoiDonViUSSangHeSI'],
  ]);
});
