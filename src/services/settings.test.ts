import { checkApiBase } from '../../app.config';

type AppConfigModule = typeof import('../../app.config');

/** Reads the app config afresh, as a build does, with one variable of the environment set. */
function readConfig(name: string, value: string | undefined): AppConfigModule {
  // Node's environment, which the config reads; the app itself never sees it.
  const environment: Record<string, string | undefined> = process.env;
  const saved = environment[name];
  if (value === undefined) delete environment[name];
  else environment[name] = value;
  try {
    let config: AppConfigModule | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<AppConfigModule>('../../app.config');
    });
    return config as AppConfigModule;
  } finally {
    if (saved === undefined) delete environment[name];
    else environment[name] = saved;
  }
}

test.each([
  ['https://api.ampora.vn/api', 'https://api.ampora.vn/api'],
  ['https://api.ampora.vn/api/', 'https://api.ampora.vn/api'],
  ['https://API.Ampora.vn/api', 'https://api.ampora.vn/api'],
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
  const config = readConfig('EXPO_PUBLIC_OPEN_PATH_ROUTE', value);
  const made = config.default({ config: {} } as Parameters<typeof config.default>[0]);
  expect(made.extra?.settings.openPathRoute).toBe(on);
});

test.each([
  ['http://api.ampora.vn/api', 'must use https'],
  ['https://api.ampora.vn/v2', 'must end in /api'],
])('a build with EXPO_PUBLIC_API_BASE_URL=%p stops: %s', (base, reason) => {
  expect(() => readConfig('EXPO_PUBLIC_API_BASE_URL', base)).toThrow(reason);
});

test('a build takes the base as checked', () => {
  const config = readConfig('EXPO_PUBLIC_API_BASE_URL', 'https://Host.vn/api/');
  const made = config.default({ config: {} } as Parameters<typeof config.default>[0]);
  expect(made.extra?.settings.apiBaseUrl).toBe('https://host.vn/api');
});
