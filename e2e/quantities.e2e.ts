/*
 * Works the voltage calculator from the home page, once in Vietnamese with three-phase current and
 * once in English with direct current, both offline. Each test first provokes the messages for
 * missing or unusable input and then checks a computed figure. The order matters: the kind of
 * current decides which fields exist, so it is picked before the pair of inputs and the values.
 */
import type { Page } from 'playwright-core';
import {
  browserTests,
  byTestId,
  byText,
  calculateFails,
  pick,
  shownText,
  waitForRoute,
} from './support';

const { openApp } = browserTests();

/** Opens the voltage calculator from its row in the calculator catalogue. */
async function openVoltageCalculator(page: Page, rowText: string) {
  await waitForRoute(page, 'Dashboard');
  await byText(page, rowText).first().click();
  await waitForRoute(page, 'TinhDienAp');
}

test('computes a 3-phase line voltage, in Vietnamese', async () => {
  const { page } = await openApp({ offline: true });
  await openVoltageCalculator(page, 'Tính điện áp');
  expect(await byTestId(page, 'back').innerText()).toContain('Tính điện áp');
  // The choice of input pair is not drawn until a kind of current has been picked.
  expect(await byTestId(page, 'dauVao').count()).toBe(0);
  await calculateFails(page, 'Bạn hãy nhập đủ các thông số');

  await pick(page, 'loaiDongDien', 3);
  await pick(page, 'dauVao', 0);
  const power = byTestId(page, 'input-1');
  // Typed key by key, so the field meets the comma as a user would enter it and turns it into a
  // decimal point.
  await power.pressSequentially('1000,5');
  expect(await power.inputValue()).toBe('1000.5');
  await power.fill('1000');
  await byTestId(page, 'input-2').fill('10');
  await calculateFails(page, 'Bạn hãy chọn Hệ số công suất !');

  await pick(page, 'heSoCongSuat', 0);
  await byTestId(page, 'calculate').click();
  // 1000 / (√3 × 10 × 0.8) = 72.17, with 0.8 as the power factor.
  expect(await shownText(page, 'result')).toBe('72.17');
  await byText(page, 'Điện áp dây').first().waitFor();

  // Picking the kind of current again, even the same one, clears the result. Filling in the two
  // values is then not enough, and the message differs from the earlier ones.
  await pick(page, 'loaiDongDien', 3);
  expect(await byTestId(page, 'result').count()).toBe(0);
  await byTestId(page, 'input-1').fill('1000');
  await byTestId(page, 'input-2').fill('10');
  await calculateFails(page, 'Vui lòng thay đổi thông số đầu vào !');

  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');
});

test('computes a DC voltage and words its messages, in English', async () => {
  const { page } = await openApp({ offline: true, storage: { keyZYN: 'EN', langZYN: '{}' } });
  await openVoltageCalculator(page, 'Calculate voltage');
  expect(await byTestId(page, 'back').innerText()).toContain('Calculate voltage');

  await pick(page, 'loaiDongDien', 0);
  expect(await shownText(page, 'loaiDongDien')).toBe('DC voltage');
  await pick(page, 'dauVao', 2);
  // The blank at the end belongs to the expected label.
  expect(await shownText(page, 'dauVao')).toBe('Active power/Resistance ');
  await byTestId(page, 'input-1').fill('4');
  await byTestId(page, 'input-2').fill('0');
  await calculateFails(page, 'Current  0illegal !');

  await byTestId(page, 'input-2').fill('100');
  await byTestId(page, 'calculate').click();
  // √(4 × 100) = 20.00, the voltage from power and resistance. No power factor enters it, and no
  // such field is shown.
  expect(await shownText(page, 'result')).toBe('20.00');
  await byText(page, 'Voltage').first().waitFor();
  expect(await byTestId(page, 'heSoCongSuat').count()).toBe(0);
});
