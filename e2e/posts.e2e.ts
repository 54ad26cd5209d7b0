/*
 * Runs the posts tab in a browser against a test server and checks what is drawn, what is asked of
 * the server and which pictures are fetched. A test that needs posts sets the `/blog` answer first
 * and then calls `openPosts`, because opening the tab is what sends the request. `openPosts` also
 * empties the shared `pictureRequests` and fills it through a route, so the list tells of the
 * latest page opened. From there the tests search the list or open a post, and compare the page
 * with the server's log or that list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { browserTests, buildPort, byPlaceholder, byTestId, byText, waitForRoute } from './support';

const PICTURE = readFileSync(join(__dirname, '..', 'src', 'assets', 'icons', 'iconCongThuc.png'));
const pictureUrl = (name: string) => `http://127.0.0.1:${buildPort()}/pictures/${name}.png`;
const EMBED = 'https://www.youtube-nocookie.com/embed/';

/**
 * The first two titles share the word "điện", once with a capital and once without, while the
 * third differs from it once accents are dropped. The searches below rest on this.
 */
const POSTS = [
  { id: 1, title: 'Điện', image: pictureUrl('1'), content: '<p>Một</p>' },
  { id: 2, title: 'Dịch vụ điện', image: pictureUrl('2'), content: '<p>Hai</p>' },
  { id: 3, title: 'Đèn LED', image: pictureUrl('3'), content: '<p>Ba</p>' },
];

const tests = browserTests();

/** The picture addresses the page has asked for, in order. */
let pictureRequests: string[] = [];

/** Opens the app and its posts tab, with the posts' pictures served beside the stand-in. */
async function openPosts(options: { offline?: boolean } = {}): Promise<Page> {
  const { page } = await tests.openApp(options);
  // A new array for each opening keeps an earlier test's requests out of the counts. Read the
  // variable after `openPosts`, as an array taken before it is no longer filled.
  pictureRequests = [];
  // In place before the tab is clicked, so the first row's picture is caught as well.
  await page.route(/\/pictures\//, (route) => {
    pictureRequests.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', body: PICTURE });
  });
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Chia sẻ').click();
  return page;
}

/**
 * Reads the rows as they are at that moment, without waiting for them, so wait for a title first.
 * The whole text of a row is returned, so comparing it with the title also shows that the row
 * holds no other text.
 */
const shownTitles = (page: Page) =>
  byTestId(page, 'post-row').evaluateAll((rows) => rows.map((row) => row.textContent));

const search = (page: Page) => byPlaceholder(page, 'Tìm kiếm');

test('the posts show with their pictures, and the search ignores accents', async () => {
  tests.server.respond('GET', '/blog', { body: { data: POSTS } });
  const page = await openPosts();
  await byText(page, 'Đèn LED').waitFor();
  expect(await shownTitles(page)).toEqual(['Điện', 'Dịch vụ điện', 'Đèn LED']);
  const pictures = byTestId(page, 'post-row').locator('img');
  // `naturalWidth` stays 0 until an image has loaded and been decoded, so this waits for pictures
  // that really show, not just for their tags.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="post-row"] img')].filter(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ).length >= 3,
  );
  // Each of the three addresses must be there, in any order, and further images in the rows are
  // allowed.
  expect(await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(
    expect.arrayContaining(POSTS.map((post) => post.image)),
  );

  // "Đ" is a letter of its own that Unicode does not split into D and a mark, so stripping accents
  // alone would not let "dien" find "Điện". The same two titles must come back whether the word is
  // typed with or without accents.
  await search(page).fill('dien');
  await expect(shownTitles(page)).resolves.toEqual(['Điện', 'Dịch vụ điện']);
  await search(page).fill('Điện');
  await expect(shownTitles(page)).resolves.toEqual(['Điện', 'Dịch vụ điện']);
  await search(page).fill('den led');
  await expect(shownTitles(page)).resolves.toEqual(['Đèn LED']);
  await search(page).fill('');
  await expect(shownTitles(page)).resolves.toHaveLength(3);
  // One request after five changes of the search box: the filtering works on the posts already
  // held.
  expect(tests.server.log().filter((request) => request.path === '/blog')).toHaveLength(1);
});

test('of 5 000 posts the page draws and fetches the pictures of the rows near the screen only', async () => {
  const many = Array.from({ length: 5000 }, (_, place) => ({
    id: place,
    title: `Bài ${place}`,
    image: pictureUrl(String(place)),
  }));
  tests.server.respond('GET', '/blog', { body: { data: many } });
  const page = await openPosts();
  await byText(page, 'Bài 0').waitFor();
  await page.waitForLoadState('networkidle');
  expect(await byTestId(page, 'post-row').count()).toBeLessThan(100);
  expect(pictureRequests).toContain(pictureUrl('0'));
  expect(pictureRequests.length).toBeLessThan(100);
  // This post is the last of 5000, far below the rows drawn, so the search has to look through the
  // whole list and not just what is on screen.
  await search(page).fill('Bài 4999');
  await byText(page, 'Bài 4999').waitFor();
  await expect(shownTitles(page)).resolves.toEqual(['Bài 4999']);
});

test('a picture address that would name a second picture, or that is not http or https, loads nothing more', async () => {
  const second = pictureUrl('second');
  // Put unescaped into a style's `url("…")`, this address would close the quote and bracket after
  // the first picture and open a second `url` for `second.png`.
  const posts = [
    { id: 1, title: 'Hai ảnh', image: `${pictureUrl('1')}"), url("${second}` },
    { id: 2, title: 'Mã', image: `javascript:window.pwned=1` },
  ];
  tests.server.respond('GET', '/blog', { body: { data: posts } });
  const page = await openPosts();
  await byText(page, 'Mã').waitFor();
  await page.waitForLoadState('networkidle');
  // The picture is then drawn a second time, on the post's own page, so both places are covered
  // before the requests are looked at.
  await byText(page, 'Hai ảnh').click();
  await waitForRoute(page, 'BlogScreen');
  await byTestId(page, 'post-picture').waitFor();
  await page.waitForLoadState('networkidle');
  expect(pictureRequests).not.toContain(second);
  expect(pictureRequests.length).toBeGreaterThan(0);
  // The prefix is compared, not the whole address, because the odd tail may be sent along in
  // encoded form as part of the one address.
  expect(pictureRequests.every((url) => url.startsWith(pictureUrl('1')))).toBe(true);
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
});

test('offline, the page shows the connection popup and asks nothing', async () => {
  const page = await openPosts({ offline: true });
  await byText(page, 'Vui lòng kiểm tra kết nối !').waitFor();
  await byText(page, 'Đóng').click();
  await byText(page, 'Vui lòng kiểm tra kết nối !').waitFor({ state: 'hidden' });
  expect(tests.server.log().filter((request) => request.path === '/blog')).toEqual([]);
});

// The 30 s delay outlasts the 15 s limit, so the second case ends by time-out. The 25 s wait for
// the toast leaves room for those 15 s and is still shorter than the delay, so a late answer
// cannot pass for a time-out.
test.each([
  ['an HTTP 500', { status: 500, body: { mess: 'down' } }, 'Lỗi! Vui lòng thử lại sau'],
  ['no answer in 15 s', { body: { data: POSTS }, delayMs: 30000 }, 'Vui lòng kiểm tra kết nối'],
])('%s shows its toast and no posts', async (_case, answer, message) => {
  tests.server.respond('GET', '/blog', answer);
  const page = await openPosts();
  await byText(page, message).waitFor({ timeout: 25000 });
  expect(await byTestId(page, 'post-row').count()).toBe(0);
});

test('the time-out gives up its request rather than leaving it open', async () => {
  tests.server.respond('GET', '/blog', { body: { data: POSTS }, delayMs: 30000 });
  const page = await openPosts();
  await byText(page, 'Vui lòng kiểm tra kết nối').waitFor({ timeout: 25000 });
  // The toast alone would also appear if the page merely stopped waiting, so the server's side is
  // asked whether the request was dropped.
  await tests.server.givenUp(1, 10000);
  expect(tests.server.abandoned().map((request) => request.path)).toContain('/blog');
});

test('a hostile body is shown as inert text', async () => {
  // Each piece would set `pwned` to its own number, so a failure tells which one ran: 1 the
  // paragraph's handler, 2 the link, 3 the script, 4 the image's error handler, 5 the frame.
  const content =
    '<p onclick="window.pwned=1">Xin chào <a href="javascript:window.pwned=2">bad</a> ' +
    '<a href="https://ampora.vn/">good</a></p><script>window.pwned=3</script>' +
    '<img src="x" onerror="window.pwned=4"><iframe src="javascript:window.pwned=5"></iframe>' +
    '<style>body{display:none}</style>';
  tests.server.respond('GET', '/blog', { body: { data: [{ id: 9, title: 'Bẫy', content }] } });
  const page = await openPosts();
  await byText(page, 'Bẫy').click();
  await waitForRoute(page, 'BlogScreen');
  const body = byTestId(page, 'post-body');
  await body.getByText('Xin chào', { exact: true }).waitFor();
  // The handler and the link act only on a click, so both are clicked before `pwned` is read.
  await body.getByText('bad', { exact: true }).click();
  await body.getByText('Xin chào', { exact: true }).click();
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  expect(
    await body.evaluate(
      (node) => node.querySelectorAll('script, style, iframe, img, [href^="javascript"]').length,
    ),
  ).toBe(0);
  // The body's `<style>` would hide the entire page if it were applied.
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
});

test('video links make players; a link without the prefix raises the alert once', async () => {
  // A good link stands on both sides of a bad one, and it is the same link twice: three players
  // show that duplicates are kept and that a bad entry does not stop those after it.
  const videos = [
    'https://youtu.be/abc?t=10',
    'https://example.com/v/1',
    'https://youtu.be/abc?t=10',
  ];
  tests.server.respond('GET', '/blog', { body: { data: [{ id: 5, title: 'Video', videos }] } });
  const page = await openPosts();
  // Listening starts before the post is opened, so an alert raised while the players are being
  // made is recorded.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await byText(page, 'Video').click();
  await waitForRoute(page, 'BlogScreen');
  const players = byTestId(page, 'video-player');
  await players.nth(2).waitFor();
  await expect(players.count()).resolves.toBe(3);
  expect(await players.evaluateAll((frames) => frames.map((f) => f.getAttribute('src')))).toEqual([
    `${EMBED}abc%3Ft%3D10?autoplay=1&mute=1&playsinline=1`,
    `${EMBED}?playsinline=1`,
    `${EMBED}abc%3Ft%3D10?autoplay=1&mute=1&playsinline=1`,
  ]);
  expect(alerts).toEqual(['Link video sai, vui lòng liên hệ Admin']);
});
