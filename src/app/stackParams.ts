import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FaintingRow, FirstAidRoute, FirstAidRow } from '../screens/firstaid/firstAidData';
import type { FormulaRow } from '../screens/home/formulas/formulaRows';
import type { Post } from '../screens/home/posts/post';

/** The routes that open without parameters. */
export type PlainRoute =
  | 'LoadingScreen'
  | 'LoginScreen'
  | 'ForgotScreen'
  | 'SignUpScreen'
  | 'Dashboard'
  | 'TinhToanChieuSang'
  | 'TinhCapTrungThe'
  | 'TinhThietBiTrungThe'
  | 'TinhChonCapVaAptomat'
  | 'TinhNganMach'
  | 'TinhToanSutAp'
  | 'TinhTiepDiaChongSet'
  | 'BocKhoiLuongChieuSang'
  | 'BocKhoiLuongOCam'
  | 'ProfileScreen'
  | 'Luachoncap'
  | 'Lopcachdiencuadongco'
  | 'Cacdailuongchuyendoi'
  | 'Cacdailuongchuyendoithongthuong'
  | 'Chuyendoisao'
  | 'Sodo3pha12day'
  | 'Sodo3pha9day'
  | 'Sodo3pha6day'
  | 'Phuongphaplapdat'
  | 'Hesosudungcoc'
  | 'TinhchonMBA'
  | 'TinhcaphathesauMBA'
  | 'ChonTBtudienhathetong'
  | 'Tinhchonbotubu'
  | 'Chondayvacaptrenkhong'
  | 'Tinhchoncapngam'
  | 'Tinhtiepdianoidat'
  | 'Chuyendoitietdienday'
  | 'TinhDienAp'
  | 'TinhDongDien'
  | 'TinhCongSuatHuuDung'
  | 'TinhCongSuatPhanKhang'
  | 'TinhCongSuatBieuKien'
  | 'TinhHeSoCongSuat'
  | 'TinhDienTro'
  | 'TinhDienKhang'
  | 'LanguageScreen'
  | 'FAQScreen'
  | 'AboutScreen'
  | 'DaiLuongSI'
  | 'ChuyenDoiDonViUSSangHeSI'
  | 'ChuyenDoiDonViThongThuong'
  | 'LisenceScreen';

/** Every route of the stack with the parameters it is opened with. */
export type StackParams = { [Route in PlainRoute]: undefined } & {
  [Route in FirstAidRoute]: { data: FirstAidRow };
} & {
  [Route in FaintingRow['naviga']]: { data: FaintingRow };
} & {
  Content: { data: FormulaRow };
  BlogScreen: { data: Post };
  OtpScreen: { email: string };
  ChangeScreen: { email: string; code: string };
};

export type RouteName = keyof StackParams;

export type StackNavigation = NativeStackNavigationProp<StackParams>;

/** The stack's handle, with every route's parameters checked. */
export const useStackNavigation = () => useNavigation<StackNavigation>();

type ParamsOf<Route extends RouteName> = StackParams[Route] extends undefined
  ? []
  : [params: StackParams[Route]];

/**
 * Opens a route that a list row names: the row's route is one of several, which the stack's
 * own `navigate` cannot take, but they all take the same parameters, which are checked here.
 */
export function openRoute<Route extends RouteName>(
  navigation: StackNavigation,
  route: Route,
  ...params: ParamsOf<Route>
): void {
  const navigate = navigation.navigate as (route: RouteName, ...params: ParamsOf<Route>) => void;
  navigate.call(navigation, route, ...params);
}
