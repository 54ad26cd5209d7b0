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

test.each([
  ['1', true],
  ['0', false],
  ['true', false],
  ['', false],
  [undefined, false],
])('EXPO_PUBLIC_OPEN_PATH_ROUTE=%p opens page-path routes: %p', (value, on) => {
  const saved = process.env.EXPO_PUBLIC_OPEN_PATH_ROUTE;
  if (value === undefined) delete process.env.EXPO_PUBLIC_OPEN_PATH_ROUTE;
  else process.env.EXPO_PUBLIC_OPEN_PATH_ROUTE = value;
  try {
    jest.isolateModules(() => {
      const config = jest.requireActual<typeof import('../../app.config')>('../../app.config');
      const made = config.default({ config: {} } as Parameters<typeof config.default>[0]);
      expect(made.extra?.settings.openPathRoute).toBe(on);
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_OPEN_PATH_ROUTE;
    else process.env.EXPO_PUBLIC_OPEN_PATH_ROUTE = saved;
  }
});
