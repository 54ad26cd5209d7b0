import { TemporaryScreen } from '../../app/TemporaryScreen';

// Each screen of this area, by its route name.
export const TinhToanChieuSang = TemporaryScreen;
export const TinhChonCapVaAptomat = TemporaryScreen;
export const TinhToanSutAp = TemporaryScreen;
export const TinhTiepDiaChongSet = TemporaryScreen;
export const BocKhoiLuongChieuSang = TemporaryScreen;
export const BocKhoiLuongOCam = TemporaryScreen;
export const Phuongphaplapdat = TemporaryScreen;
export const Hesosudungcoc = TemporaryScreen;
export const Chondayvacaptrenkhong = TemporaryScreen;
export const Tinhchoncapngam = TemporaryScreen;
export const Tinhtiepdianoidat = TemporaryScreen;
