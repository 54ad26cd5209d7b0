import type { ImageSourcePropType } from 'react-native';
import type { PlainRoute } from '../../../app/stackParams';

/** A drawer menu entry: a tap opens the route `name`. */
export interface DrawerEntry {
  id: number;
  icon: ImageSourcePropType;
  title: string;
  name: PlainRoute;
}

const about = require('../../../assets/icons/about.png');
const language = require('../../../assets/icons/language.png');

export const dataDrawerVN: readonly DrawerEntry[] = [
  { id: 2, icon: about, title: 'Giới thiệu về App', name: 'AboutScreen' },
  { id: 4, icon: about, title: 'Chính sách & điều khoản', name: 'LisenceScreen' },
  { id: 3, icon: language, title: 'Ngôn ngữ', name: 'LanguageScreen' },
];

// The policies page is in Vietnamese only, so the English menu leaves it out.
export const dataDrawerEN: readonly DrawerEntry[] = [
  { id: 2, icon: about, title: 'About', name: 'AboutScreen' },
  { id: 3, icon: language, title: 'Language', name: 'LanguageScreen' },
];
