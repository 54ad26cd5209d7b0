import { TemporaryScreen } from '../../app/TemporaryScreen';

// Each screen of this area, by its route name.
export const TinhDienAp = TemporaryScreen;
export const TinhDongDien = TemporaryScreen;
export const TinhCongSuatHuuDung = TemporaryScreen;
export const TinhCongSuatPhanKhang = TemporaryScreen;
export const TinhCongSuatBieuKien = TemporaryScreen;
export const TinhHeSoCongSuat = TemporaryScreen;
export const TinhDienTro = TemporaryScreen;
export const TinhDienKhang = TemporaryScreen;
