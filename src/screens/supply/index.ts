// Each screen of this area, by its route name.
export { TinhCapTrungThe } from './TinhCapTrungThe/TinhCapTrungThe';
export { TinhThietBiTrungThe } from './TinhThietBiTrungThe/TinhThietBiTrungThe';
export { TinhNganMach } from './TinhNganMach/TinhNganMach';
export { TinhchonMBA } from './TinhchonMBA/TinhchonMBA';
export { TinhcaphathesauMBA } from './TinhcaphathesauMBA/TinhcaphathesauMBA';
export { ChonTBtudienhathetong } from './ChonTBtudienhathetong/ChonTBtudienhathetong';
export { Tinhchonbotubu } from './Tinhchonbotubu/Tinhchonbotubu';
