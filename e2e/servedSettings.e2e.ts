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
} from './support';

const tests = browserTests();

/** This shell's environment without any of the app's settings, and with other ones instead. */
function foreignShell(): NodeJS.ProcessEnv {
  const shell = { ...process.env };
  Object.keys(shell)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .forEach((name) => delete shell[name]);
  return {
    ...shell,
    EXPO_PUBLIC_API_BASE_URL: 'https://other.example/api',
    EXPO_PUBLIC_VIDEO_EMBED_URL: 'not an address',
  };
}

test("a build served from a shell of other settings keeps the build's policy, and its calls go through", async () => {
  const served = await serveApp(buildFolder(), foreignShell());
  try {
    const answer = await fetch(served.url);
    const policy = (answer.headers.get('content-security-policy') ?? '').split('; ');
    expect(policy).toEqual(
      expect.arrayContaining([
        `connect-src 'self' http://127.0.0.1:${buildPort()}`,
        'frame-src https://www.youtube-nocookie.com',
      ]),
    );
    const post = { id: 1, title: 'Bài đã tải' };
    tests.server.respond('GET', '/blog', { body: { data: [post] } });
    const { page } = await tests.openApp({ appUrl: served.url });
    await waitForRoute(page, 'Dashboard');
    await byText(page, 'Chia sẻ').click();
    await byText(page, 'Bài đã tải').waitFor();
    expect(await byTestId(page, 'post-row').count()).toBe(1);
  } finally {
    await served.close();
  }
});

test('a folder without the settings of its build is not served', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'ampora-web-'));
  try {
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>x</title>');
    await expect(serveApp(folder)).rejects.toThrow(
      `No web-settings.json beside the web build in ${folder}`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
