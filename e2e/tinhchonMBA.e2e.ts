/*
 * Drives the transformer sizing form through a real browser page, once in Vietnamese on a short
 * phone window and once in English. Each test opens the form from the catalogue, enters typed
 * values and picks, presses Calculate, then reads either the result fields or the refusal popup.
 * The steps build on one another: a refused calculation is followed by more input on the same
 * form, so their order matters.
 */
import type { Page } from 'playwright-core';
import {
  browserTests,
  byTestId,
  openFromCatalogue,
  pick,
  shownText,
  waitForRoute,
} from './support';

const { openApp } = browserTests();

const SHORT_PHONE = { width: 390, height: 640 };

/** Waits until the element lies wholly inside the window (the scroll to it is animated). */
async function waitUntilInView(page: Page, id: string) {
  // The callback runs in the browser, so the id is passed in as an argument. Copies with zero
  // height are skipped; while none is shown the check stays false, and the wait fails after 5 s.
  await page.waitForFunction(
    (testId) => {
      const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
        (element) => element.getBoundingClientRect().height > 0,
      );
      const box = shown?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= innerHeight;
    },
    id,
    { timeout: 5000 },
  );
}

test('sizes a transformer from typed values and picks, in Vietnamese', async () => {
  const { page } = await openApp({ offline: true, viewport: SHORT_PHONE });
  await openFromCatalogue(page, 'Tính chọn MBA', 'TinhchonMBA');
  expect(await shownText(page, 'result-congChonMayBienAp')).toBe('?');

  const pd = byTestId(page, 'congSuatDatChoCongTrinh');
  // Typed key by key, so the field handles the comma as a user's keystroke and turns it into a
  // point; `fill` then replaces the whole value.
  await pd.pressSequentially('2,5');
  expect(await pd.inputValue()).toBe('2.5');
  await pd.fill('500');
  await byTestId(page, 'heSoDongThoi').fill('0.8');
  await pick(page, 'soLuongMayBienAp', 0);
  await pick(page, 'heSoCongSuat', 2);
  await pick(page, 'congSuatMBALuaChon', 8);
  expect(await shownText(page, 'congSuatMBALuaChon')).toBe('400');
  await byTestId(page, 'calculate').click();
  await waitUntilInView(page, 'result-congSuatMBALuaChon');

  // 500 × 0.8 / 0.9 ≈ 444.4, and 1.1 times that is 488.9, shown as 489. The picked 400 is below
  // it, hence "Chọn lại".
  expect(await shownText(page, 'result-congChonMayBienAp')).toBe('489');
  expect(await shownText(page, 'result-congSuatDatChoCongTrinh')).toBe('500');
  expect(await shownText(page, 'result-soLuongMBA')).toBe('1');
  expect(await shownText(page, 'result-heSoCongSuat')).toBe('0.9');
  expect(await shownText(page, 'result-congSuatMBALuaChon')).toBe('Chọn lại');

  // A new rating updates the result without another press of Calculate.
  await pick(page, 'congSuatMBALuaChon', 9);
  expect(await shownText(page, 'result-congSuatMBALuaChon')).toBe('560');

  await byTestId(page, 'heSoDongThoi').fill('0');
  await byTestId(page, 'calculate').click();
  expect(await shownText(page, 'message')).toBe('Hệ số dồng thời 0không hợp lệ !');
  await byTestId(page, 'message-ok').click();
  await byTestId(page, 'message').waitFor({ state: 'hidden' });
  // `count()` does not wait, so the popup must be hidden first. The refusal removes the rating's
  // result but keeps the earlier 489.
  expect(await byTestId(page, 'result-congSuatMBALuaChon').count()).toBe(0);
  expect(await shownText(page, 'result-congChonMayBienAp')).toBe('489');

  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');
});

test('shows its texts and messages in English', async () => {
  const { page } = await openApp({ offline: true, storage: { keyZYN: 'EN', langZYN: '{}' } });
  await openFromCatalogue(page, 'Calculation of transformer selection', 'TinhchonMBA');
  expect(await byTestId(page, 'back').innerText()).toContain('Calculations select tranformer');

  await byTestId(page, 'congSuatDatChoCongTrinh').fill('1.2.3');
  await byTestId(page, 'heSoDongThoi').fill('1');
  await pick(page, 'soLuongMayBienAp', 1);
  await pick(page, 'heSoCongSuat', 0);
  await byTestId(page, 'calculate').click();
  // The missing rating is reported before the malformed 1.2.3, which is refused only once every
  // field has a value.
  expect(await shownText(page, 'message')).toBe('Please enter all the parameters ');
  await byTestId(page, 'message-ok').click();

  await pick(page, 'congSuatMBALuaChon', 6);
  await byTestId(page, 'calculate').click();
  // `textContent` gives the raw string, so both spaces before 1.2.3 count.
  expect(await byTestId(page, 'message').textContent()).toBe('Active power  1.2.3illegal !');
  await byTestId(page, 'message-ok').click();

  await byTestId(page, 'congSuatDatChoCongTrinh').fill('182.1');
  await pick(page, 'soLuongMayBienAp', 0);
  await byTestId(page, 'calculate').click();
  expect(await shownText(page, 'result-congChonMayBienAp')).toBe('250');
  expect(await shownText(page, 'result-congSuatMBALuaChon')).toBe('Select again');
  await pick(page, 'congSuatMBALuaChon', 7);
  expect(await shownText(page, 'result-congSuatMBALuaChon')).toBe('320');
});
