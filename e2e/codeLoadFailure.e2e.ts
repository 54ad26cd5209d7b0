// A screen whose code cannot be fetched (offline, or a newer build has replaced the old files)
// says so, with the notice that came with the first page, and can be fetched again.
import type { Page } from 'playwright-core';
import { browserTests, byTestId, byText, waitForRoute } from './support';

const tests = browserTests();
const SCRIPTS = /\.js(\?|$)/;

/** The home screen, after which no script of the build can be fetched. */
async function openHomeThenLoseScripts(): Promise<Page> {
  const { page } = await tests.openApp();
  await waitForRoute(page, 'Dashboard');
  await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
  return page;
}

test('a screen that cannot be fetched shows the notice, and its retry opens it once scripts load again', async () => {
  const page = await openHomeThenLoseScripts();
  await byText(page, 'Tính chọn MBA').click();
  await waitForRoute(page, 'TinhchonMBA');
  await byText(page, 'Lỗi! Vui lòng thử lại sau').waitFor();
  await byText(page, 'Đóng').waitFor();

  // Still offline: the retry fetches again, and the notice comes back.
  const failedAgain = page.waitForEvent('requestfailed');
  await byText(page, 'Thử lại').click();
  await failedAgain;
  await byTestId(page, 'error-retry').waitFor();
  await page.unroute(SCRIPTS);
  await byText(page, 'Thử lại').click();
  await byTestId(page, 'congSuatDatChoCongTrinh').waitFor();
  expect(await byTestId(page, 'error-notice').count()).toBe(0);
});

test('the notice of a screen that cannot be fetched leads back to the home', async () => {
  const page = await openHomeThenLoseScripts();
  await byText(page, 'Tính chọn MBA').click();
  await byText(page, 'Đóng').click();
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Tính chọn MBA').waitFor();
});
