import type { Locator, Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '../../src/components/ui/tapShield';

// Screens under the top one stay mounted (hidden), so only what is shown is matched.

/** The shown element whose testID (data-testid on the web) is `id`. */
export const byTestId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true });

/**
 * The shown element whose whole visible text is `text`; the words a screen reader is told of a
 * toast, kept off the screen, are not shown.
 */
export const byText = (page: Page, text: string): Locator =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="announcement"] *)'));

/** Waits until the stack's top screen is `route` (the web page takes the route name as its title). */
export async function waitForRoute(page: Page, route: string, timeout = 20000): Promise<void> {
  await page.waitForFunction((name) => document.title === name, route, { timeout });
}

/** The shown input whose placeholder is `text`. */
export const byPlaceholder = (page: Page, text: string): Locator =>
  page.getByPlaceholder(text).filter({ visible: true });

/** The visible text of the shown element `id`. */
export const shownText = (page: Page, id: string): Promise<string> =>
  byTestId(page, id).innerText();

/** Opens the select row `id` and taps its option at `index`, with a touch when asked. */
export async function pick(page: Page, id: string, index: number, touch = false): Promise<void> {
  const option = byTestId(page, `${id}-option-${index}`);
  if (touch) {
    await byTestId(page, id).tap();
    // A user reads the list before choosing; one opened by a touch takes no choice before a
    // double tap's time has passed, as the second tap of a double tap would make it.
    await option.waitFor();
    await page.waitForTimeout(DOUBLE_TAP_MS);
    await option.tap();
  } else {
    await byTestId(page, id).click();
    await option.click();
  }
}

/** A typed text for an input row, or an option's place for a select row. */
export type FormEntry = readonly [id: string, entry: string | number];

/**
 * Fills a form's rows in the given order: a place picks that option (by touch when asked), a text
 * is typed key by key, as a user types.
 */
export async function fillForm(
  page: Page,
  entries: readonly FormEntry[],
  touch = false,
): Promise<void> {
  for (const [id, entry] of entries) {
    if (typeof entry === 'number') await pick(page, id, entry, touch);
    else await byTestId(page, id).pressSequentially(entry);
  }
}

/** Opens a screen by a tap on its home catalogue row, once the home is up. */
export async function openFromCatalogue(page: Page, row: string, route: string): Promise<void> {
  await waitForRoute(page, 'Dashboard');
  await byText(page, row).click();
  await waitForRoute(page, route);
}

/** From the home screen: opens a calculator by its catalogue row, fills its form and calculates. */
export async function calculateFromCatalogue(
  page: Page,
  row: string,
  route: string,
  entries: readonly FormEntry[],
): Promise<void> {
  await openFromCatalogue(page, row, route);
  await fillForm(page, entries);
  await byTestId(page, 'calculate').click();
}

/** Presses calculate, expects the popup to say `message`, and closes it. */
export async function calculateFails(page: Page, message: string): Promise<void> {
  await byTestId(page, 'calculate').click();
  expect(await shownText(page, 'message')).toBe(message);
  await byTestId(page, 'message-ok').click();
  await byTestId(page, 'message').waitFor({ state: 'hidden' });
}
