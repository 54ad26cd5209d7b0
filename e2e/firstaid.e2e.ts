/*
 * Drives the first-aid section in a browser: its search, the fainting submenu, each topic's title
 * and step pictures, and the English electric-shock guide. The tests open the home screen, switch
 * it to the first-aid list with the toggle, open a guide from there and return with the back
 * button, expecting the list as it was left. TOPICS supplies both the route used to find a row and
 * the number of pictures its guide must load.
 */
import type { Page } from 'playwright-core';
import { languageEN } from '../src/languages';
import { browserTests, byTestId, byText, waitForRoute, type OpenAppOptions } from './support';

const { openApp } = browserTests();

// The topics as a user sees them: route, Vietnamese title, English title, step pictures.
const TOPICS: [string, string, string, number][] = [
  ['NoteScreen', 'Lưu ý', 'Note', 0],
  ['NgatScreen', 'Ngất', 'Faint', 0],
  ['DienGiatScreen', 'Điện giật', 'Electric shock', 3],
  ['VetThuongChayMauScreen', 'Vết thương chảy máu', 'Bleeding wound', 6],
  ['GayXuongScreen', 'Gãy xương', 'Fracture', 5],
  ['VetThuongDauScreen', 'Vết thương đầu', 'Head wound', 5],
  ['VetThuongBanTayScreen', 'Vết thương bàn tay, bàn chân', 'Wound on hands/feet', 5],
  ['BongScreen', 'Bỏng', 'Burn', 5],
  ['SayNangScreen', 'Say nắng', 'Sunstroke', 1],
  ['BuiBayVaoMatScreen', 'Bụi bay vào mắt', 'Dust flying into eyes', 2],
  ['DiChuyenNanNhanScreen', 'Khi di chuyển nạn nhân', 'When moving the victim', 5],
];

/**
 * The full English copy is stored along with the language key, so the app starts in English
 * without going through the language screen.
 */
const ENGLISH: OpenAppOptions = {
  storage: { keyZYN: 'EN', langZYN: JSON.stringify(languageEN) },
};

async function openFirstAid(options?: OpenAppOptions): Promise<Page> {
  const { page } = await openApp(options);
  await waitForRoute(page, 'Dashboard');
  await byTestId(page, 'firstaid-toggle').click();
  return page;
}

/** Waits until every step picture on the shown screen has loaded from the build; their count. */
async function picturesLoaded(page: Page): Promise<number> {
  // The count is taken at once, without waiting, so a caller must first wait for something on the
  // guide to appear.
  const pictures = byTestId(page, 'guide-step-picture');
  const count = await pictures.count();
  // Each picture is scrolled into view so that one fetched only when it comes near the screen is
  // loaded too.
  for (let i = 0; i < count; i += 1) {
    await pictures.nth(i).scrollIntoViewIfNeeded();
  }
  await page.waitForFunction((shown) => {
    const images = [...document.querySelectorAll('[data-testid="guide-step-picture"] img')];
    // The number of img elements must equal the number of step frames, so a frame still without
    // its image keeps the wait going. A broken image also counts as complete, and only its natural
    // width of 0 gives it away. A guide with no pictures passes at once, since 0 equals 0 and
    // every() holds for an empty list.
    return (
      images.length === shown &&
      images.every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      )
    );
  }, count);
  return count;
}

/**
 * The ending "Screen" keeps out first-aid-search, which shares the prefix, and the visibility
 * filter skips rows that are in the document but not shown.
 */
const shownTopics = (page: Page) =>
  page
    .locator('[data-testid^="first-aid-"][data-testid$="Screen"]')
    .filter({ visible: true })
    .count();

test('search the topics, open a guide, and come back to the same search', async () => {
  const page = await openFirstAid();
  await byText(page, 'Hướng dẫn sơ cứu').waitFor();
  expect(await shownTopics(page)).toBe(11);

  await byTestId(page, 'first-aid-search').fill('vet thuong');
  await byText(page, 'Vết thương đầu').waitFor();
  // The unaccented search must match the bleeding, head and hand or foot wounds, three of the
  // eleven topics.
  expect(await shownTopics(page)).toBe(3);
  expect(await byText(page, 'Bỏng').count()).toBe(0);

  await byText(page, 'Vết thương đầu').click();
  await waitForRoute(page, 'VetThuongDauScreen');
  await byText(page, 'Động tác 5').waitFor();
  expect(await picturesLoaded(page)).toBe(5);
  await byText(page, 'Ghi chú').waitFor();

  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');
  // The search text and its three rows must both outlive the visit to the guide.
  expect(await byTestId(page, 'first-aid-search').inputValue()).toBe('vet thuong');
  expect(await shownTopics(page)).toBe(3);
});

test('the fainting menu leads to its cases and back', async () => {
  const page = await openFirstAid();
  await byText(page, 'Ngất').click();
  await waitForRoute(page, 'NgatScreen');
  await byText(page, 'Ngưng tim (bất tỉnh, không thở bình thường)').click();
  await waitForRoute(page, 'NgatItem3Screen');
  await byText(page, 'Động tác 5').waitFor();
  expect(await byText(page, 'Ngưng tim (bất tỉnh, không thở bình thường)').count()).toBe(2);
  expect(await picturesLoaded(page)).toBe(5);
  await byTestId(page, 'back').click();
  await waitForRoute(page, 'NgatScreen');
  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Hướng dẫn sơ cứu').waitFor();
});

// The last value is the column of TOPICS that holds the title: 1 for Vietnamese, 2 for English.
// The const assertion keeps it a literal, so topic[column] is typed as a string and not as a
// string or a number.
test.each([
  ['Vietnamese', undefined, 1],
  ['English', ENGLISH, 2],
] as const)('in %s every topic opens with its title and pictures', async (_, options, column) => {
  const page = await openFirstAid(options);
  for (const topic of TOPICS) {
    const [route, title, pictures] = [topic[0], topic[column], topic[3]];
    await byTestId(page, `first-aid-${route}`).click();
    await waitForRoute(page, route);
    // A title can stand more than once on a guide, and Playwright refuses to wait on a locator
    // with several matches, hence first().
    if (route !== 'NoteScreen') await byText(page, title).first().waitFor();
    expect(await picturesLoaded(page)).toBe(pictures);
    await byTestId(page, 'back').click();
    await waitForRoute(page, 'Dashboard');
  }
});

test('in English the electric-shock guide gives the emergency number and its source', async () => {
  const page = await openFirstAid(ENGLISH);
  await byTestId(page, 'first-aid-search').fill('shock');
  await byText(page, 'Electric shock').click();
  await waitForRoute(page, 'DienGiatScreen');
  await byText(page, '(WHILE WAITING)').waitFor();
  await byText(page, '115').waitFor();
  expect(await byText(page, 'Electric shock').count()).toBe(3);
  // Only the shape is checked, an https address in round brackets, so the source can change
  // without breaking this test.
  expect(await byTestId(page, 'first-aid-source').textContent()).toMatch(/^\(https:\/\/.+\)$/);
});
