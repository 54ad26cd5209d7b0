import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, type OpenAppOptions, type OpenedApp } from './browser';
import { serveApp, type ServedApp } from './serveApp';
import { waitForRoute } from './find';
import { standInForBuild } from './standIn';
import type { StandIn } from '../../test/standInServer';

export interface BrowserTests {
  /** The file's stand-in server, cleared before each test (read it inside a test or hook). */
  readonly server: StandIn;
  /** The app the running test opened last. */
  readonly app: OpenedApp;
  /** Opens the app as `openApp` does; it is closed when the test ends. */
  openApp(options?: OpenAppOptions): Promise<OpenedApp>;
  /** Stops the stand-in, as a server that is down; the next test gets a fresh one. */
  stopServer(): Promise<void>;
  /** The address of the build the file shares (with `shareBrowser`). */
  readonly appUrl: string;
}

export interface BrowserTestsOptions {
  /** Each test starts on the home screen of an app opened with the default options. */
  openHome?: boolean;
  /** One browser and one served build for the whole file, in which each test opens its app. */
  shareBrowser?: boolean;
}

/**
 * Registers a test file's hooks: one stand-in server for the file and the apps its tests
 * open, each closed after its test. Call it once, at the top of the file.
 */
export function browserTests({
  openHome = false,
  shareBrowser = false,
}: BrowserTestsOptions = {}): BrowserTests {
  let server: StandIn | undefined;
  let opened: OpenedApp[] = [];
  let shared: { browser: Browser; served: ServedApp } | undefined;

  const open = async (options?: OpenAppOptions) => {
    const app = await openApp(
      shared ? { browser: shared.browser, appUrl: shared.served.url, ...options } : options,
    );
    opened.push(app);
    return app;
  };

  beforeAll(async () => {
    server = await standInForBuild();
    if (shareBrowser) {
      const [browser, served] = await Promise.all([launchBrowser(), serveApp()]);
      shared = { browser, served };
    }
  });
  afterAll(async () => {
    await server?.close();
    await shared?.browser.close();
    await shared?.served.close();
  });
  beforeEach(async () => {
    if (server) server.reset();
    else server = await standInForBuild();
    if (!openHome) return;
    const { page } = await open();
    await waitForRoute(page, 'Dashboard');
  });
  afterEach(async () => {
    const closing = opened;
    opened = [];
    await Promise.all(closing.map((app) => app.close()));
  });

  return {
    get server() {
      if (!server) throw new Error('The stand-in server is not running');
      return server;
    },
    get app() {
      const app = opened.at(-1);
      if (!app) throw new Error('No app is open in this test');
      return app;
    },
    get appUrl() {
      if (!shared) throw new Error('This file shares no served build');
      return shared.served.url;
    },
    openApp: open,
    async stopServer() {
      const stopping = server;
      server = undefined;
      await stopping?.close();
    },
  };
}
