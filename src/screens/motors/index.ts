// Each screen of this area, by its route name.
export { Luachoncap } from './Luachoncap/Luachoncap';
export { Lopcachdiencuadongco } from './Lopcachdiencuadongco/Lopcachdiencuadongco';
export { Cacdailuongchuyendoi } from './Cacdailuongchuyendoi/Cacdailuongchuyendoi';
export { Cacdailuongchuyendoithongthuong } from './Cacdailuongchuyendoithongthuong/Cacdailuongchuyendoithongthuong';
export { Chuyendoisao } from './Chuyendoisao/Chuyendoisao';
export { Sodo3pha12day } from './diagrams/Sodo3pha12day';
export { Sodo3pha9day } from './diagrams/Sodo3pha9day';
export { Sodo3pha6day } from './diagrams/Sodo3pha6day';
export { Chuyendoitietdienday } from './Chuyendoitietdienday/Chuyendoitietdienday';
export { DaiLuongSI } from './DaiLuongSI/DaiLuongSI';
export { ChuyenDoiDonViUSSangHeSI } from './ChuyenDoiDonViUSSangHeSI/ChuyenDoiDonViUSSangHeSI';
export { ChuyenDoiDonViThongThuong } from './ChuyenDoiDonViThongThuong/ChuyenDoiDonViThongThuong';
