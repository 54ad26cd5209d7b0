/*
 * Holds the lists behind the first-aid screens: the topics, the fainting cases and the illustrated
 * steps of the guides. Each list exists in a Vietnamese and an English copy, and guideCopy picks
 * one by the pack's marker when a screen renders. Most step lists are built by numberedSteps from
 * one array of pictures, so both languages share pictures, ids and order and differ only in the
 * label. Rows carry the route they lead to, which ties the data to the names of the screens.
 */
import type { ImageSourcePropType } from 'react-native';
import { copyForType } from '../../languages';

/** A topic of the first-aid list; `name` is the route of its guide. */
export interface FirstAidRow {
  /**
   * Not a key to look a topic up by; the route in name is what is unique within each list.
   */
  id: number;
  title: string;
  /**
   * This is a route, unlike the name of a step or a fainting case, which is text for display. The
   * text of a topic is in title.
   */
  name: FirstAidRoute;
}

/**
 * A row with a route outside this union does not compile, so a new topic needs its route here and
 * a row in both language lists.
 */
export type FirstAidRoute =
  | 'NoteScreen'
  | 'NgatScreen'
  | 'DienGiatScreen'
  | 'VetThuongChayMauScreen'
  | 'GayXuongScreen'
  | 'VetThuongDauScreen'
  | 'VetThuongBanTayScreen'
  | 'BongScreen'
  | 'SayNangScreen'
  | 'BuiBayVaoMatScreen'
  | 'DiChuyenNanNhanScreen';

/** One illustrated step; its instructions are drawn in the picture. */
export interface StepEntry {
  /**
   * Counts from 1 within its own list. It is the React key of the step, and StepListGuide looks up
   * captions by it, so changing an id moves the captions to another picture.
   */
  id: number;
  /**
   * The label shown above the picture, such as "Movement 2", with the number already in it.
   */
  name: string;
  img: ImageSourcePropType;
}

/** A case of the fainting menu; `naviga` is the route of its guide. */
export interface FaintingRow {
  id: number;
  name: string;
  icon: ImageSourcePropType;
  /**
   * Serves the menu three times over: as the row's key, in its testID (faint-NgatItem1Screen) and
   * as the route to open. It must therefore stay unique within a list.
   */
  naviga: 'NgatItem1Screen' | 'NgatItem2Screen' | 'NgatItem3Screen';
}

/**
 * Tests pick rows from this list by position: 0 for the notes, 1 for fainting and 7 for burns.
 * Inserting or moving a row shifts them.
 */
export const dataSoCuu: readonly FirstAidRow[] = [
  { id: 1, title: 'Lưu ý', name: 'NoteScreen' },
  { id: 2, title: 'Ngất', name: 'NgatScreen' },
  { id: 3, title: 'Điện giật', name: 'DienGiatScreen' },
  { id: 4, title: 'Vết thương chảy máu', name: 'VetThuongChayMauScreen' },
  { id: 5, title: 'Gãy xương', name: 'GayXuongScreen' },
  { id: 6, title: 'Vết thương đầu', name: 'VetThuongDauScreen' },
  { id: 6, title: 'Vết thương bàn tay, bàn chân', name: 'VetThuongBanTayScreen' },
  { id: 7, title: 'Bỏng', name: 'BongScreen' },
  { id: 8, title: 'Say nắng', name: 'SayNangScreen' },
  { id: 9, title: 'Bụi bay vào mắt', name: 'BuiBayVaoMatScreen' },
  { id: 10, title: 'Khi di chuyển nạn nhân', name: 'DiChuyenNanNhanScreen' },
];

/**
 * Has the same routes in the same order as dataSoCuu; only the titles differ. Keep the two in step
 * when adding a topic.
 */
export const dataSoCuuEn: readonly FirstAidRow[] = [
  { id: 1, title: 'Note', name: 'NoteScreen' },
  { id: 2, title: 'Faint', name: 'NgatScreen' },
  { id: 3, title: 'Electric shock', name: 'DienGiatScreen' },
  { id: 4, title: 'Bleeding wound', name: 'VetThuongChayMauScreen' },
  { id: 5, title: 'Fracture', name: 'GayXuongScreen' },
  { id: 6, title: 'Head wound', name: 'VetThuongDauScreen' },
  { id: 6, title: 'Wound on hands/feet', name: 'VetThuongBanTayScreen' },
  { id: 7, title: 'Burn', name: 'BongScreen' },
  { id: 8, title: 'Sunstroke', name: 'SayNangScreen' },
  { id: 9, title: 'Dust flying into eyes', name: 'BuiBayVaoMatScreen' },
  { id: 10, title: 'When moving the victim', name: 'DiChuyenNanNhanScreen' },
];

/**
 * The two label words are also written out in the tests, so a change here has to be made there
 * too.
 */
const VN_STEP = 'Động tác';
const EN_STEP = 'Movement';

/** Steps labelled "<word> 1", "<word> 2", … over the pictures in order. */
function numberedSteps(word: string, pictures: readonly ImageSourcePropType[]): StepEntry[] {
  // The index starts at 0, so 1 is added for both id and label: with the word "Movement" the
  // second picture becomes id 2, "Movement 2". An empty array gives an empty list.
  return pictures.map((img, index) => ({ id: index + 1, name: `${word} ${index + 1}`, img }));
}

/**
 * React Native's bundler finds images by the literal path in require, so these paths cannot be put
 * together in a loop. The order here decides the step numbers.
 */
const bongPictures = [
  require('../../assets/imgSoCuu/imgBong/bong1.png'),
  require('../../assets/imgSoCuu/imgBong/bong2.png'),
  require('../../assets/imgSoCuu/imgBong/bong3.png'),
  require('../../assets/imgSoCuu/imgBong/bong4.png'),
  require('../../assets/imgSoCuu/imgBong/bong5.png'),
];
/**
 * Both languages are built from the same array, so adding a picture lengthens both lists at once.
 */
export const dataBong = numberedSteps(VN_STEP, bongPictures);
export const dataBongEn = numberedSteps(EN_STEP, bongPictures);

const dienGiatPictures = [
  require('../../assets/imgSoCuu/imgDienGiat/diengiat1.png'),
  require('../../assets/imgSoCuu/imgDienGiat/diengiat2.png'),
  require('../../assets/imgSoCuu/imgDienGiat/diengiat3.png'),
];
/**
 * Three pictures, so the labels run from 1 to 3.
 */
export const dataDienGiat = numberedSteps(VN_STEP, dienGiatPictures);
export const dataDienGiatEn = numberedSteps(EN_STEP, dienGiatPictures);

const vetThuongChayMauPictures = [
  require('../../assets/imgSoCuu/imgVetThuongChayMau/vetThuongChayMau1.png'),
  require('../../assets/imgSoCuu/imgVetThuongChayMau/vetThuongChayMau2.png'),
  require('../../assets/imgSoCuu/imgVetThuongChayMau/vetThuongChayMau3.png'),
  require('../../assets/imgSoCuu/imgVetThuongChayMau/vetThuongChayMau4.png'),
  require('../../assets/imgSoCuu/imgVetThuongChayMau/vetThuongChayMau5.png'),
  require('../../assets/imgSoCuu/imgVetThuongChayMau/vetThuongChayMau6.png'),
];
/**
 * Six pictures, so the labels run from 1 to 6; guides.test.tsx expects that count for this guide.
 */
export const dataVetThuongChayMau = numberedSteps(VN_STEP, vetThuongChayMauPictures);
export const dataVetThuongChayMauEn = numberedSteps(EN_STEP, vetThuongChayMauPictures);

const gayXuongPictures = [
  require('../../assets/imgSoCuu/imgGayXuong/gayXuong1.png'),
  require('../../assets/imgSoCuu/imgGayXuong/gayXuong2.png'),
  require('../../assets/imgSoCuu/imgGayXuong/gayXuong3.png'),
  require('../../assets/imgSoCuu/imgGayXuong/gayXuong4.png'),
  require('../../assets/imgSoCuu/imgGayXuong/gayXuong5.png'),
];
export const dataGayXuong = numberedSteps(VN_STEP, gayXuongPictures);
export const dataGayXuongEn = numberedSteps(EN_STEP, gayXuongPictures);

const vetThuongDauPictures = [
  require('../../assets/imgSoCuu/imgVetThuongDau/vetThuongDau1.png'),
  require('../../assets/imgSoCuu/imgVetThuongDau/vetThuongDau2.png'),
  require('../../assets/imgSoCuu/imgVetThuongDau/vetThuongDau3.png'),
  require('../../assets/imgSoCuu/imgVetThuongDau/vetThuongDau4.png'),
  require('../../assets/imgSoCuu/imgVetThuongDau/vetThuongDau5.png'),
];
export const dataVetThuongDau = numberedSteps(VN_STEP, vetThuongDauPictures);
export const dataVetThuongDauEn = numberedSteps(EN_STEP, vetThuongDauPictures);

const vetThuongTayPictures = [
  require('../../assets/imgSoCuu/imgVetThuongTay/vetThuongTay1.png'),
  require('../../assets/imgSoCuu/imgVetThuongTay/vetThuongTay2.png'),
  require('../../assets/imgSoCuu/imgVetThuongTay/vetThuongTay3.png'),
  require('../../assets/imgSoCuu/imgVetThuongTay/vetThuongTay4.png'),
  require('../../assets/imgSoCuu/imgVetThuongTay/vetThuongTay5.png'),
];
export const dataVetThuongBanTay = numberedSteps(VN_STEP, vetThuongTayPictures);
export const dataVetThuongBanTayEn = numberedSteps(EN_STEP, vetThuongTayPictures);

const ngat1Pictures = [
  require('../../assets/imgSoCuu/imgNgat/ngat1-1.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat1-2.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat1-3.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat1-4.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat1-5.png'),
];
/**
 * The tests expect five numbered steps with pictures in each of the three fainting guides.
 */
export const dataNgat1 = numberedSteps(VN_STEP, ngat1Pictures);
export const dataNgat1En = numberedSteps(EN_STEP, ngat1Pictures);

const ngat2Pictures = [
  require('../../assets/imgSoCuu/imgNgat/ngat2-1.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat2-2.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat2-3.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat2-4.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat2-5.png'),
];
export const dataNgat2 = numberedSteps(VN_STEP, ngat2Pictures);
export const dataNgat2En = numberedSteps(EN_STEP, ngat2Pictures);

const ngat3Pictures = [
  require('../../assets/imgSoCuu/imgNgat/ngat3-1.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat3-2.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat3-3.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat3-4.png'),
  require('../../assets/imgSoCuu/imgNgat/ngat3-5.png'),
];
export const dataNgat3 = numberedSteps(VN_STEP, ngat3Pictures);
export const dataNgat3En = numberedSteps(EN_STEP, ngat3Pictures);

// The heat-stroke guide's only picture is the third of its steps.
const sayNangPicture = require('../../assets/imgSoCuu/imgSayNang/sayNang1.png');
/**
 * Written by hand because numberedSteps would label a single picture "Động tác 1". Steps 1 and 2
 * are text in SayNangScreen, so the label says 3 while the id, which only counts within this list,
 * is 1.
 */
export const dataSayNang: readonly StepEntry[] = [
  { id: 1, name: `${VN_STEP} 3`, img: sayNangPicture },
];
export const dataSayNangEn: readonly StepEntry[] = [
  { id: 1, name: `${EN_STEP} 3`, img: sayNangPicture },
];

/**
 * One icon is shared by all the cases in both languages.
 */
const faintingIcon = require('../../assets/icons/iconCacDaiLuongChuyenDoi.png');

/**
 * The order matters to the tests, which find each case by its position here, in dataNgatEn and in
 * their own list of names.
 */
export const dataNgat: readonly FaintingRow[] = [
  { id: 1, name: 'Ngất xỉu thông thường', icon: faintingIcon, naviga: 'NgatItem1Screen' },
  {
    id: 2,
    name: 'Bất tỉnh nhưng vẫn thở bình thường',
    icon: faintingIcon,
    naviga: 'NgatItem2Screen',
  },
  {
    id: 3,
    name: 'Ngưng tim (bất tỉnh, không thở bình thường)',
    icon: faintingIcon,
    naviga: 'NgatItem3Screen',
  },
];

/**
 * Ids and routes match dataNgat row by row, so a case opens the same guide in either language.
 */
export const dataNgatEn: readonly FaintingRow[] = [
  { id: 1, name: 'Ordinary faint', icon: faintingIcon, naviga: 'NgatItem1Screen' },
  {
    id: 2,
    name: 'Unresponsive but breathing normally',
    icon: faintingIcon,
    naviga: 'NgatItem2Screen',
  },
  {
    id: 3,
    name: 'Cardiac arrest (unresponsive, not breathing normally)',
    icon: faintingIcon,
    naviga: 'NgatItem3Screen',
  },
];

/** The guides' copy of a list for the pack's marker, empty while no pack is installed. */
export function guideCopy<T>(
  type: string | undefined,
  vietnamese: readonly T[],
  english: readonly T[],
): readonly T[] {
  // A marker without a copy also ends up as an empty list, so callers can map over the result
  // without a check. The screen then shows no such rows, while the texts of useGuideTexts fall
  // back to Vietnamese.
  return copyForType(type, vietnamese, english) ?? [];
}
