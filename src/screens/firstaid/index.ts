// Each screen of this area, by its route name.
export { NoteScreen } from './NoteScreen';
export { BongScreen } from './stepListGuides';
export { BuiBayVaoMatScreen } from './BuiBayVaoMatScreen';
export { DiChuyenNanNhanScreen } from './DiChuyenNanNhanScreen';
export { DienGiatScreen } from './DienGiatScreen';
export { GayXuongScreen } from './stepListGuides';
export { NgatScreen } from './NgatScreen';
export { SayNangScreen } from './SayNangScreen';
export { VetThuongBanTayScreen } from './stepListGuides';
export { VetThuongChayMauScreen } from './stepListGuides';
export { VetThuongDauScreen } from './stepListGuides';
export { NgatItem1Screen } from './ngatCases';
export { NgatItem2Screen } from './ngatCases';
export { NgatItem3Screen } from './ngatCases';
export { FirstAidList } from './FirstAidList';
