import { TemporaryScreen } from '../../app/TemporaryScreen';

// Each screen of this area, by its route name.
export const Luachoncap = TemporaryScreen;
export const Lopcachdiencuadongco = TemporaryScreen;
export const Cacdailuongchuyendoi = TemporaryScreen;
export const Cacdailuongchuyendoithongthuong = TemporaryScreen;
export const Chuyendoisao = TemporaryScreen;
export const Sodo3pha12day = TemporaryScreen;
export const Sodo3pha9day = TemporaryScreen;
export const Sodo3pha6day = TemporaryScreen;
export const Chuyendoitietdienday = TemporaryScreen;
export const DaiLuongSI = TemporaryScreen;
export const ChuyenDoiDonViUSSangHeSI = TemporaryScreen;
export const ChuyenDoiDonViThongThuong = TemporaryScreen;
