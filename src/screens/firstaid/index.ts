import { TemporaryScreen } from '../../app/TemporaryScreen';

// Each screen of this area, by its route name.
export const NoteScreen = TemporaryScreen;
export const BongScreen = TemporaryScreen;
export const BuiBayVaoMatScreen = TemporaryScreen;
export const DiChuyenNanNhanScreen = TemporaryScreen;
export const DienGiatScreen = TemporaryScreen;
export const GayXuongScreen = TemporaryScreen;
export const NgatScreen = TemporaryScreen;
export const SayNangScreen = TemporaryScreen;
export const VetThuongBanTayScreen = TemporaryScreen;
export const VetThuongChayMauScreen = TemporaryScreen;
export const VetThuongDauScreen = TemporaryScreen;
export const NgatItem1Screen = TemporaryScreen;
export const NgatItem2Screen = TemporaryScreen;
export const NgatItem3Screen = TemporaryScreen;
export { FirstAidList } from './FirstAidList';
