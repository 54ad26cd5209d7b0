import type { Page } from 'playwright-core';

/**
 * Opens `route` as a tap would, through the navigation handle of the screen on top.
 * The app has no deep links, so tests reach a screen that no control opens yet this way;
 * the handle is found through React's own fiber tree, so the app ships no test hook.
 */
export async function navigateTo(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ name, routeParams }) => {
      interface Fiber {
        return: Fiber | null;
        memoizedProps?: { value?: { navigate?: unknown; goBack?: unknown } };
      }
      const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const key = top && Object.keys(top).find((k) => k.startsWith('__reactFiber$'));
      if (!top || !key) throw new Error('No React screen is shown');
      let fiber = (top as unknown as Record<string, Fiber | null>)[key];
      while (fiber) {
        const value = fiber.memoizedProps?.value;
        if (typeof value?.navigate === 'function' && typeof value.goBack === 'function') {
          (value.navigate as (n: string, p?: object) => void)(name, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('No navigation handle above the shown screen');
    },
    { name: route, routeParams: params },
  );
}
