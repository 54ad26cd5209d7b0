/** Texts of the first-aid list; the guides' own texts load with the guide screens. */
export const firstaidVN = {
  huongDanSoCuu: 'Hướng dẫn sơ cứu',
};
