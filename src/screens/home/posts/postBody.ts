// A post body is HTML from outside. It is read here into plain data (blocks of styled
// text runs and pictures) through an allow-list, so no markup of the post ever reaches a
// web view or the page itself: scripts, styles, frames, forms and every attribute but a
// link's address and a picture's source are dropped.
import { decodeEntities } from './htmlEntities';

export interface TextRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  code?: boolean;
  /** A checked http, https, mailto or tel address. */
  link?: string;
}

export type BlockRole = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'blockquote' | 'pre' | 'li';

export type BodyBlock =
  | { kind: 'text'; role: BlockRole; depth: number; marker?: string; runs: TextRun[] }
  | { kind: 'image'; src: string; alt: string };

// Their content is not markup and is dropped whole.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);
// Parsed, but nothing inside them is shown.
const DROPPED = new Set([
  'head',
  'template',
  'form',
  'object',
  'applet',
  'svg',
  'math',
  'select',
  'datalist',
  'video',
  'audio',
  'canvas',
  'button',
  'frameset',
]);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BLOCKS = new Set([
  ...HEADINGS,
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'tr',
  'address',
]);
const LISTS = new Set(['ul', 'ol']);
const ITEM = new Set(['li']);
const ANCHOR = new Set(['a']);
const BOLD = new Set([...HEADINGS, 'b', 'strong', 'th', 'dt']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn', 'address']);
const UNDERLINE = new Set(['u', 'ins']);
const STRIKE = new Set(['s', 'strike', 'del']);
const CODE = new Set(['code', 'kbd', 'samp', 'tt', 'pre']);

const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const PICTURE_SCHEMES = ['http', 'https'];
// Deeper nesting than this is only ever hostile; further tags are ignored.
const MAX_DEPTH = 64;

/** Longer than any real address; a longer one is a bad entry, never read. */
export const MAX_ADDRESS_LENGTH = 4096;

// A scan from each end, so a run of blanks costs its length once.
function trimControls(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

/** An address whose scheme is in the list, cleaned as a browser would read it; else undefined. */
export function allowedAddress(raw: string, schemes: readonly string[]): string | undefined {
  if (raw.length > MAX_ADDRESS_LENGTH) return undefined;
  // Browsers ignore tabs and line breaks inside an address and controls and blanks around it.
  const address = trimControls(raw.replace(/[\t\n\r]/g, ''));
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return scheme && schemes.includes(scheme[1].toLowerCase()) ? address : undefined;
}

/**
 * A picture's checked http or https address. The web draws a picture as a CSS url("…"), where
 * a quote, bracket, backslash, blank or form feed could end the address and name a second
 * picture, so each of them is written as its percent escape.
 */
export function pictureAddress(raw: string): string | undefined {
  return allowedAddress(raw, PICTURE_SCHEMES)?.replace(
    /["'()\\<> \f]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

type Token =
  | { type: 'text'; text: string }
  | { type: 'open'; name: string; attributes: Map<string, string> }
  | { type: 'close'; name: string };

const NAME = /[a-zA-Z][a-zA-Z0-9-]*/y;
const SPACE = /[\s/]*/y;
const ATTRIBUTE_NAME = /[^\s/>=]+/y;
const UNQUOTED = /[^\s>]*/y;

function match(pattern: RegExp, html: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(html)?.[0] ?? '';
}

/** Splits HTML into text, start tags and end tags; comments and declarations are skipped. */
function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      tokens.push({ type: 'text', text: html.slice(i) });
      break;
    }
    if (lt > i) tokens.push({ type: 'text', text: html.slice(i, lt) });
    if (html.startsWith('<!--', lt)) {
      // From lt + 2, so "<!-->" and "<!--->" close at once, as in a browser.
      const end = html.indexOf('-->', lt + 2);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const closing = html[lt + 1] === '/';
    const name = match(NAME, html, closing ? lt + 2 : lt + 1).toLowerCase();
    if (name === '') {
      if (closing || html[lt + 1] === '!' || html[lt + 1] === '?') {
        const end = html.indexOf('>', lt);
        i = end < 0 ? html.length : end + 1;
      } else {
        tokens.push({ type: 'text', text: '<' });
        i = lt + 1;
      }
      continue;
    }
    let j = (closing ? lt + 2 : lt + 1) + name.length;
    const attributes = new Map<string, string>();
    for (;;) {
      j += match(SPACE, html, j).length;
      if (j >= html.length || html[j] === '>') break;
      const attribute = match(ATTRIBUTE_NAME, html, j);
      j += attribute.length;
      j += match(/\s*/y, html, j).length;
      let value = '';
      if (html[j] === '=') {
        j += 1;
        j += match(/\s*/y, html, j).length;
        const quote = html[j];
        if (quote === '"' || quote === "'") {
          const end = html.indexOf(quote, j + 1);
          value = html.slice(j + 1, end < 0 ? html.length : end);
          j = end < 0 ? html.length : end + 1;
        } else {
          value = match(UNQUOTED, html, j);
          j += value.length;
        }
      }
      const key = attribute.toLowerCase();
      if (!attributes.has(key)) attributes.set(key, decodeEntities(value));
    }
    // A tag cut off by the end of the text is dropped, as a browser does.
    if (j >= html.length) break;
    i = j + 1;
    if (closing) {
      tokens.push({ type: 'close', name });
      continue;
    }
    tokens.push({ type: 'open', name, attributes });
    if (RAW_TEXT.has(name)) {
      const end = new RegExp(`</${name}[\\s/>]`, 'ig');
      end.lastIndex = i;
      const found = end.exec(html);
      if (!found) break;
      i = found.index;
    }
  }
  return tokens;
}

function lastIndexIn(stack: readonly OpenElement[], names: Set<string>): number {
  for (let i = stack.length - 1; i >= 0; i -= 1) if (names.has(stack[i].name)) return i;
  return -1;
}

interface OpenElement {
  name: string;
  link?: string;
  /** For a list: the number of items so far. */
  items: number;
  /** For a list item: whether its marker is already shown. */
  marked: boolean;
}

/** Reads a post body into blocks through the allow-list; never throws on bad markup. */
export function parsePostBody(html: string): BodyBlock[] {
  const blocks: BodyBlock[] = [];
  const stack: OpenElement[] = [];
  let runs: TextRun[] = [];
  let dropping = 0;

  const has = (names: Set<string>) => stack.some((element) => names.has(element.name));
  const inPre = () => stack.some((element) => element.name === 'pre');
  const innermost = (names: Set<string>) => stack[lastIndexIn(stack, names)];

  const flush = () => {
    if (!inPre()) {
      // Browsers show no blank or line break at the end of a block.
      while (runs.length > 0 && runs[runs.length - 1].text.trim() === '') runs.pop();
      const last = runs[runs.length - 1];
      if (last) last.text = last.text.replace(/ +$/, '');
    }
    if (runs.some((run) => run.text.trim() !== '')) {
      const block = innermost(BLOCKS);
      const item = innermost(ITEM);
      const list = innermost(LISTS);
      const role: BlockRole =
        block && (HEADINGS.has(block.name) || ['blockquote', 'pre', 'li'].includes(block.name))
          ? (block.name as BlockRole)
          : item
            ? 'li'
            : 'p';
      let marker: string | undefined;
      if (item && !item.marked) {
        item.marked = true;
        marker = list?.name === 'ol' ? `${list.items}.` : '•';
      }
      const depth = stack.filter((e) => LISTS.has(e.name) || e.name === 'blockquote').length;
      blocks.push({ kind: 'text', role, depth, marker, runs });
    }
    runs = [];
  };

  const addText = (raw: string) => {
    if (dropping > 0) return;
    let text = decodeEntities(raw);
    if (!inPre()) {
      text = text.replace(/[ \t\n\f\r]+/g, ' ');
      const before = runs[runs.length - 1]?.text ?? '';
      if (before === '' || before.endsWith(' ') || before.endsWith('\n'))
        text = text.replace(/^ /, '');
    }
    if (text === '') return;
    const link = innermost(ANCHOR)?.link;
    const run: TextRun = { text };
    if (has(BOLD)) run.bold = true;
    if (has(ITALIC)) run.italic = true;
    if (has(UNDERLINE)) run.underline = true;
    if (has(STRIKE)) run.strike = true;
    if (has(CODE)) run.code = true;
    if (link) run.link = link;
    runs.push(run);
  };

  const close = (index: number) => {
    while (stack.length > index) {
      const element = stack.pop() as OpenElement;
      if (DROPPED.has(element.name)) dropping -= 1;
      if (BLOCKS.has(element.name)) {
        stack.push(element);
        flush();
        stack.pop();
      }
    }
  };

  for (const token of tokenize(html)) {
    if (token.type === 'text') {
      addText(token.text);
      continue;
    }
    if (token.type === 'close') {
      if (token.name === 'br') addText('\n');
      const index = lastIndexIn(stack, new Set([token.name]));
      if (index >= 0) close(index);
      continue;
    }
    const { name, attributes } = token;
    if (dropping > 0 && !DROPPED.has(name)) {
      if (!VOID.has(name) && !RAW_TEXT.has(name) && stack.length < MAX_DEPTH) {
        stack.push({ name, items: 0, marked: false });
      }
      continue;
    }
    if (name === 'br') {
      const last = runs[runs.length - 1];
      if (last && !inPre()) last.text = last.text.replace(/ +$/, '');
      runs.push({ text: '\n' });
      continue;
    }
    if (BLOCKS.has(name) || name === 'img' || name === 'hr') {
      // A new block ends an open paragraph, and a new item the item before it.
      const top = stack[stack.length - 1];
      if (top?.name === 'p') close(stack.length - 1);
      if (name === 'li') {
        const item = lastIndexIn(stack, ITEM);
        if (item > lastIndexIn(stack, LISTS)) close(item);
      }
      flush();
    }
    if (name === 'img') {
      const src = pictureAddress(attributes.get('src') ?? '');
      if (src) blocks.push({ kind: 'image', src, alt: attributes.get('alt') ?? '' });
      continue;
    }
    if (VOID.has(name) || RAW_TEXT.has(name)) continue;
    // Past the depth limit the first dropped element is still taken, so its content stays hidden.
    if (stack.length >= MAX_DEPTH && !(DROPPED.has(name) && dropping === 0)) continue;
    const element: OpenElement = { name, items: 0, marked: false };
    if (name === 'a') element.link = allowedAddress(attributes.get('href') ?? '', LINK_SCHEMES);
    if (name === 'li') {
      const list = innermost(LISTS);
      if (list) list.items += 1;
    }
    if (DROPPED.has(name)) dropping += 1;
    stack.push(element);
  }
  close(0);
  flush();
  return blocks;
}
