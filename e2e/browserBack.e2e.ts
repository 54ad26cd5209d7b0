import {
  byTestId,
  navigateTo,
  openApp,
  standInForBuild,
  waitForRoute,
  type OpenedApp,
  type StandIn,
} from './support';

let server: StandIn;
let app: OpenedApp;

beforeAll(async () => {
  server = await standInForBuild();
});

afterAll(() => server.close());

beforeEach(async () => {
  app = await openApp();
  await waitForRoute(app.page, 'Dashboard');
  await navigateTo(app.page, 'FAQScreen');
  await waitForRoute(app.page, 'FAQScreen');
  await navigateTo(app.page, 'AboutScreen');
  await waitForRoute(app.page, 'AboutScreen');
});

afterEach(() => app.close());

test("the browser's Back button goes back one screen at a time", async () => {
  await app.page.goBack();
  await waitForRoute(app.page, 'FAQScreen');
  await app.page.goBack();
  await waitForRoute(app.page, 'Dashboard');
});

test("after the app's own back, the browser's Back button still goes back one screen", async () => {
  await byTestId(app.page, 'back').click();
  await waitForRoute(app.page, 'FAQScreen');
  await app.page.goBack();
  await waitForRoute(app.page, 'Dashboard');
});

test("the browser's Forward button does not take the app back", async () => {
  await app.page.goBack();
  await waitForRoute(app.page, 'FAQScreen');
  await app.page.goForward();
  await app.page.waitForTimeout(300);
  expect(await app.page.title()).toBe('FAQScreen');
  await app.page.goBack();
  await waitForRoute(app.page, 'Dashboard');
});
