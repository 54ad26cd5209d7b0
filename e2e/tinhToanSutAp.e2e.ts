/*
 * Drives the voltage drop calculator in a browser through AC and DC runs, once in Vietnamese and
 * once in English, and compares the shown results, verdicts and error popups with fixed texts.
 * Each test opens its own app, but inside a test the form keeps its values from step to step, so
 * the order of the steps matters: a later run relies on what an earlier one typed.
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

const calculate = (page: Page) => byTestId(page, 'calculate').click();

const colourOf = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => getComputedStyle(element).color);

/**
 * The text must match exactly, spaces included. Waiting until the popup is hidden keeps the next
 * step from acting while it is still up.
 */
async function acceptMessage(page: Page, text: string) {
  expect(await shownText(page, 'message')).toBe(text);
  await byTestId(page, 'message-ok').click();
  await byTestId(page, 'message').waitFor({ state: 'hidden' });
}

test('checks an AC run, then a DC run with the same inputs, in Vietnamese', async () => {
  const { page } = await openApp({ offline: true });
  await openFromCatalogue(page, 'Tính toán sụt áp', 'TinhToanSutAp');

  await pick(page, 'mangDien', 1);
  await byTestId(page, 'congSuat').fill('30');
  await byTestId(page, 'dienAp').fill('380');
  const cosPhi = byTestId(page, 'heSoCongSuat');
  // Typed key by key so that the comma passes through the field as a keystroke; the field turns
  // "1,2" into "1.2". The value is above 1, so calculating is refused.
  await cosPhi.pressSequentially('1,2');
  expect(await cosPhi.inputValue()).toBe('1.2');
  await byTestId(page, 'chieuDaiTuyenCap').fill('100');
  await pick(page, 'tietDienCap', 5);
  await byTestId(page, 'soSoi1Pha').fill('1');
  await calculate(page);
  await acceptMessage(page, 'Hệ số công suất  1.2không hợp lệ !');

  await cosPhi.fill('0.8');
  await calculate(page);
  expect(await shownText(page, 'result-tiLeSutAp')).toBe('2.53');
  expect(await shownText(page, 'result-datNeuNhoHonHoacBang5')).toBe('Đạt');
  expect(await shownText(page, 'result-tietDienCap')).toBe('16');
  // The verdict stands apart from the other results, in a colour of its own.
  expect(await colourOf(page, 'result-datNeuNhoHonHoacBang5')).toBe('rgb(13, 71, 161)');
  expect(await colourOf(page, 'result-tiLeSutAp')).not.toBe('rgb(13, 71, 161)');

  // Changing mode drops the old results and the power factor field but keeps the other inputs, so
  // the same 30, 380 and 100 now give 4.81 instead of 2.53.
  await byTestId(page, 'mode-1').click();
  expect(await byTestId(page, 'result-block').count()).toBe(0);
  expect(await byTestId(page, 'heSoCongSuat').count()).toBe(0);
  await calculate(page);
  expect(await shownText(page, 'result-tiLeSutAp')).toBe('4.81');
  expect(await shownText(page, 'result-datNeuNhoHonHoacBang10')).toBe('Đạt');

  // The hidden power factor was kept, and comes back as 0.8.
  await byTestId(page, 'mode-0').click();
  expect(await byTestId(page, 'heSoCongSuat').inputValue()).toBe('0.8');
  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');
});

test('keeps the AC verdict in Vietnamese and words the DC verdict in English', async () => {
  const { page } = await openApp({ offline: true, storage: { keyZYN: 'EN', langZYN: '{}' } });
  await openFromCatalogue(page, 'Calculation of voltage drop', 'TinhToanSutAp');
  expect(await byTestId(page, 'back').innerText()).toContain('Calculation of voltage drop');

  await pick(page, 'mangDien', 1);
  await byTestId(page, 'congSuat').fill('100');
  await byTestId(page, 'dienAp').fill('0');
  await byTestId(page, 'heSoCongSuat').fill('0.8');
  await byTestId(page, 'chieuDaiTuyenCap').fill('200');
  await pick(page, 'tietDienCap', 6);
  // Voltage and core count are both 0 here, and the popup names the count. Both are corrected
  // before the next press.
  await byTestId(page, 'soSoi1Pha').fill('0');
  await calculate(page);
  await acceptMessage(page, 'Number of yarns 1 phase  0illegal !');

  await byTestId(page, 'soSoi1Pha').fill('1');
  await byTestId(page, 'dienAp').fill('380');
  await calculate(page);
  expect(await shownText(page, 'result-tiLeSutAp')).toBe('11.10');
  // This verdict stays Vietnamese although the app is in English; the DC one below is translated.
  expect(await shownText(page, 'result-datNeuNhoHonHoacBang5')).toBe('Chọn lại');

  await byTestId(page, 'mode-1').click();
  await byTestId(page, 'congSuat').fill('2');
  await byTestId(page, 'dienAp').fill('24');
  await byTestId(page, 'chieuDaiTuyenCap').fill('10');
  await pick(page, 'tietDienCap', 4);
  await calculate(page);
  expect(await shownText(page, 'result-tiLeSutAp')).toBe('12.85');
  expect(await shownText(page, 'result-datNeuNhoHonHoacBang10')).toBe('Select again');
});
