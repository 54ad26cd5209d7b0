// The web server of `npm start`, which the browser tests serve the app through too.
import type { Page } from 'playwright-core';
import { browserTests, buildPort, byTestId, byText, serveApp, waitForRoute } from './support';

/**
 * openApp, the fake server behind it and the clean-up between tests are reached through this one
 * object, so a test sets up tests.server first and then opens the app.
 */
const tests = browserTests();

// The three paths reach different answers: the start page, a route with no file of its own, and a
// missing script that gets a 404. The headers have to be on the refusal as well as on the page.
test.each(['', 'LoginScreen', 'no/such/file.js'])(
  'the answer for the path %p carries the security headers',
  async (path) => {
    const { page } = await tests.openApp();
    const answer = await fetch(new URL(path, page.url()));
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    // Splitting the header into directives lets the test look for each one whatever its order, and
    // lets the policy hold others besides. A missing header becomes an empty string, which fails
    // the comparison below instead of throwing here.
    const policy = (answer.headers.get('content-security-policy') ?? '').split('; ');
    expect(policy).toEqual(
      expect.arrayContaining([
        "script-src 'self'",
        `connect-src 'self' http://127.0.0.1:${buildPort()}`,
        'frame-src https://www.youtube-nocookie.com',
        "object-src 'none'",
        "frame-ancestors 'none'",
      ]),
    );
  },
);

// A missing script or picture is missing: the page in its place would be read as one.
test.each([
  ['', 200, 'text/html; charset=utf-8'],
  ['LoginScreen', 200, 'text/html; charset=utf-8'],
  ['no/such/route', 200, 'text/html; charset=utf-8'],
  ['favicon.ico', 200, 'image/x-icon'],
  ['no/such/file.js', 404, null],
  ['_expo/static/js/web/gone-0123.js', 404, null],
  ['no/such/picture.png', 404, null],
])('the path %p is answered %p (%p)', async (path, status, type) => {
  const served = await serveApp();
  try {
    const answer = await fetch(new URL(path, served.url));
    // Status and type are compared as one pair, so a failure shows both. A header that is not sent
    // reads as null, which is what the 404 rows expect.
    expect([answer.status, answer.headers.get('content-type')]).toEqual([status, type]);
    // Reading the body to its end leaves no half-read answer on the connection when the server
    // closes.
    await answer.arrayBuffer();
  } finally {
    await served.close();
  }
});

/** The page's content-policy violations, recorded from its start. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every later load, so the listener is in
  // place before anything can be refused.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The page was already loaded when the init script was added; without this reload the list would
  // not exist on window.
  await page.reload();
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

test('the app runs under the policy: start-up, posts with a picture and a video; a script of its own making does not', async () => {
  const picture = `http://127.0.0.1:${buildPort()}/pictures/1.png`;
  const post = { id: 1, title: 'Video', image: picture, videos: ['https://youtu.be/abc'] };
  tests.server.respond('GET', '/blog', { body: { data: [post] } });
  const { page } = await tests.openApp();
  const violations = await watchViolations(page);
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Chia sẻ').click();
  await byText(page, 'Video').click();
  await waitForRoute(page, 'BlogScreen');
  await byTestId(page, 'video-player').waitFor();
  await byTestId(page, 'post-picture').waitFor();
  expect(tests.server.log().map((request) => request.path)).toContain('/blog');
  expect(await violations()).toEqual([]);

  // The script carries its code as text, which a script-src of 'self' alone refuses. Appending it
  // must therefore leave window.inlineRan unset and add exactly one entry to the list that was
  // empty above.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.body.append(script);
  });
  expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
  expect(await violations()).toEqual(['script-src-elem inline']);
});
