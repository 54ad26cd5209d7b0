export const homeVN = {
  // Dashboard, catalogues, language and about pages
  dongCo: 'Động cơ',
  ngonNgu: 'Ngôn ngữ',
  apDung: 'Áp dụng',
  thayDoiNgonNgu: 'Vui lòng đăng nhập lại để thiết lập ngôn ngữ mới',
  about: 'Thông tin',
  menu: 'Menu',
  // Posts
  dong: 'Đóng',
};
