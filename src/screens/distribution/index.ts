import { TemporaryScreen } from '../../app/TemporaryScreen';

// Each screen of this area, by its route name.
export { TinhToanChieuSang } from './TinhToanChieuSang/TinhToanChieuSang';
export { TinhChonCapVaAptomat } from './TinhChonCapVaAptomat/TinhChonCapVaAptomat';
export { TinhToanSutAp } from './TinhToanSutAp/TinhToanSutAp';
export { TinhTiepDiaChongSet } from './TinhTiepDiaChongSet/TinhTiepDiaChongSet';
export { BocKhoiLuongChieuSang } from './BocKhoiLuongChieuSang/BocKhoiLuongChieuSang';
export { BocKhoiLuongOCam } from './BocKhoiLuongOCam/BocKhoiLuongOCam';
export const Phuongphaplapdat = TemporaryScreen;
export const Hesosudungcoc = TemporaryScreen;
export const Chondayvacaptrenkhong = TemporaryScreen;
export const Tinhchoncapngam = TemporaryScreen;
export const Tinhtiepdianoidat = TemporaryScreen;
