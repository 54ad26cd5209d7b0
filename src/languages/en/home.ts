import type { homeVN } from '../vn/home';

export const homeEN: typeof homeVN = {
  // Dashboard, catalogues, language and about pages
  dongCo: 'Motor',
  ngonNgu: 'Language',
  apDung: 'Apply',
  thayDoiNgonNgu: 'Please login again to set the new language',
  about: 'About',
  menu: 'Menu',
  // Posts
  dong: 'Close',
};
