/*
 * Pins down which build-time settings are taken and which are refused, first by calling the checks
 * directly, then by loading the app config with one environment variable set. The direct cases
 * compare a check's return value, or a fragment of the message it throws, with what the table
 * expects. The config cases share a loader that sets the variable, loads a fresh copy of the
 * config and puts the old value back, so one case cannot leak into the next. They show that a
 * refused value throws while the config loads, and that a taken one reaches extra.settings.
 */
import {
  checkApiBase,
  checkFetchChoice,
  checkFirstAidSourceUrl,
  checkUpdateUserPath,
  checkVideoEmbedUrl,
  checkVideoLinkPrefix,
} from '../../scripts/setting-checks.cjs';

type AppConfigModule = typeof import('../../app.config');

/** Reads the app config afresh, as a build does, with one variable of the environment set. */
function readConfig(name: string, value: string | undefined): AppConfigModule {
  // Node's environment, which the config reads; the app itself never sees it.
  const environment: Record<string, string | undefined> = process.env;
  const saved = environment[name];
  // Assigning undefined to an entry of process.env stores the text "undefined", so a variable that
  // should be unset has to be deleted. The restore below makes the same distinction.
  if (value === undefined) delete environment[name];
  else environment[name] = value;
  // Some cases expect the load to throw; the finally block restores the variable then too.
  try {
    let config: AppConfigModule | undefined;
    // A loaded module is cached, so without a registry of its own a later case would get the
    // config built from an earlier value. The callback runs synchronously, which is why config is
    // set by the time it is returned.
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

// The host "127.0.0.1.example.com" merely begins like a loopback address, so a prefix match would
// wrongly let it use http. A bare "?" or "#" leaves a parsed URL's search and hash empty, so those
// two fields cannot reveal it.
test.each([
  ['http://api.ampora.vn/api', 'https'],
  ['http://127.0.0.1.example.com/api', 'https'],
  ['ftp://api.ampora.vn/api', 'https'],
  ['https://api.ampora.vn', '/api'],
  ['https://api.ampora.vn/apis', '/api'],
  ['https://api.ampora.vn/api?key=1', '/api'],
  ['https://api.ampora.vn/api#top', '/api'],
  ['https://a.com/api?', 'no "?" or "#"'],
  ['https://a.com/api/?', 'no "?" or "#"'],
  ['https://a.com/api#', 'no "?" or "#"'],
  ['https://user:pw@a.com/api', 'user name or password'],
  ['https://user@a.com/api', 'user name or password'],
  ['https://*/api', 'no "*"'],
  ['https://*.example/api', 'no "*"'],
  // The parser would drop these and call another address than the one written.
  ['https://a.com/a\npi', 'no control character or space'],
  ['https://a.com/api\t', 'no control character or space'],
  [' https://a.com/api', 'no control character or space'],
  ['https://a.com/my api', 'no control character or space'],
  ['https://a.com/api\u007f', 'no control character or space'],
  ['https://a.com/api\u00a0', 'no control character or space'],
  ['api.ampora.vn/api', 'web address'],
  ['', 'web address'],
])('%p is refused (%s)', (base, reason) => {
  expect(() => checkApiBase(base)).toThrow(reason);
});

const CHECKS: Record<string, (value: string) => string> = {
  'video player address': checkVideoEmbedUrl,
  'profile update path': checkUpdateUserPath,
  'first-aid source address': checkFirstAidSourceUrl,
  'video link prefix': checkVideoLinkPrefix,
};

test.each<[string, string, string | undefined]>([
  ['video player address', 'https://www.youtube-nocookie.com/embed/', undefined],
  ['video player address', 'http://www.youtube-nocookie.com/embed/', 'https'],
  ['video player address', 'javascript:alert(1)//', 'https'],
  ['video player address', 'www.youtube-nocookie.com/embed/', 'web address'],
  [
    'video player address',
    'https://user:pw@www.youtube-nocookie.com/embed/',
    'user name or password',
  ],
  ['video player address', 'https://*.example/embed/', 'no "*"'],
  ['video player address', 'https://a.com/embed/?v=', 'no "?" or "#"'],
  ['video player address', 'https://a.com/embed#', 'no "?" or "#"'],
  ['video player address', 'https://a.com/em\tbed/', 'no control character or space'],
  ['profile update path', '/user/update/', undefined],
  ['profile update path', '/users/', undefined],
  ['profile update path', 'user/update/', 'plain path'],
  ['profile update path', 'https://evil.example/', 'plain path'],
  ['profile update path', '/user?id=', 'plain path'],
  ['profile update path', '/user#', 'plain path'],
  ['profile update path', '/../admin/', '".."'],
  ['profile update path', '/user/%2E%2e/', '".."'],
  // A parser drops the tab or line break, and "/user/../" climbs out of the base.
  ['profile update path', '/user/.\t./', 'no control character or space'],
  ['profile update path', '/user/.\n./', 'no control character or space'],
  ['profile update path', '/user/\r', 'no control character or space'],
  ['profile update path', '/user/\u0085', 'no control character or space'],
  ['profile update path', '/user update/', 'no control character or space'],
  [
    'first-aid source address',
    'https://moh.gov.vn/web/phong-chong-tai-nan-thuong-tich/cap-cuu',
    undefined,
  ],
  ['first-aid source address', 'https://moh.gov.vn/cap-cuu?lang=vi', undefined],
  ['first-aid source address', 'javascript:alert(document.domain)', 'must use https'],
  ['first-aid source address', 'http://moh.gov.vn/cap-cuu', 'must use https'],
  ['first-aid source address', 'moh.gov.vn/cap-cuu', 'not a web address'],
  ['first-aid source address', 'https://user:pw@moh.gov.vn/', 'user name or password'],
  ['first-aid source address', 'https://user@moh.gov.vn/', 'user name or password'],
  ['first-aid source address', 'https://*.gov.vn/', 'no "*"'],
  ['first-aid source address', 'https://moh.gov.vn/cap cuu', 'no control character or space'],
  ['first-aid source address', '\thttps://moh.gov.vn/', 'no control character or space'],
  ['video link prefix', 'https://youtu.be/', undefined],
  ['video link prefix', 'https://youtu.be/\n', 'no control character or space'],
  ['video link prefix', 'https://you tu.be/', 'no control character or space'],
])('the %s %p is refused with %p (none: taken)', (setting, value, reason) => {
  const check = CHECKS[setting];
  // A taken value must come back exactly as written, unlike the server base, which is normalised.
  if (reason === undefined) expect(check(value)).toBe(value);
  else expect(() => check(value)).toThrow(reason);
});

// Here "true" counts as on just as "1" does, while the page-path switch below turns on for "1"
// alone.
test.each([
  ['1', true],
  ['true', true],
  ['0', false],
  [undefined, false],
])(
  "EXPO_PUBLIC_USE_RN_FETCH=%p brings back React Native's fetch, which stops the build: %p",
  (value, stops) => {
    if (stops) expect(() => checkFetchChoice(value)).toThrow('EXPO_PUBLIC_USE_RN_FETCH');
    else expect(() => checkFetchChoice(value)).not.toThrow();
  },
);

test.each([
  ['1', true],
  ['0', false],
  ['true', false],
  ['', false],
  [undefined, false],
])('EXPO_PUBLIC_OPEN_PATH_ROUTE=%p opens page-path routes: %p', (value, on) => {
  const config = readConfig('EXPO_PUBLIC_OPEN_PATH_ROUTE', value);
  const made = config.default({ config: {} } as Parameters<typeof config.default>[0]);
  // The variable already has its old value back when config.default runs, so the setting has to be
  // read while the module loads.
  expect(made.extra?.settings.openPathRoute).toBe(on);
});

// These rows repeat a few refusals through the config itself, to prove that each variable is wired
// to its check. config.default is not called, so the error must come from loading the module.
test.each([
  ['EXPO_PUBLIC_API_BASE_URL', 'http://api.ampora.vn/api', 'must use https'],
  ['EXPO_PUBLIC_API_BASE_URL', 'https://api.ampora.vn/v2', 'must end in /api'],
  ['EXPO_PUBLIC_VIDEO_EMBED_URL', 'not-an-address', 'not a web address'],
  ['EXPO_PUBLIC_UPDATE_USER_PATH', '/../', '".."'],
  ['EXPO_PUBLIC_UPDATE_USER_PATH', '/user/.\t./', 'no control character or space'],
  ['EXPO_PUBLIC_FIRST_AID_SOURCE_URL', 'javascript:alert(document.domain)', 'must use https'],
  ['EXPO_PUBLIC_VIDEO_LINK_PREFIX', 'https://youtu.be/ ', 'no control character or space'],
  ['EXPO_PUBLIC_USE_RN_FETCH', '1', "React Native's fetch"],
])('a build with %s=%p stops: %s', (name, value, reason) => {
  expect(() => readConfig(name, value)).toThrow(reason);
});

test('a build takes the base as checked', () => {
  const config = readConfig('EXPO_PUBLIC_API_BASE_URL', 'https://Host.vn/api/');
  const made = config.default({ config: {} } as Parameters<typeof config.default>[0]);
  // The config has to keep what the check returns, not the raw variable, or the capital letter and
  // the trailing slash would survive.
  expect(made.extra?.settings.apiBaseUrl).toBe('https://host.vn/api');
});
