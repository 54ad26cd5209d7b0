import { byTestId, openApp, standInForBuild, waitForRoute, type StandIn } from './support';

let server: StandIn;

beforeAll(async () => {
  server = await standInForBuild();
});

afterAll(() => server.close());

beforeEach(() => server.reset());

test('a fresh start shows the loading picture, registers the device and goes home', async () => {
  server.respond('POST', '/device/create', { body: { success: true }, delayMs: 1500 });
  const viewport = { width: 360, height: 740 };
  const app = await openApp({ viewport });
  try {
    const picture = byTestId(app.page, 'loading-screen').locator('img[src*="loading"]');
    await picture.waitFor({ state: 'attached' });
    // The picture covers the window rather than keeping its own pixel size.
    const cover = await picture.locator('..').boundingBox();
    expect(cover).toEqual({ x: 0, y: 0, ...viewport });
    await waitForRoute(app.page, 'Dashboard');
    const registrations = server.log().filter((r) => r.path === '/device/create');
    expect(registrations).toHaveLength(1);
    expect(registrations[0]).toMatchObject({
      method: 'POST',
      body: { device_id: expect.any(String), device_name: expect.any(String) },
    });
  } finally {
    await app.close();
  }
});

test('with the server down the start still reaches the home screen', async () => {
  await server.close();
  try {
    const app = await openApp();
    try {
      await waitForRoute(app.page, 'Dashboard');
    } finally {
      await app.close();
    }
  } finally {
    server = await standInForBuild();
  }
});

test('offline, the start goes home without a request', async () => {
  const app = await openApp({ offline: true });
  try {
    await waitForRoute(app.page, 'Dashboard');
    expect(server.log()).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the device keeps the identifier it was given on an earlier start', async () => {
  const app = await openApp({ storage: { deviceIdZYN: 'kept-device-id' } });
  try {
    await waitForRoute(app.page, 'Dashboard');
    const registration = server.log().find((r) => r.path === '/device/create');
    expect(registration?.body).toMatchObject({ device_id: 'kept-device-id' });
  } finally {
    await app.close();
  }
});
