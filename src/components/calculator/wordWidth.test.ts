/*
 * Checks where a text may break and how wide a floor that gives. Widths are compared with one
 * another, so apart from the zero for no text no figure of the glyph table is pinned here.
 */
import { longestWordWidth, unbreakablePieces } from './wordWidth';

test.each([
  ['Current/Voltage', ['Current/', 'Voltage']],
  ['multi-core cable', ['multi-', 'core', 'cable']],
  ['Tuýp led 1 x20w ,l=1.2m', ['Tuýp', 'led', '1', 'x20w', ',l=1.2m']],
  ['-134615384.7', ['-134615384.7']],
  ['10/20 -5.5 kN->Kip', ['10/20', '-5.5', 'kN->Kip']],
  ['  ', []],
])('%p breaks only into %p', (text, expected) => {
  expect(unbreakablePieces(text)).toEqual(expected);
});

test.each([
  ['marks add no width', 'Tuýp', 'Tuyp'],
  ['the widest piece counts, not the sum', 'led Tuyp led', 'Tuyp'],
])('%s', (_case, text, same) => {
  expect(longestWordWidth(text, 14)).toBe(longestWordWidth(same, 14));
});

test('bold and larger type widen the floor, and nothing gives none', () => {
  expect(longestWordWidth('Supermarket', 14, true)).toBeGreaterThan(
    longestWordWidth('Supermarket', 14),
  );
  // The glyphs of "Supermarket" add up to 6.82 em: 95.48 rounds up to 96 at size 14, and 102.3 to
  // 103 at 15.
  expect(longestWordWidth('Supermarket', 15)).toBeGreaterThan(longestWordWidth('Supermarket', 14));
  expect(longestWordWidth(undefined, 14)).toBe(0);
});
