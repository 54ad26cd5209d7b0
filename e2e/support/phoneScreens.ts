import type { Page } from 'playwright-core';
import type { OpenAppOptions } from './browser';
import { browserTests } from './browserTests';
import { waitForRoute } from './find';
import type { StandIn } from '../../test/standInServer';

export type Language = 'VN' | 'EN';
export const LANGUAGES: Language[] = ['VN', 'EN'];
export const SMALL_PHONE = { width: 320, height: 568 };

export interface PhoneScreens {
  /**
   * Opens `route` (the home when left out) in a phone of that size and language, with a touch
   * screen when asked, and waits for it to settle.
   */
  openScreen(
    language: Language,
    viewport: OpenAppOptions['viewport'],
    route?: string,
    touch?: boolean,
  ): Promise<Page>;
  /** The address of the served build. */
  readonly appUrl: string;
  /** The file's stand-in server. */
  readonly server: StandIn;
}

/**
 * Registers a test file's hooks for one browser and one served build shared by its tests, each
 * of which opens its own app. Call it once, at the top of the file.
 */
export function phoneScreens(): PhoneScreens {
  const tests = browserTests({ shareBrowser: true });
  return {
    async openScreen(language, viewport, route, touch = false) {
      const { page } = await tests.openApp({
        viewport,
        touch,
        route,
        storage: language === 'EN' ? { keyZYN: 'EN', langZYN: '{}' } : undefined,
      });
      await waitForRoute(page, route ?? 'Dashboard');
      await page.waitForLoadState('networkidle');
      return page;
    },
    get appUrl() {
      return tests.appUrl;
    },
    get server() {
      return tests.server;
    },
  };
}
