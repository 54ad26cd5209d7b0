/*
 * Builds the table that pairs each route name with the component and header options of its screen.
 * LoadingScreen and Dashboard are imported directly and are ready at once, while the other entries
 * go through lazyScreen with an area loader and the name of an export in that area's module.
 * Opening such a route runs the loader, picks the export by name and renders it. A fetch that
 * fails reaches the nearest error boundary as a CodeLoadFailure, and the next showing tries again.
 */
import type { ComponentType } from 'react';
import { Dashboard } from '../screens/home/Dashboard/Dashboard';
import { lazyScreen } from './lazyComponent';
import { LoadingScreen } from './LoadingScreen';
import type { RouteName } from './stackParams';

// Each area's screens load as one piece the first time one of them opens;
// only start-up and the home screen come with the first load.
const account = () => import('../screens/account');
/**
 * The arrow function matters: import() starts fetching as soon as it runs, so a bare promise here
 * would load the area while the table is being built. The path stays a literal string so that the
 * bundler can split the area off. Both points hold for the other loaders too.
 */
const distribution = () => import('../screens/distribution');
/**
 * lazyScreen infers the module's type from the loader, so an entry that asks for an export the
 * area does not have, such as a misspelt 'NgatScreen', is refused by the compiler.
 */
const firstaid = () => import('../screens/firstaid');
/**
 * Dashboard is imported from its own path above and not through this loader, so showing it does
 * not wait for the area. Content, BlogScreen and the other home entries do.
 */
const home = () => import('../screens/home');
const motors = () => import('../screens/motors');
/**
 * Eight entries, from TinhDienAp to TinhDienKhang, share this loader. A repeated import() of a
 * loaded module gives the same module back, so once one of them has opened, the other seven need
 * no further fetch.
 */
const quantities = () => import('../screens/quantities');
const supply = () => import('../screens/supply');

/**
 * A new screen needs a row in the table, its parameters in StackParams and, when lazy, an export
 * from its area's module. The table is a plain array, so the compiler does not notice a route that
 * has no row; the count in the test has to be raised along with it.
 */
export interface RouteEntry {
  /**
   * Unique, but not a position: the numbers skip 12, 30, 39 and 66, so key 13 sits at index 11 and
   * the last row has key 70 at index 65. Don't use it to index the table.
   */
  key: number;
  /**
   * The text that navigation calls use. The export name given to lazyScreen is typed separately,
   * so a row named 'OtpScreen' that loads 'LoginScreen' would still compile; keep the two the same
   * by hand.
   */
  name: RouteName;
  /**
   * The wide props type lets screens of different areas share one table. Route parameters are
   * therefore not checked here but where a route is opened, through StackParams.
   */
  component: ComponentType<object>;
  options: { headerShown: boolean };
  /** Shows the header's profile button; no entry sets it. */
  showIconRight?: boolean;
}

/**
 * One object shared by all the rows, so changing it in place would change every screen. A row that
 * needs other options must get an object of its own.
 */
const hidden = { headerShown: false };

/** The screen stack, in stack order; the first entry is the initial route. */
export const Routers: RouteEntry[] = [
  { key: 1, name: 'LoadingScreen', component: LoadingScreen, options: hidden },
  { key: 2, name: 'LoginScreen', component: lazyScreen(account, 'LoginScreen'), options: hidden },
  { key: 3, name: 'ForgotScreen', component: lazyScreen(account, 'ForgotScreen'), options: hidden },
  { key: 4, name: 'OtpScreen', component: lazyScreen(account, 'OtpScreen'), options: hidden },
  { key: 5, name: 'ChangeScreen', component: lazyScreen(account, 'ChangeScreen'), options: hidden },
  { key: 6, name: 'SignUpScreen', component: lazyScreen(account, 'SignUpScreen'), options: hidden },
  { key: 7, name: 'Dashboard', component: Dashboard, options: hidden },
  { key: 8, name: 'Content', component: lazyScreen(home, 'Content'), options: hidden },
  {
    key: 9,
    name: 'TinhToanChieuSang',
    component: lazyScreen(distribution, 'TinhToanChieuSang'),
    options: hidden,
  },
  {
    key: 10,
    name: 'TinhCapTrungThe',
    component: lazyScreen(supply, 'TinhCapTrungThe'),
    options: hidden,
  },
  {
    key: 11,
    name: 'TinhThietBiTrungThe',
    component: lazyScreen(supply, 'TinhThietBiTrungThe'),
    options: hidden,
  },
  {
    key: 13,
    name: 'TinhChonCapVaAptomat',
    component: lazyScreen(distribution, 'TinhChonCapVaAptomat'),
    options: hidden,
  },
  { key: 14, name: 'TinhNganMach', component: lazyScreen(supply, 'TinhNganMach'), options: hidden },
  {
    key: 15,
    name: 'TinhToanSutAp',
    component: lazyScreen(distribution, 'TinhToanSutAp'),
    options: hidden,
  },
  {
    key: 16,
    name: 'TinhTiepDiaChongSet',
    component: lazyScreen(distribution, 'TinhTiepDiaChongSet'),
    options: hidden,
  },
  {
    key: 17,
    name: 'BocKhoiLuongChieuSang',
    component: lazyScreen(distribution, 'BocKhoiLuongChieuSang'),
    options: hidden,
  },
  {
    key: 18,
    name: 'BocKhoiLuongOCam',
    component: lazyScreen(distribution, 'BocKhoiLuongOCam'),
    options: hidden,
  },
  {
    key: 19,
    name: 'ProfileScreen',
    component: lazyScreen(account, 'ProfileScreen'),
    options: hidden,
  },
  { key: 20, name: 'Luachoncap', component: lazyScreen(motors, 'Luachoncap'), options: hidden },
  {
    key: 21,
    name: 'Lopcachdiencuadongco',
    component: lazyScreen(motors, 'Lopcachdiencuadongco'),
    options: hidden,
  },
  {
    key: 22,
    name: 'Cacdailuongchuyendoi',
    component: lazyScreen(motors, 'Cacdailuongchuyendoi'),
    options: hidden,
  },
  {
    key: 23,
    name: 'Cacdailuongchuyendoithongthuong',
    component: lazyScreen(motors, 'Cacdailuongchuyendoithongthuong'),
    options: hidden,
  },
  { key: 24, name: 'Chuyendoisao', component: lazyScreen(motors, 'Chuyendoisao'), options: hidden },
  {
    key: 25,
    name: 'Sodo3pha12day',
    component: lazyScreen(motors, 'Sodo3pha12day'),
    options: hidden,
  },
  { key: 26, name: 'Sodo3pha9day', component: lazyScreen(motors, 'Sodo3pha9day'), options: hidden },
  { key: 27, name: 'Sodo3pha6day', component: lazyScreen(motors, 'Sodo3pha6day'), options: hidden },
  {
    key: 28,
    name: 'Phuongphaplapdat',
    component: lazyScreen(distribution, 'Phuongphaplapdat'),
    options: hidden,
  },
  {
    key: 29,
    name: 'Hesosudungcoc',
    component: lazyScreen(distribution, 'Hesosudungcoc'),
    options: hidden,
  },
  { key: 31, name: 'TinhchonMBA', component: lazyScreen(supply, 'TinhchonMBA'), options: hidden },
  {
    key: 32,
    name: 'TinhcaphathesauMBA',
    component: lazyScreen(supply, 'TinhcaphathesauMBA'),
    options: hidden,
  },
  {
    key: 33,
    name: 'ChonTBtudienhathetong',
    component: lazyScreen(supply, 'ChonTBtudienhathetong'),
    options: hidden,
  },
  {
    key: 34,
    name: 'Tinhchonbotubu',
    component: lazyScreen(supply, 'Tinhchonbotubu'),
    options: hidden,
  },
  {
    key: 35,
    name: 'Chondayvacaptrenkhong',
    component: lazyScreen(distribution, 'Chondayvacaptrenkhong'),
    options: hidden,
  },
  {
    key: 36,
    name: 'Tinhchoncapngam',
    component: lazyScreen(distribution, 'Tinhchoncapngam'),
    options: hidden,
  },
  {
    key: 37,
    name: 'Tinhtiepdianoidat',
    component: lazyScreen(distribution, 'Tinhtiepdianoidat'),
    options: hidden,
  },
  {
    key: 38,
    name: 'Chuyendoitietdienday',
    component: lazyScreen(motors, 'Chuyendoitietdienday'),
    options: hidden,
  },
  { key: 40, name: 'BlogScreen', component: lazyScreen(home, 'BlogScreen'), options: hidden },
  { key: 41, name: 'TinhDienAp', component: lazyScreen(quantities, 'TinhDienAp'), options: hidden },
  {
    key: 42,
    name: 'TinhDongDien',
    component: lazyScreen(quantities, 'TinhDongDien'),
    options: hidden,
  },
  {
    key: 43,
    name: 'TinhCongSuatHuuDung',
    component: lazyScreen(quantities, 'TinhCongSuatHuuDung'),
    options: hidden,
  },
  {
    key: 44,
    name: 'TinhCongSuatPhanKhang',
    component: lazyScreen(quantities, 'TinhCongSuatPhanKhang'),
    options: hidden,
  },
  {
    key: 45,
    name: 'TinhCongSuatBieuKien',
    component: lazyScreen(quantities, 'TinhCongSuatBieuKien'),
    options: hidden,
  },
  {
    key: 46,
    name: 'TinhHeSoCongSuat',
    component: lazyScreen(quantities, 'TinhHeSoCongSuat'),
    options: hidden,
  },
  {
    key: 47,
    name: 'TinhDienTro',
    component: lazyScreen(quantities, 'TinhDienTro'),
    options: hidden,
  },
  {
    key: 48,
    name: 'TinhDienKhang',
    component: lazyScreen(quantities, 'TinhDienKhang'),
    options: hidden,
  },
  {
    key: 49,
    name: 'LanguageScreen',
    component: lazyScreen(home, 'LanguageScreen'),
    options: hidden,
  },
  { key: 50, name: 'FAQScreen', component: lazyScreen(home, 'FAQScreen'), options: hidden },
  { key: 51, name: 'AboutScreen', component: lazyScreen(home, 'AboutScreen'), options: hidden },
  { key: 52, name: 'DaiLuongSI', component: lazyScreen(motors, 'DaiLuongSI'), options: hidden },
  {
    key: 53,
    name: 'ChuyenDoiDonViUSSangHeSI',
    component: lazyScreen(motors, 'ChuyenDoiDonViUSSangHeSI'),
    options: hidden,
  },
  {
    key: 54,
    name: 'ChuyenDoiDonViThongThuong',
    component: lazyScreen(motors, 'ChuyenDoiDonViThongThuong'),
    options: hidden,
  },
  { key: 55, name: 'NoteScreen', component: lazyScreen(firstaid, 'NoteScreen'), options: hidden },
  { key: 56, name: 'BongScreen', component: lazyScreen(firstaid, 'BongScreen'), options: hidden },
  {
    key: 57,
    name: 'BuiBayVaoMatScreen',
    component: lazyScreen(firstaid, 'BuiBayVaoMatScreen'),
    options: hidden,
  },
  {
    key: 58,
    name: 'DiChuyenNanNhanScreen',
    component: lazyScreen(firstaid, 'DiChuyenNanNhanScreen'),
    options: hidden,
  },
  {
    key: 59,
    name: 'DienGiatScreen',
    component: lazyScreen(firstaid, 'DienGiatScreen'),
    options: hidden,
  },
  {
    key: 60,
    name: 'GayXuongScreen',
    component: lazyScreen(firstaid, 'GayXuongScreen'),
    options: hidden,
  },
  { key: 61, name: 'NgatScreen', component: lazyScreen(firstaid, 'NgatScreen'), options: hidden },
  {
    key: 62,
    name: 'SayNangScreen',
    component: lazyScreen(firstaid, 'SayNangScreen'),
    options: hidden,
  },
  {
    key: 63,
    name: 'VetThuongBanTayScreen',
    component: lazyScreen(firstaid, 'VetThuongBanTayScreen'),
    options: hidden,
  },
  {
    key: 64,
    name: 'VetThuongChayMauScreen',
    component: lazyScreen(firstaid, 'VetThuongChayMauScreen'),
    options: hidden,
  },
  {
    key: 65,
    name: 'VetThuongDauScreen',
    component: lazyScreen(firstaid, 'VetThuongDauScreen'),
    options: hidden,
  },
  {
    key: 67,
    name: 'NgatItem1Screen',
    component: lazyScreen(firstaid, 'NgatItem1Screen'),
    options: hidden,
  },
  {
    key: 68,
    name: 'NgatItem2Screen',
    component: lazyScreen(firstaid, 'NgatItem2Screen'),
    options: hidden,
  },
  {
    key: 69,
    name: 'NgatItem3Screen',
    component: lazyScreen(firstaid, 'NgatItem3Screen'),
    options: hidden,
  },
  { key: 70, name: 'LisenceScreen', component: lazyScreen(home, 'LisenceScreen'), options: hidden },
];
