// Phones lay text out with Yoga, which, unlike CSS, gives a shrinking cell no floor at its longest
// word: a cell that may shrink needs that floor as its minWidth, or it breaks a word in two.
// Widths are in em and rounded up over the phones' sans-serif fonts (Roboto, San Francisco), so a
// floor is never narrower than the word it keeps whole.
const NARROW = new Set("iljI.,:;'|!");
const SLIM = new Set('frt()[]-/ ');
const WIDE = new Set('mw%');
const WIDEST = new Set('MW');

function glyphWidth(glyph: string): number {
  if (NARROW.has(glyph)) return 0.3;
  if (SLIM.has(glyph)) return 0.42;
  if (WIDE.has(glyph)) return 0.92;
  if (WIDEST.has(glyph)) return 1;
  if (glyph >= 'A' && glyph <= 'Z') return 0.8;
  return 0.64;
}

const BOLD = 1.1;

/**
 * Where a line may break: at blanks, and after a hyphen or a slash that a letter follows (the
 * pieces keep it), so that a number stays whole with its sign.
 */
export function unbreakablePieces(text: string): string[] {
  return text.split(/\s+|(?<=[-/])(?=\p{L})/u).filter((piece) => piece.length > 0);
}

/** The width of the text's widest unbreakable piece at this font size, in points. */
export function longestWordWidth(text: string | undefined, fontSize: number, bold = false): number {
  // Vietnamese marks sit above or below their letter and add no width.
  const plain = (text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  const widths = unbreakablePieces(plain).map((piece) =>
    [...piece].reduce((sum, glyph) => sum + glyphWidth(glyph), 0),
  );
  return Math.ceil(Math.max(0, ...widths) * fontSize * (bold ? BOLD : 1));
}
