/*
 * Checks how the fields of a post from the server are read when they are missing, of the wrong
 * kind or too long. The tables pair a raw value with what the reader returns: a bad title or body
 * becomes an empty text, a bad picture or video link becomes undefined. The size limits are
 * imported from the modules under test, so the boundary cases move with them.
 */
import {
  MAX_CONTENT_LENGTH,
  MAX_TITLE_LENGTH,
  postContent,
  postImage,
  postsOf,
  postTitle,
  postVideos,
  videoIdOf,
} from './post';
import { MAX_ADDRESS_LENGTH } from './postBody';

const PREFIX = 'https://youtu.be/';

// A bare prefix gives an empty identifier, which differs from undefined for a link without the
// prefix. When two links are run together, the second prefix ends the first identifier.
test.each([
  ['https://youtu.be/abc123', 'abc123'],
  ['https://youtu.be/abc?t=10', 'abc?t=10'],
  ['watch: https://youtu.be/abc', 'abc'],
  ['https://youtu.be/abchttps://youtu.be/def', 'abc'],
  ['https://youtu.be/', ''],
  ['https://www.youtube.com/watch?v=abc', undefined],
  ['', undefined],
])('the link %p carries the identifier %p', (link, id) => {
  expect(videoIdOf(link, PREFIX)).toBe(id);
});

test.each([
  [{ data: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
  [{ data: [] }, []],
  [{ data: [null, 3, { id: 1 }] }, [{ id: 1 }]],
  [{ data: 'none' }, undefined],
  [{ posts: [] }, undefined],
  [null, undefined],
  [[{ id: 1 }], undefined],
])('the answer %j gives the posts %j', (body, posts) => {
  expect(postsOf(body)).toEqual(posts);
});

// A bad entry stays in the list as undefined, so the other links keep their places. `{ toString: 1
// }` would throw if it were converted to a text.
test.each([
  [{ videos: ['a', 'b'] }, ['a', 'b']],
  [{ videos: [42, { toString: 1 }, null, 'b'] }, [undefined, undefined, undefined, 'b']],
  [{ videos: 'https://youtu.be/a' }, []],
  [{ videos: null }, []],
  [{}, []],
])('the post %j has the video links %j', (post, links) => {
  expect(postVideos(post)).toEqual(links);
});

// The scheme is compared without regard to letter case, but the address keeps its own. Marks that
// could end a CSS `url("…")` come back as percent escapes, such as %22 for the double quote.
test.each([
  ['https://img.example/1.png', 'https://img.example/1.png'],
  ['HTTP://img.example/1.png', 'HTTP://img.example/1.png'],
  [' https://img.example/1.png\n', 'https://img.example/1.png'],
  [
    'https://a.example/x.png"), url("https://evil.example/y.png',
    'https://a.example/x.png%22%29,%20url%28%22https://evil.example/y.png',
  ],
  ["https://a.example/it's (1)\\.png", 'https://a.example/it%27s%20%281%29%5C.png'],
  ['javascript:alert(1)', undefined],
  ['data:image/png;base64,AA', undefined],
  ['file:///etc/passwd', undefined],
  ['//img.example/1.png', undefined],
  ['/pictures/1.png', undefined],
  ['', undefined],
  [42, undefined],
])('the image %p is loaded from %p', (image, address) => {
  expect(postImage({ image })).toBe(address);
});

const PICTURE = 'https://img.example/';
/**
 * `length` is the total, with `start` counted in it, so the results land exactly on a cap or one
 * past it.
 */
const padded = (start: string, length: number) => start.padEnd(length, 'a');

// The reads are wrapped in functions, so the big inputs are built when their test runs. The 300
// 000 blanks are refused by length, before any trimming or pattern matching.
test.each([
  [
    'a picture address at the cap',
    () => postImage({ image: padded(PICTURE, MAX_ADDRESS_LENGTH) }),
    padded(PICTURE, MAX_ADDRESS_LENGTH),
  ],
  [
    'a picture address past the cap',
    () => postImage({ image: padded(PICTURE, MAX_ADDRESS_LENGTH + 1) }),
    undefined,
  ],
  [
    'a picture address of 300 000 blanks',
    () => postImage({ image: `h${' '.repeat(300000)}x` }),
    undefined,
  ],
  [
    'a video link past the cap',
    () => postVideos({ videos: [padded(PREFIX, MAX_ADDRESS_LENGTH + 1), 'b'] }),
    [undefined, 'b'],
  ],
  [
    'a title at the cap',
    () => postTitle({ title: 'T'.repeat(MAX_TITLE_LENGTH) }).length,
    MAX_TITLE_LENGTH,
  ],
  ['a 5 MB title', () => postTitle({ title: 'T'.repeat(5 * 1024 * 1024) }), ''],
  [
    'a body at the cap',
    () => postContent({ content: 'b'.repeat(MAX_CONTENT_LENGTH) }).length,
    MAX_CONTENT_LENGTH,
  ],
  ['a body past the cap', () => postContent({ content: 'b'.repeat(MAX_CONTENT_LENGTH + 1) }), ''],
])('%s', (_case, read, expected) => {
  expect(read()).toEqual(expected);
});
