/*
 * Checks that the app's start ends on Dashboard whether the server answers, is down or is not to
 * be asked, and what it sends on the way. Each test sets the server or the storage first and opens
 * the app after, because the start runs as soon as the page loads. The request log is read once
 * Dashboard is reached.
 */
import { browserTests, byTestId, waitForRoute } from './support';

const tests = browserTests();

test('a fresh start shows the loading picture, registers the device and goes home', async () => {
  // The answer is held back for 1.5 s, which leaves time to find and measure the picture.
  tests.server.respond('POST', '/device/create', { body: { success: true }, delayMs: 1500 });
  const viewport = { width: 360, height: 740 };
  const app = await tests.openApp({ viewport });
  const picture = byTestId(app.page, 'loading-screen').locator('img[src*="loading"]');
  // Being in the document is enough here: the size is taken from the element around the image, not
  // from the image itself.
  await picture.waitFor({ state: 'attached' });
  // The picture covers the window rather than keeping its own pixel size.
  const cover = await picture.locator('..').boundingBox();
  expect(cover).toEqual({ x: 0, y: 0, ...viewport });
  await waitForRoute(app.page, 'Dashboard');
  const registrations = tests.server.log().filter((r) => r.path === '/device/create');
  expect(registrations).toHaveLength(1);
  expect(registrations[0]).toMatchObject({
    method: 'POST',
    body: { device_id: expect.any(String), device_name: expect.any(String) },
  });
});

test('with the server down the start still reaches the home screen', async () => {
  await tests.stopServer();
  const app = await tests.openApp();
  await waitForRoute(app.page, 'Dashboard');
});

test('offline, the start goes home without a request', async () => {
  const app = await tests.openApp({ offline: true });
  await waitForRoute(app.page, 'Dashboard');
  expect(tests.server.log()).toEqual([]);
});

test('the device keeps the identifier it was given on an earlier start', async () => {
  const app = await tests.openApp({ storage: { deviceIdZYN: 'kept-device-id' } });
  await waitForRoute(app.page, 'Dashboard');
  const registration = tests.server.log().find((r) => r.path === '/device/create');
  // If no registration was sent the body is undefined, and the match fails too.
  expect(registration?.body).toMatchObject({ device_id: 'kept-device-id' });
});
