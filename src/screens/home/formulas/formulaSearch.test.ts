/*
 * Checks the formula data and the search over it without drawing a page. The first test fixes the
 * ids that the later ones rely on.
 */
import { dataCT, dataCTEN } from './formulaRows';
import { formulaCopy, searchFormulas } from './formulaSearch';

/**
 * Stays undefined when the search gives no list, so that case differs from an empty result.
 */
const ids = (type: string, query: string) => searchFormulas(type, query)?.map((row) => row.id);

test('both copies hold the same 47 rows, each with a picture of its own', () => {
  expect(dataCT.map((row) => row.id)).toEqual(Array.from({ length: 47 }, (_, i) => i + 1));
  expect(dataCTEN.map((row) => row.id)).toEqual(dataCT.map((row) => row.id));
  expect(dataCTEN.map((row) => row.img)).toEqual(dataCT.map((row) => row.img));
  // A set drops duplicates, so a size of 47 means no two rows share a picture.
  expect(new Set(dataCT.map((row) => row.img)).size).toBe(47);
});

// The four spellings of 'điện áp' give the same rows. Zero-width spaces do count, unlike ordinary
// ones: row 6 is missed by 'speed conversion' and found once the query carries both of them.
test.each([
  ['VietNam', 'dien ap', [19, 23, 43]],
  ['VietNam', 'Điện áp', [19, 23, 43]],
  ['VietNam', 'DIEN AP', [19, 23, 43]],
  ['VietNam', 'dienap', [19, 23, 43]],
  ['VietNam', 'cong suat', [20, 21, 37, 38, 39, 40, 44]],
  ['VietNam', 'đien', [1, 19, 22, 23, 25, 26, 42, 43, 45]],
  ['VietNam', 'ohm', [46, 47]],
  ['EngLish', 'ohm', [46, 47]],
  ['EngLish', 'conversion', [1, 4, 6]],
  ['EngLish', 'speed conversion', []],
  ['EngLish', 'Speed \u200b\u200bconversion', [6]],
])('in %s, %p keeps rows %p', (type, query, expected) => {
  expect(ids(type, query)).toEqual(expected);
});

test('an empty query keeps all 47 rows in order', () => {
  expect(searchFormulas('EngLish', '')).toEqual(dataCTEN);
});

test('without a pack the page starts Vietnamese and a search changes nothing', () => {
  // `toBe` asks for the very same array, not an equal copy.
  expect(formulaCopy(undefined)).toBe(dataCT);
  expect(searchFormulas(undefined, 'ohm')).toBeUndefined();
});
