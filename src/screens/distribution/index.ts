// Each screen of this area, by its route name.
export { TinhToanChieuSang } from './TinhToanChieuSang/TinhToanChieuSang';
export { TinhChonCapVaAptomat } from './TinhChonCapVaAptomat/TinhChonCapVaAptomat';
export { TinhToanSutAp } from './TinhToanSutAp/TinhToanSutAp';
export { TinhTiepDiaChongSet } from './TinhTiepDiaChongSet/TinhTiepDiaChongSet';
export { BocKhoiLuongChieuSang } from './BocKhoiLuongChieuSang/BocKhoiLuongChieuSang';
export { BocKhoiLuongOCam } from './BocKhoiLuongOCam/BocKhoiLuongOCam';
export { Phuongphaplapdat } from './Phuongphaplapdat/Phuongphaplapdat';
export { Hesosudungcoc } from './Hesosudungcoc/Hesosudungcoc';
export { Chondayvacaptrenkhong } from './Chondayvacaptrenkhong/Chondayvacaptrenkhong';
export { Tinhchoncapngam } from './Tinhchoncapngam/Tinhchoncapngam';
export { Tinhtiepdianoidat } from './Tinhtiepdianoidat/Tinhtiepdianoidat';
