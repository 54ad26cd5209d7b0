/*
 * Holds the menu rows in two languages; the lists pair up by id and route, so only the displayed
 * names differ.
 */
import type { ImageSourcePropType } from 'react-native';

export interface MenuRow {
  /**
   * Serves as the React key and as part of the row's testID, so it must be unique within a list.
   */
  id: number;
  name: string;
  icon: ImageSourcePropType;
  naviga: 'DaiLuongSI' | 'ChuyenDoiDonViThongThuong' | 'ChuyenDoiDonViUSSangHeSI';
}

const icon = require('../../../assets/icons/iconCacDaiLuongChuyenDoi.png');

export const dataChuyenDoiDaiLuong: readonly MenuRow[] = [
  { id: 1, name: 'Đại lượng SI', icon, naviga: 'DaiLuongSI' },
  { id: 2, name: 'Chuyển đổi đơn vị thông thường', icon, naviga: 'ChuyenDoiDonViThongThuong' },
  { id: 3, name: 'Chuyển đổi đơn vị US sang hệ SI', icon, naviga: 'ChuyenDoiDonViUSSangHeSI' },
];

export const dataChuyenDoiDaiLuongEN: readonly MenuRow[] = [
  { id: 1, name: 'Unit SI', icon, naviga: 'DaiLuongSI' },
  { id: 2, name: 'Conventional unit conversion', icon, naviga: 'ChuyenDoiDonViThongThuong' },
  { id: 3, name: 'Convert US - SI', icon, naviga: 'ChuyenDoiDonViUSSangHeSI' },
];
