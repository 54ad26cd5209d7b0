/*
 * Checks that `parsePostBody` turns the HTML of a post into plain blocks, keeping the look of
 * known tags and dropping active content. Most cases reduce the blocks to their texts or links
 * through the two helpers below, while the others compare whole blocks where roles, styles or
 * addresses matter. Address checking and entity decoding are also tested directly, since the
 * parser relies on both.
 */
import { decodeEntities } from './htmlEntities';
import { allowedAddress, parsePostBody, type BodyBlock } from './postBody';

/** Every text the body shows, block by block. */
const texts = (blocks: BodyBlock[]) =>
  blocks.map((block) =>
    block.kind === 'image' ? `[${block.src}]` : block.runs.map((run) => run.text).join(''),
  );
/**
 * A run without a link adds an empty list, which `flatMap` removes, so the result holds nothing
 * but addresses.
 */
const links = (blocks: BodyBlock[]) =>
  blocks.flatMap((block) =>
    block.kind === 'text' ? block.runs.flatMap((run) => run.link ?? []) : [],
  );

describe('hostile bodies are shown inert', () => {
  // An unclosed script takes the rest of the body with it, and so does a tag cut off by the end of
  // the text. In the template case the 70 `div` tags pass the limit of 64 open elements, yet the
  // template is still taken, so "hid" stays hidden.
  test.each([
    ['a script', '<p>Hi</p><script>alert(1)</script><p>there</p>', ['Hi', 'there']],
    ['an unclosed script', '<p>Hi</p><script>steal()', ['Hi']],
    ['a script closed oddly', '<script>a()</script >x', ['x']],
    ['a style', '<style>body{display:none}</style><p>Hi</p>', ['Hi']],
    ['an iframe', '<iframe src="https://evil.example"></iframe>ok', ['ok']],
    [
      'a form with its fields',
      '<form action="x"><input name="p">Pass<button>Go</button></form>ok',
      ['ok'],
    ],
    [
      'an svg with a script',
      '<svg onload="a()"><script>b()</script><text>t</text></svg>ok',
      ['ok'],
    ],
    ['a comment', 'a<!-- <script>x()</script> -->b', ['ab']],
    ['empty comments', 'a<!-->b<!--->c', ['abc']],
    [
      'a template past the nesting limit',
      `${'<div>'.repeat(70)}<template>hid</template>ok`,
      ['ok'],
    ],
    ['a tag cut short', '<p>Hi</p><img src="https://a.example/x.png" onerror="a()"', ['Hi']],
    ['markup in quoted values', '<p title="<script>x()</script>">Hi</p>', ['Hi']],
  ])('%s', (_case, html, expected) => {
    expect(texts(parsePostBody(html))).toEqual(expected);
  });

  // Tabs and outer blanks are removed and references decoded before the scheme is read, so
  // "&#106;avascript:" is judged as "javascript:". A refused address leaves the anchor without a
  // link, and its words still show.
  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' java\tscript:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['/relative/page'],
    [''],
  ])('a link to %p is plain text', (href) => {
    const blocks = parsePostBody(`<p><a href="${href}" onclick="x()">tap</a></p>`);
    expect(texts(blocks)).toEqual(['tap']);
    expect(links(blocks)).toEqual([]);
  });

  test('a picture from any address but http or https is left out', () => {
    const blocks = parsePostBody(
      '<img src="javascript:alert(1)"><img src="data:image/png;base64,AA"><img src="https://a.example/p.png" onerror="x()">',
    );
    expect(blocks).toEqual([{ kind: 'image', src: 'https://a.example/p.png', alt: '' }]);
  });

  test('a picture address cannot name a second picture', () => {
    // The source is in single quotes, so the double quotes inside it reach the address check as
    // part of the value.
    const blocks = parsePostBody(`<img src='https://a.example/p.png"),url("https://b.example/q'>`);
    expect(blocks).toEqual([
      { kind: 'image', src: 'https://a.example/p.png%22%29,url%28%22https://b.example/q', alt: '' },
    ]);
  });

  // Of the 5000 tags 64 are kept open and the rest are ignored. The first 64 end tags close those,
  // and the other 4936 find nothing to close.
  test('deep nesting neither throws nor loses the text', () => {
    const html = '<b>'.repeat(5000) + 'deep' + '</b>'.repeat(5000);
    expect(texts(parsePostBody(html))).toEqual(['deep']);
  });
});

test.each([
  ['https://ampora.vn/a?b=1', 'https://ampora.vn/a?b=1'],
  ['HTTP://ampora.vn', 'HTTP://ampora.vn'],
  ['mailto:lienhe@ampora.vn', 'mailto:lienhe@ampora.vn'],
  ['tel:0900000000', 'tel:0900000000'],
  ['  https://ampora.vn\n', 'https://ampora.vn'],
])('a link to %p opens %p', (href, expected) => {
  expect(allowedAddress(href, ['http', 'https', 'mailto', 'tel'])).toBe(expected);
});

describe('the tags a post uses keep their look', () => {
  test('headings, paragraphs, emphasis and links', () => {
    const blocks = parsePostBody(
      '<h2>Title</h2>\n<p>Plain <strong>bold <em>both</em></strong> and <a href="https://ampora.vn">site</a>.</p>',
    );
    // `toEqual` skips undefined properties, so the `marker` that the parser sets to undefined need
    // not be listed. The line break between the two tags makes no block, because blanks at the
    // start of a block are removed.
    expect(blocks).toEqual([
      { kind: 'text', role: 'h2', depth: 0, runs: [{ text: 'Title', bold: true }] },
      {
        kind: 'text',
        role: 'p',
        depth: 0,
        runs: [
          { text: 'Plain ' },
          { text: 'bold ', bold: true },
          { text: 'both', bold: true, italic: true },
          { text: ' and ' },
          { text: 'site', link: 'https://ampora.vn' },
          { text: '.' },
        ],
      },
    ]);
  });

  test('lists are numbered or bulleted, nested lists indented', () => {
    // The second `<li>` closes the first, which has no end tag. The nested list ends the text
    // "two" but leaves its item open, because the new item is compared with the innermost list.
    // That is why "sub" has depth 2.
    const blocks = parsePostBody('<ol><li>one<li>two<ul><li>sub</li></ul></li></ol>');
    expect(blocks.map((b) => b.kind === 'text' && [b.marker, b.depth, texts([b])[0]])).toEqual([
      ['1.', 1, 'one'],
      ['2.', 1, 'two'],
      ['•', 2, 'sub'],
    ]);
  });

  test('white space collapses, line breaks stay, a trailing break is dropped', () => {
    // The second `<br>` first strips the blank after "c" and then adds a line break, which is
    // removed when the paragraph ends.
    expect(texts(parsePostBody('<p>  a \n\t b<br>c <br></p>'))).toEqual(['a b\nc']);
  });

  test('text outside any tag and unknown tags still show', () => {
    // An unknown tag counts as inline, so it does not split the text into blocks. A "<" with no
    // name after it is kept as a plain character.
    expect(texts(parsePostBody('loose <custom-tag>words</custom-tag> 1 < 2'))).toEqual([
      'loose words 1 < 2',
    ]);
  });
});

// An unknown name stays as written, while a number that stands for no valid character becomes
// U+FFFD. The third case shows that decoding goes one step and stops.
test.each([
  ['Ti&ecirc;u &amp; chu&#7849;n', 'Tiêu & chuẩn'],
  ['&#x110;i&#7879;n &nbsp;', 'Điện \u00a0'],
  ['&amp;lt; stays one step', '&lt; stays one step'],
  ['&unknown; &#0; &#xD800;', '&unknown; \ufffd \ufffd'],
])('%p decodes to %p', (text, expected) => {
  expect(decodeEntities(text)).toBe(expected);
});
