import { TemporaryScreen } from '../../app/TemporaryScreen';

// Each screen of this area, by its route name.
export const TinhCapTrungThe = TemporaryScreen;
export const TinhThietBiTrungThe = TemporaryScreen;
export const TinhNganMach = TemporaryScreen;
export { TinhchonMBA } from './TinhchonMBA/TinhchonMBA';
export { TinhcaphathesauMBA } from './TinhcaphathesauMBA/TinhcaphathesauMBA';
export { ChonTBtudienhathetong } from './ChonTBtudienhathetong/ChonTBtudienhathetong';
export { Tinhchonbotubu } from './Tinhchonbotubu/Tinhchonbotubu';
