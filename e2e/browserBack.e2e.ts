/*
 * Checks that the browser's history and the app's own stack of screens stay in step. beforeEach
 * puts FAQScreen and then AboutScreen on top of the home screen, and each test walks back from
 * there with the browser's buttons or the app's back row.
 */
import { browserTests, byTestId, navigateTo, waitForRoute } from './support';

const tests = browserTests({ openHome: true });

beforeEach(async () => {
  const { page } = tests.app;
  await navigateTo(page, 'FAQScreen');
  await waitForRoute(page, 'FAQScreen');
  await navigateTo(page, 'AboutScreen');
  await waitForRoute(page, 'AboutScreen');
});

test("the browser's Back button goes back one screen at a time", async () => {
  const { page } = tests.app;
  await page.goBack();
  await waitForRoute(page, 'FAQScreen');
  await page.goBack();
  await waitForRoute(page, 'Dashboard');
});

test("after the app's own back, the browser's Back button still goes back one screen", async () => {
  const { page } = tests.app;
  await byTestId(page, 'back').click();
  await waitForRoute(page, 'FAQScreen');
  await page.goBack();
  await waitForRoute(page, 'Dashboard');
});

test("the browser's Forward button does not take the app back", async () => {
  const { page } = tests.app;
  await page.goBack();
  await waitForRoute(page, 'FAQScreen');
  // Listening starts on FAQScreen, at depth 1. Going forward pops to AboutScreen's entry, depth 2,
  // and the app's answer pops to depth 1 again, so the list must read 2,1.
  const pops = await page.evaluateHandle(() => {
    const depths: number[] = [];
    addEventListener('popstate', (event) => depths.push(event.state?.depth ?? 0));
    return depths;
  });
  await page.goForward();
  // The app turns the browser back from the entry it went forward to.
  await page.waitForFunction((depths) => depths.join() === '2,1', pops);
  expect(await page.title()).toBe('FAQScreen');
  await page.goBack();
  await waitForRoute(page, 'Dashboard');
});
