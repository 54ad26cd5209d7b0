import { openApp, type OpenAppOptions, type OpenedApp } from './browser';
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
}

export interface BrowserTestsOptions {
  /** Each test starts on the home screen of an app opened with the default options. */
  openHome?: boolean;
}

/**
 * Registers a test file's hooks: one stand-in server for the file and the apps its tests
 * open, each closed after its test. Call it once, at the top of the file.
 */
export function browserTests({ openHome = false }: BrowserTestsOptions = {}): BrowserTests {
  let server: StandIn | undefined;
  let opened: OpenedApp[] = [];

  const open = async (options?: OpenAppOptions) => {
    const app = await openApp(options);
    opened.push(app);
    return app;
  };

  beforeAll(async () => {
    server = await standInForBuild();
  });
  afterAll(() => server?.close());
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
    openApp: open,
    async stopServer() {
      const stopping = server;
      server = undefined;
      await stopping?.close();
    },
  };
}
