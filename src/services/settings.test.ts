import { checkApiBase } from './settings';

test.each([
  ['https://api.ampora.vn/api', 'https://api.ampora.vn/api'],
  ['https://api.ampora.vn/api/', 'https://api.ampora.vn/api'],
  ['https://host.vn/v2/api', 'https://host.vn/v2/api'],
  ['http://127.0.0.1:4100/api', 'http://127.0.0.1:4100/api'],
  ['http://localhost:4100/api', 'http://localhost:4100/api'],
  ['http://[::1]:4100/api', 'http://[::1]:4100/api'],
])('%p is taken as the base %p', (base, taken) => {
  expect(checkApiBase(base)).toBe(taken);
});

test.each([
  ['http://api.ampora.vn/api', 'https'],
  ['http://127.0.0.1.example.com/api', 'https'],
  ['ftp://api.ampora.vn/api', 'https'],
  ['https://api.ampora.vn', '/api'],
  ['https://api.ampora.vn/apis', '/api'],
  ['https://api.ampora.vn/api?key=1', '/api'],
  ['https://api.ampora.vn/api#top', '/api'],
  ['api.ampora.vn/api', 'web address'],
  ['', 'web address'],
])('%p is refused (%s)', (base, reason) => {
  expect(() => checkApiBase(base)).toThrow(reason);
});
