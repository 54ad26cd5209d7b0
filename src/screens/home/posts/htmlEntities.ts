// Named references an editor writes: Latin-1 (its accented letters cover part of Vietnamese)
// and common punctuation. Others stay as written.
const LATIN_1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute ' +
  'icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml ' +
  'yacute thorn yuml';

/**
 * The position in `LATIN_1` sets the character: "nbsp" is at place 0 and gives 160, "Agrave" is at
 * place 32 and gives 192. Adding, removing or moving a name there shifts all the names after it.
 */
const NAMED = new Map<string, string>([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['lsquo', '\u2018'],
  ['rsquo', '\u2019'],
  ['ldquo', '\u201C'],
  ['rdquo', '\u201D'],
  ['bull', '\u2022'],
  ['hellip', '\u2026'],
  ['euro', '\u20AC'],
  ['trade', '\u2122'],
  ['Omega', '\u03A9'],
  ['mu', '\u03BC'],
  ...LATIN_1.split(' ').map((name, i): [string, string] => [name, String.fromCharCode(160 + i)]),
]);

/**
 * Zero, surrogate halves and numbers above 0x10ffff become the replacement character.
 * `String.fromCodePoint` would throw on the last of these, and eight digits are enough to reach
 * them.
 */
function fromCodePoint(code: number): string {
  const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return valid ? String.fromCodePoint(code) : '\uFFFD';
}

/** Replaces character references (&amp;, &#7889;, &#x1EA1;, &eacute;) by their characters. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  // The text is read in one pass and a result is not read again, so "&amp;lt;" gives "&lt;" and
  // not "<".
  return text.replace(
    /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,8})|([a-zA-Z][a-zA-Z0-9]{1,31}));?/g,
    (whole, dec, hex, name) => {
      if (dec !== undefined) return fromCodePoint(Number(dec));
      if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
      // A named reference needs its semicolon, so the "&copy" in an address such as "?a=1&copy=2"
      // stays as written. Numeric references are decoded without one.
      return whole.endsWith(';') ? (NAMED.get(name) ?? whole) : whole;
    },
  );
}
