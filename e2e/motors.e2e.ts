/*
 * Tests the motors and conversions page through two of its tools, the switchgear selection and the
 * unit converter. Each test opens its own offline app, reaches the tool through
 * openFromMotorsPage, fills the form and reads the results or the refusal by test id. The forms
 * are then changed in place and calculated again, so the later steps depend on values left by the
 * earlier ones. The last test runs in English.
 */
import type { Page } from 'playwright-core';
import {
  browserTests,
  byTestId,
  byText,
  pick,
  shownText as shown,
  waitForRoute,
  type OpenedApp,
} from './support';

const { openApp } = browserTests();
let app: OpenedApp | undefined;

/** Opens a screen from its row on the motors and conversions page of the home screen. */
async function openFromMotorsPage(page: Page, row: string, route: string) {
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Động cơ & chuyển đổi').click();
  await byText(page, row).click();
  await waitForRoute(page, route);
}

test('selects a motor’s switchgear, in Vietnamese', async () => {
  app = await openApp({ offline: true });
  const { page } = app;
  await openFromMotorsPage(page, 'Lựa thiết bị đóng cắt cho động cơ', 'Luachoncap');

  // Keys are sent one by one, as a user types, to check that a decimal comma becomes a point in
  // the field itself.
  await byTestId(page, 'congSuat').pressSequentially('7,5');
  expect(await byTestId(page, 'congSuat').inputValue()).toBe('7.5');
  await byTestId(page, 'heSoCongSuat').fill('0.85');
  await byTestId(page, 'hieuSuat').fill('0.9');
  // The three numbers are in but neither picker has a choice yet, so this calculation must be
  // refused as incomplete.
  await byTestId(page, 'calculate').click();
  expect(await shown(page, 'message')).toBe('Bạn hãy nhập đủ các thông số');
  await byTestId(page, 'message-ok').click();

  await pick(page, 'mangDien', 1);
  await pick(page, 'truongHopKhoiDong', 1);
  await byTestId(page, 'calculate').click();
  expect(await shown(page, 'result-truongHopKhoiDong')).toBe('Khởi động sao - tam giác');
  // The figure agrees with 7500 / (√3 × 380 × 0.85 × 0.9) = 14.90, the line current of a
  // three-phase motor.
  expect(await shown(page, 'result-dongDienLamViecTinhToan')).toBe('14.90');
  expect(await shown(page, 'result-dongDienChonAptomat')).toBe('30');
  expect(await shown(page, 'result-dongDienChoContactor')).toBe('18');

  // A basis of about 1090 A is beyond the largest breaker.
  await byTestId(page, 'congSuat').fill('200');
  await byTestId(page, 'heSoCongSuat').fill('0.88');
  await byTestId(page, 'hieuSuat').fill('0.95');
  // The first starting method replaces star-delta. The running current is 363.48 A, and three
  // times that is the basis of about 1090 A.
  await pick(page, 'truongHopKhoiDong', 0);
  await byTestId(page, 'calculate').click();
  expect(await shown(page, 'result-dongDienLamViecTinhToan')).toBe('363.48');
  expect(await shown(page, 'result-dongDienChonAptomat')).toBe('Chưa xác định');
  expect(await shown(page, 'result-dongDienChoContactor')).toBe('Chưa xác định');
  // With no breaker or contactor large enough, the running current and the thermal relay setting
  // are still shown.
  expect(await shown(page, 'result-roLeNhiet')).toBe('363.48');

  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');
});

test('refuses an efficiency above 1 with its message and shows no result', async () => {
  app = await openApp({ offline: true });
  const { page } = app;
  await openFromMotorsPage(page, 'Lựa thiết bị đóng cắt cho động cơ', 'Luachoncap');

  await pick(page, 'mangDien', 1);
  await byTestId(page, 'congSuat').fill('11');
  await byTestId(page, 'heSoCongSuat').fill('0.85');
  // An efficiency typed as a percentage is the likely slip: 90 where the form wants 0.9.
  await byTestId(page, 'hieuSuat').fill('90');
  await pick(page, 'truongHopKhoiDong', 0);
  await byTestId(page, 'calculate').click();
  expect(await shown(page, 'message')).toBe('Hiệu suất  90không hợp lệ !');
  await byTestId(page, 'message-ok').click();
  // The message has to be gone before the result is looked for, since the counts below are read at
  // once without waiting.
  await byTestId(page, 'message').waitFor({ state: 'hidden' });
  expect(await byTestId(page, 'result-block').count()).toBe(0);
  expect(await byTestId(page, 'result-dongDienChonAptomat').count()).toBe(0);

  await byTestId(page, 'hieuSuat').fill('0.9');
  await byTestId(page, 'calculate').click();
  // Correcting that one field is enough: 11000 / (√3 × 380 × 0.85 × 0.9) gives 21.85, so the
  // refusal left the other inputs in place.
  expect(await shown(page, 'result-dongDienLamViecTinhToan')).toBe('21.85');
});

test('converts common units through the menu, and asks for a unit after a new category, in English', async () => {
  app = await openApp({ offline: true, storage: { keyZYN: 'EN', langZYN: '{}' } });
  const { page } = app;
  await openFromMotorsPage(page, 'Common conversion units', 'Cacdailuongchuyendoithongthuong');
  await byTestId(page, 'row-2').click();
  await waitForRoute(page, 'ChuyenDoiDonViThongThuong');

  await byTestId(page, 'value').fill('3');
  await pick(page, 'unit', 2);
  await byTestId(page, 'calculate').click();
  // The result is the raw double, not rounded. The chosen unit is a tenth of a metre, and 3 × 0.1
  // in binary arithmetic is 0.30000000000000004.
  expect(await shown(page, 'result-1')).toBe('0.00030000000000000003 km');
  expect(await shown(page, 'result-2')).toBe('0.30000000000000004 m');
  expect(await byTestId(page, 'result-5').count()).toBe(0);

  await pick(page, 'category', 1);
  // A new category clears the old results at once, before the next calculation, so no figure stays
  // under the wrong kind of unit.
  expect(await byTestId(page, 'result-1').count()).toBe(0);
  await byTestId(page, 'calculate').click();
  expect(await shown(page, 'message')).toBe('Please select the appropriate unit again !');
  await byTestId(page, 'message-ok').click();

  await byTestId(page, 'value').fill('1000000000');
  await pick(page, 'unit', 0);
  await byTestId(page, 'calculate').click();
  // JavaScript writes numbers below 10²¹ in full and changes to exponent form from there on, so
  // 10¹⁹ shows all its zeros and 10²¹ becomes 1e+21.
  expect(await shown(page, 'result-5')).toBe('10000000000000000000 cm²');
  expect(await shown(page, 'result-6')).toBe('1e+21 mm²');

  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Cacdailuongchuyendoithongthuong');
});
