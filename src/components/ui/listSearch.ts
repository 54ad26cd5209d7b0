// JavaScript's \s is exactly the white space that searches ignore (U+200B is not among it).
const FOLDED_OUT = /[\u0300-\u036f\s]/g;

/** Folds a text for search: accents and white space dropped, "đ"/"Đ" read as "d"/"D". */
export function foldSearchText(text: string): string {
  return text.normalize('NFD').replace(FOLDED_OUT, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

/** The rows whose text contains the query, both folded and lower-cased; a blank query keeps all. */
export function searchRows<Row>(
  rows: readonly Row[],
  query: string,
  textOf: (row: Row) => string,
): Row[] {
  const wanted = foldSearchText(query.toLowerCase());
  if (wanted === '') return [...rows];
  return rows.filter((row) => foldSearchText(textOf(row).toLowerCase()).includes(wanted));
}
