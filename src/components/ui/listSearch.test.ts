/*
 * Folding drops accents and white space and turns đ into d, but leaves upper and lower case alone.
 */
import { foldSearchText } from './listSearch';

test.each([
  ['Tính chọn MBA', 'TinhchonMBA'],
  ['Đường dây điện', 'Duongdaydien'],
  ['a\u2028b\u2029c\u202fd\u205fe\ufefff\u1680g\u2005h\u000bi\u000cj\rk', 'abcdefghijk'],
  ['Ổ cắm', 'Ocam'],
  ['', ''],
])('foldSearchText(%j) is %j', (text, folded) => {
  expect(foldSearchText(text)).toBe(folded);
});
