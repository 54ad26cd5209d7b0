/*
 * Exercises the home screen: switching language, searching the catalogue, moving the drawer, and
 * opening the pages behind its tabs and menu. The tests start from an opened home in Vietnamese
 * and act through visible labels, so the labels they use must match the language shown at that
 * moment. Stored keys are read straight from localStorage, and the page language from the html
 * element. The drawer tests measure its position only when it rests, because a sliding drawer
 * would give chance values.
 */
import type { Page } from 'playwright-core';
import { languageEN } from '../src/languages';
import { browserTests, byPlaceholder, byTestId, byText, waitForRoute } from './support';

const tests = browserTests({ openHome: true });

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Waits until the page says it is in `code`, by which a screen reader picks its voice. */
const pageLanguageBecomes = (page: Page, code: string) =>
  page.waitForFunction((lang) => document.documentElement.lang === lang, code, { timeout: 2000 });

/**
 * The labels are parameters because they belong to the language on screen before the switch. The
 * drawer must be closed at the start, since the first step opens it, and the home screen is
 * showing at the end.
 */
async function switchLanguage(
  page: Page,
  menuEntry: string,
  choice: string,
  apply: string,
  agree: string,
) {
  await byText(page, '|||').click();
  await byText(page, menuEntry).click();
  await waitForRoute(page, 'LanguageScreen');
  await byText(page, choice).click();
  await byText(page, apply).click();
  await byText(page, agree).click();
  await waitForRoute(page, 'Dashboard');
}

test('switching to English shows the English catalogue, is stored, and survives a reload, the page language following', async () => {
  const { page } = tests.app;
  await byText(page, 'Chọn dây và cáp trên không').waitFor();
  await pageLanguageBecomes(page, 'vi');

  await switchLanguage(page, 'Ngôn ngữ', 'English UK', 'Áp dụng', 'Đồng ý');
  await byText(page, 'Select overhead wire and cable').waitFor();
  await pageLanguageBecomes(page, 'en');
  expect(await stored(page, 'keyZYN')).toBe('EN');
  // If the key is missing, the text 'null' is parsed instead, so the comparison fails on null and
  // JSON.parse still gets the string its type asks for.
  expect(JSON.parse((await stored(page, 'langZYN')) ?? 'null')).toEqual(languageEN);

  // The reload drops what the page held in memory, so English can only come back from storage.
  await page.reload();
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Select overhead wire and cable').waitFor();
  await pageLanguageBecomes(page, 'en');
  await byText(page, '|||').click();
  await byText(page, 'About').waitFor();
  expect(await byText(page, 'Chính sách & điều khoản').count()).toBe(0);

  // The switch back is written out because the drawer is already open here, and switchLanguage
  // would begin by pressing its button again.
  await byText(page, 'Language').click();
  await waitForRoute(page, 'LanguageScreen');
  await byText(page, 'Tiếng Việt').click();
  await byText(page, 'Apply').click();
  await byText(page, 'Agree').click();
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Chọn dây và cáp trên không').waitFor();
  await pageLanguageBecomes(page, 'vi');
  expect(await stored(page, 'keyZYN')).toBe('VN');
});

test('after a switch the new home stands above the old one, which keeps its pages', async () => {
  const { page } = tests.app;
  await byText(page, 'Động cơ & chuyển đổi').click();
  await byText(page, 'Lựa thiết bị đóng cắt cho động cơ').waitFor();

  await switchLanguage(page, 'Ngôn ngữ', 'English UK', 'Áp dụng', 'Đồng ý');
  // The new home starts on the calculator page.
  await byText(page, 'Select overhead wire and cable').waitFor();
  // count() does not wait, so this check follows the wait for the calculator row, when the new
  // home is known to be drawn.
  expect(await byText(page, 'Selection of switchgear for motors').count()).toBe(0);

  // Both homes have the route Dashboard, so the route cannot tell which one is shown; the motors
  // row in Vietnamese does.
  await page.goBack();
  await waitForRoute(page, 'Dashboard');
  // The old home is still on its motors page, with the copy it picked when it was created,
  // while its drawer follows the new language.
  await byText(page, 'Lựa thiết bị đóng cắt cho động cơ').waitFor();
  await byText(page, '|||').click();
  await byText(page, 'About').waitFor();
  expect(await byText(page, 'Ngôn ngữ').count()).toBe(0);
});

test('the catalogue search finds rows with or without accents, and a row opens its tool', async () => {
  const { page } = tests.app;
  const search = byPlaceholder(page, 'Tìm kiếm');
  await search.fill('tinh chon');
  await byText(page, 'Tính chọn aptomat').waitFor();
  // Both titles begin with "Tính", so the absence of this one shows that the whole phrase is
  // matched.
  expect(await byText(page, 'Tính điện áp').count()).toBe(0);
  await search.fill('Điện Áp');
  await byText(page, 'Tính điện áp').waitFor();
  // Without accents the phrase is "dien ap". "Tính chọn aptomat" has an "ap" but no "dien" before
  // it, so it must drop out.
  expect(await byText(page, 'Tính chọn aptomat').count()).toBe(0);

  await byText(page, 'Tính điện áp').click();
  await waitForRoute(page, 'TinhDienAp');
  await page.goBack();
  await waitForRoute(page, 'Dashboard');
  // The catalogue is still there with its search.
  expect(await search.inputValue()).toBe('Điện Áp');
});

/**
 * The left edge of the drawer's close button once it is the same two frames apart (null once the
 * drawer has gone): a drawer still sliding, or one that has begun to close, does not rest.
 */
const restingDrawer = async (page: Page): Promise<number | null> => {
  // waitForFunction calls the function again as long as it settles to something falsy. The
  // position is therefore wrapped in an object: a bare null for a drawer that has gone, or a left
  // edge of 0, would be polled until the timeout.
  const resting = await page.waitForFunction(
    () =>
      new Promise<{ left: number | null } | false>((settle) => {
        const left = () =>
          document.querySelector('[data-testid="drawer-close"]')?.getBoundingClientRect().left;
        // The edge is read now and again after two animation frames; a drawer in motion gives two
        // different numbers and the promise settles to false.
        const before = left();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = left();
            settle(after === before ? { left: after ?? null } : false);
          }),
        );
      }),
  );
  return ((await resting.jsonValue()) as { left: number | null }).left;
};

test('the drawer closes on a tap beside it and on a drag from the right edge', async () => {
  const { page } = tests.app;
  // viewportSize() is null when the context has no fixed viewport, and the usual phone size then
  // stands in.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await byText(page, '|||').click();
  await byTestId(page, 'drawer-close').waitFor();
  // On a 390 px wide screen this is x = 331.5, a point that the open drawer must leave uncovered.
  await page.mouse.click(width * 0.85, height / 2);
  await byTestId(page, 'drawer-close').waitFor({ state: 'hidden' });

  const dragLeftFrom = async (share: number) => {
    await page.mouse.move(width * share, height / 2);
    await page.mouse.down();
    // The pointer moves in steps of 20 px, as a finger would, and not in one jump. From 0.95 of a
    // 390 px screen it goes from 370.5 to 360.5 and on down to 80.5, just above the limit of 78.
    for (let x = width * share - 10; x > width * 0.2; x -= 20) await page.mouse.move(x, height / 2);
    await page.mouse.up();
  };
  await byText(page, '|||').click();
  await byTestId(page, 'drawer-close').waitFor();
  // The resting place is taken after the opening slide has ended; a value read during the slide
  // could never be matched later.
  const open = await restingDrawer(page);
  // Outside the strip near the right edge a drag does not close it: the drawer rests as it was.
  await dragLeftFrom(0.75);
  expect(await restingDrawer(page)).toBe(open);
  await dragLeftFrom(0.95);
  await byTestId(page, 'drawer-close').waitFor({ state: 'hidden' });
});

test('the motors page, the drawer pages and the first-aid toggle open', async () => {
  const { page } = tests.app;
  await byText(page, 'Động cơ & chuyển đổi').click();
  await byText(page, 'Chuyển đổi sao - tam giác').click();
  await waitForRoute(page, 'Chuyendoisao');
  await page.goBack();
  await waitForRoute(page, 'Dashboard');

  await byText(page, '|||').click();
  await byText(page, 'Chính sách & điều khoản').click();
  await waitForRoute(page, 'LisenceScreen');
  await byText(page, 'CHÍNH SÁCH VÀ QUY ĐỊNH').waitFor();
  await page.goBack();
  await waitForRoute(page, 'Dashboard');

  await byText(page, '|||').click();
  await byText(page, 'Giới thiệu về App').click();
  await waitForRoute(page, 'AboutScreen');
  await byText(page, 'Thông tin').waitFor();
  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');

  await byTestId(page, 'firstaid-toggle').click();
  await byText(page, 'Hướng dẫn sơ cứu').waitFor();
  // The calculators' heading must leave the page while first aid is shown, and the second press of
  // the same button brings it back.
  expect(await byText(page, 'Công cụ tính toán').count()).toBe(0);
  await byTestId(page, 'firstaid-toggle').click();
  await byText(page, 'Công cụ tính toán').waitFor();
});
