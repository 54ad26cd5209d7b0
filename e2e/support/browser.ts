import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath } from './environment';
import { serveApp } from './serveApp';

export function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium's sandbox cannot start as root (CI containers).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args });
}

export interface OpenAppOptions {
  /** The platform reports no connection (the page itself still loads). */
  offline?: boolean;
  /** localStorage entries present before the app starts (the web's local store). */
  storage?: Record<string, string>;
  /** A phone-sized window by default. */
  viewport?: { width: number; height: number };
  /** A browser to open the app in; by default one is launched and closed with the app. */
  browser?: Browser;
  /** The served app; by default the exported build is served and stopped with the app. */
  appUrl?: string;
  /** A route name as the page path: the build opens that route above the home screen. */
  route?: string;
  /** A phone's touch screen: taps are touches, and the page lays out as on a phone. */
  touch?: boolean;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  close(): Promise<void>;
}

const PHONE = { width: 390, height: 844 };
const SEED_PATH = '__e2e-seed';

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/** Opens the app in a fresh browser context; nothing outside 127.0.0.1 is reached. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const served = options.appUrl
    ? { url: options.appUrl, close: async () => undefined }
    : await serveApp();
  const browser = options.browser ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    ...(options.touch && { hasTouch: true, isMobile: true }),
  });
  const close = async () => {
    await context.close();
    if (!options.browser) await browser.close();
    await served.close();
  };
  const appUrl = served.url;
  try {
    await context.route(
      (url) => !isLoopback(url),
      (route) => route.abort(),
    );
    if (options.offline) {
      await context.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
    }
    const page = await context.newPage();
    if (options.storage) await seedStorage(page, appUrl, options.storage);
    await page.goto(options.route ? new URL(options.route, appUrl).href : appUrl);
    return { page, context, close };
  } catch (error) {
    await close();
    throw error;
  }
}

// Seeds the origin's storage from a blank page of the same origin, so that the app starts with it.
async function seedStorage(page: Page, appUrl: string, entries: Record<string, string>) {
  const seedUrl = new URL(SEED_PATH, appUrl).href;
  await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await page.goto(seedUrl);
  await page.evaluate((seed) => {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
  await page.unroute(seedUrl);
}
