import { postsOf, postVideos, videoIdOf } from './post';

const PREFIX = 'https://youtu.be/';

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

test.each([
  [{ videos: ['a', 'b'] }, ['a', 'b']],
  [{ videos: [42] }, ['42']],
  [{ videos: 'https://youtu.be/a' }, []],
  [{ videos: null }, []],
  [{}, []],
])('the post %j has the video links %j', (post, links) => {
  expect(postVideos(post)).toEqual(links);
});
