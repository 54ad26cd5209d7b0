// The web server makes its policy from the settings written beside the build, not from the
// shell it is started in.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  browserTests,
  buildFolder,
  buildPort,
  byTestId,
  byText,
  serveApp,
  waitForRoute,
  userShell,
} from './support';

/**
 * No shared browser is asked for, so each openApp call launches a browser of its own, and the
 * afterEach hook closes it.
 */
const tests = browserTests();

/** A shell with other settings than the build's. */
const foreignShell = (): NodeJS.ProcessEnv => ({
  ...userShell(),
  EXPO_PUBLIC_API_BASE_URL: 'https://other.example/api',
  EXPO_PUBLIC_VIDEO_EMBED_URL: 'not an address',
});

test("a build served from a shell of other settings keeps the build's policy, and its calls go through", async () => {
  // The second argument is the shell the server starts in. Its other.example base must not show up
  // in the policy below.
  const served = await serveApp(buildFolder(), foreignShell());
  try {
    const answer = await fetch(served.url);
    // Splitting on "; " gives whole directives, and a missing header gives one empty text, which
    // fails the check below.
    const policy = (answer.headers.get('content-security-policy') ?? '').split('; ');
    // Other directives may stand beside these two, but each of the two must match to the letter: a
    // connect-src that named one more host would fail.
    expect(policy).toEqual(
      expect.arrayContaining([
        `connect-src 'self' http://127.0.0.1:${buildPort()}`,
        'frame-src https://www.youtube-nocookie.com',
      ]),
    );
    const post = { id: 1, title: 'Bài đã tải' };
    tests.server.respond('GET', '/blog', { body: { data: [post] } });
    // With appUrl given, openApp neither serves the build nor stops it, so this test closes the
    // server itself in the finally block.
    const { page } = await tests.openApp({ appUrl: served.url });
    await waitForRoute(page, 'Dashboard');
    await byText(page, 'Chia sẻ').click();
    await byText(page, 'Bài đã tải').waitFor();
    expect(await byTestId(page, 'post-row').count()).toBe(1);
  } finally {
    await served.close();
  }
});

const PLAYER = 'https://www.youtube-nocookie.com/embed/';
/**
 * Typed as unknown so that a case can pass a wrong kind of value, such as 7. Leaving out the
 * player, or passing undefined, gives PLAYER, so the "no player" case writes its JSON by hand.
 */
const settingsOf = (apiBaseUrl: unknown, videoEmbedUrl: unknown = PLAYER) =>
  JSON.stringify({ apiBaseUrl, videoEmbedUrl });

// Each case is a name, the file's text (undefined writes no file) and a part of the expected
// error, in which FOLDER stands for the temporary folder.
test.each<[string, string | undefined, string]>([
  ['no settings', undefined, 'No web-settings.json beside the web build in FOLDER'],
  ['a malformed file', '{"apiBaseUrl": ', 'FOLDER/web-settings.json is not JSON'],
  ['a list', '[]', 'must hold the texts "apiBaseUrl" and "videoEmbedUrl"'],
  ['a number for the base', settingsOf(7), 'must hold the texts "apiBaseUrl" and "videoEmbedUrl"'],
  ['no player', '{"apiBaseUrl": "https://a.example/api"}', 'must hold the texts'],
  // Each of these would widen the page's policy, or make it name no server.
  [
    'a wildcard base',
    settingsOf('https://*'),
    'refused: The API base "https://*" must name its host, with no "*"',
  ],
  [
    'a wildcard host',
    settingsOf('https://*/api'),
    'refused: The API base "https://*/api" must name its host',
  ],
  [
    'a plain http base',
    settingsOf('http://evil.example/api'),
    'refused: The API base "http://evil.example/api" must use https',
  ],
  ['a data: base', settingsOf('data:text/plain,api'), 'must use https'],
  [
    'a base with a tab',
    settingsOf('https://a.example/a\tpi'),
    'must hold no control character or space',
  ],
  [
    'a plain http player',
    settingsOf('https://a.example/api', 'http://evil.example/'),
    'refused: The video player address "http://evil.example/" must use https',
  ],
])('a folder with %s is not served, and the server says why', async (_case, text, message) => {
  const folder = mkdtempSync(join(tmpdir(), 'ampora-web-'));
  try {
    // The page is there in every case, so the settings are the one thing that differs between the
    // folders.
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>x</title>');
    if (text !== undefined) writeFileSync(join(folder, 'web-settings.json'), text);
    // toThrow with a text looks for it anywhere in the message, so a case may give just the
    // telling part.
    await expect(serveApp(folder)).rejects.toThrow(message.replace('FOLDER', folder));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
