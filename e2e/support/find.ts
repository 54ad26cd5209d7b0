import type { Locator, Page } from 'playwright-core';

// Screens under the top one stay mounted (hidden), so only what is shown is matched.

/** The shown element whose testID (data-testid on the web) is `id`. */
export const byTestId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true });

/** The shown element whose whole visible text is `text`. */
export const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits until the stack's top screen is `route` (the web page takes the route name as its title). */
export async function waitForRoute(page: Page, route: string, timeout = 20000): Promise<void> {
  await page.waitForFunction((name) => document.title === name, route, { timeout });
}
