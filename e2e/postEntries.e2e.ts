// Posts of shapes the server should never send: the page they open in stays usable, the rest
// of the app goes on working, and a long body fetches its pictures only as they come near.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  browserTests,
  buildPort,
  byTestId,
  byText,
  openFromCatalogue,
  pick,
  shownText,
  waitForRoute,
} from './support';

/**
 * Read once as the module loads, and resolved from this folder, so the working directory of the
 * test run does not matter.
 */
const PICTURE = readFileSync(join(__dirname, '..', 'src', 'assets', 'icons', 'iconCongThuc.png'));
/**
 * The picture's name becomes the last part of the path, and `/pictures/` in it is what the route
 * in `openPosts` matches, so no such file has to exist on the port.
 */
const pictureUrl = (name: string) => `http://127.0.0.1:${buildPort()}/pictures/${name}.png`;
/**
 * Turning this object into text throws a TypeError: its own `toString` is a number, not a
 * function, and the inherited `valueOf` gives back the object itself. Being plain data, it
 * survives JSON, so the page receives it as it stands here.
 */
const NO_TEXT_FORM = { toString: 1 };

const tests = browserTests();

/** Opens the app on its posts tab, serving the posts' pictures and counting their requests. */
async function openPosts(): Promise<{ page: Page; pictureRequests: string[] }> {
  const { page } = await tests.openApp();
  const pictureRequests: string[] = [];
  // Set before the tab is opened, so that the first pictures asked for are counted too. The answer
  // comes from here, so nothing goes out to the port.
  await page.route(/\/pictures\//, (route) => {
    pictureRequests.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', body: PICTURE });
  });
  // Once a page has a dialog listener, Playwright leaves the dialog to it, and an unanswered alert
  // would block the page and hang the test.
  page.on('dialog', (dialog) => void dialog.accept());
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Chia sẻ').click();
  return { page, pictureRequests };
}

test('a post whose entries are no texts opens, and leaves the home and the calculators working', async () => {
  // The first post has a usable title and body with one unusable video entry. In the second all
  // four fields beside the id are of the wrong kind, its video being a number.
  const posts = [
    { id: 1, title: 'Video lạ', videos: [NO_TEXT_FORM], content: '<p>Nội dung</p>' },
    { id: 2, title: NO_TEXT_FORM, image: NO_TEXT_FORM, content: NO_TEXT_FORM, videos: [7] },
  ];
  tests.server.respond('GET', '/blog', { body: { data: posts } });
  const { page } = await openPosts();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await byText(page, 'Video lạ').waitFor();
  // Two rows mean that the post without a usable title keeps its place in the list.
  await expect(byTestId(page, 'post-row').count()).resolves.toBe(2);

  await byText(page, 'Video lạ').click();
  await waitForRoute(page, 'BlogScreen');
  await byText(page, 'Nội dung').waitFor();
  // The entry that cannot become text still counts as one video, so one player is drawn.
  expect(await byTestId(page, 'video-player').count()).toBe(1);
  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');

  // Picked by its place, since this post has no title text to look for.
  await byTestId(page, 'post-row').nth(1).click();
  await waitForRoute(page, 'BlogScreen');
  // Its one video entry is a bad link: an empty player, as for a link of another site.
  await byTestId(page, 'video-player').waitFor();
  expect(await byTestId(page, 'error-notice').count()).toBe(0);
  await byTestId(page, 'back').click();

  // The calculator is worked after both posts have been opened and left, so a right figure here
  // shows that they did the rest of the app no harm.
  await byText(page, 'Công cụ tính toán').click();
  await openFromCatalogue(page, 'Tính chọn MBA', 'TinhchonMBA');
  await byTestId(page, 'congSuatDatChoCongTrinh').fill('500');
  await byTestId(page, 'heSoDongThoi').fill('0.8');
  await pick(page, 'soLuongMayBienAp', 0);
  await pick(page, 'heSoCongSuat', 2);
  await pick(page, 'congSuatMBALuaChon', 9);
  await byTestId(page, 'calculate').click();
  await expect(shownText(page, 'result-congChonMayBienAp')).resolves.toBe('489');
  // Checked last, so that an uncaught error from either post or from the calculator fails the
  // test.
  expect(errors).toEqual([]);
});

test('of 5 000 body pictures only those near the screen are fetched, and more as it scrolls', async () => {
  // The names run from 0 to 4999, giving each picture its own address; with one shared address the
  // browser could answer from its cache and the count would say little.
  const content = Array.from({ length: 5000 }, (_, n) => `<img src="${pictureUrl(String(n))}">`);
  const post = { id: 1, title: 'Nhiều ảnh', content: content.join('') };
  tests.server.respond('GET', '/blog', { body: { data: [post] } });
  const { page, pictureRequests } = await openPosts();
  await byText(page, 'Nhiều ảnh').click();
  await waitForRoute(page, 'BlogScreen');
  await byTestId(page, 'post-body-picture').first().waitFor();
  await page.waitForLoadState('networkidle');
  const atOpen = pictureRequests.length;
  expect(atOpen).toBeGreaterThan(0);
  // A screenful is four pictures; the list keeps two screens ahead.
  expect(atOpen).toBeLessThan(30);

  // Takes the first element, from the body inwards, whose content is taller than its box; the one
  // pixel allows for rounded heights. If none is found nothing scrolls, no new picture is asked
  // for, and the greater-than check below fails.
  await byTestId(page, 'post-body').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    scroller?.scrollBy(0, 3000);
  });
  // Waits at most 50 × 100 ms, that is 5 s, and stops at the first request beyond those counted at
  // opening.
  for (let wait = 0; wait < 50 && pictureRequests.length <= atOpen; wait += 1) {
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle');
  expect(pictureRequests.length).toBeGreaterThan(atOpen);
  // The upper bound tells fetching as the list scrolls from fetching all 5000 once it has moved.
  expect(pictureRequests.length).toBeLessThan(200);
});

test('posts with a 300 000-blank address, a 5 MB title and thousands of videos each show within a second', async () => {
  const links = (count: number) =>
    Array.from({ length: count }, (_, n) => `https://youtu.be/video${n}`);
  // Each post strains one thing: an address of `h`, 300 000 blanks and `x`, slow for a pattern
  // that retries from each blank; a title of 5 242 880 characters; then 300 and 2000 video links.
  const posts = [
    { id: 1, title: 'Địa chỉ dài', image: `h${' '.repeat(300000)}x`, content: '<p>Một</p>' },
    { id: 2, title: 'T'.repeat(5 * 1024 * 1024), content: '<p>Hai</p>' },
    { id: 3, title: '300 video', videos: links(300), content: '<p>Ba</p>' },
    { id: 4, title: '2 000 video', videos: links(2000), content: '<p>Bốn</p>' },
  ];
  tests.server.respond('GET', '/blog', { body: { data: posts } });
  const { page } = await tests.openApp();
  page.on('dialog', (dialog) => void dialog.accept());
  await waitForRoute(page, 'Dashboard');
  // The wait is set up before the click, or a quick answer could be missed. Awaiting it before the
  // one-second waits keeps the server's time out of the measured second.
  const answered = page.waitForResponse((response) => response.url().endsWith('/blog'));
  await byText(page, 'Chia sẻ').click();
  await answered;
  const withinASecond = { timeout: 1000 };
  await byText(page, '2 000 video').waitFor(withinASecond);

  // With no players the body's text is the sign that the post has opened; otherwise it is the
  // first player.
  const openings: [row: number, shown: string, players: number][] = [
    [0, 'Một', 0],
    [1, 'Hai', 0],
    [2, 'Ba', 300],
    [3, 'Bốn', 2000],
  ];
  // The bound on players is the smaller of `players + 1` and 20: for 0 entries it is 1, so none
  // may be drawn, and for 300 or 2000 entries at most 19 may be. Each round ends back on the list,
  // which the next round needs for its row.
  for (const [row, shown, players] of openings) {
    await byTestId(page, 'post-row').nth(row).click();
    await (players > 0 ? byTestId(page, 'video-player').first() : byText(page, shown)).waitFor(
      withinASecond,
    );
    // Players open as they come near, as the body's pictures do.
    expect(await byTestId(page, 'video-player').count()).toBeLessThan(Math.min(players + 1, 20));
    await byTestId(page, 'back').click();
    await byText(page, '2 000 video').waitFor(withinASecond);
  }

  await byText(page, 'Công cụ tính toán').click();
  await byText(page, 'Tính chọn MBA').waitFor(withinASecond);
});
