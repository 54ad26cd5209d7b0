/*
 * Walks through five calculators offline, in Vietnamese and in English, comparing figures and
 * exact wording. Each of the two walks runs once per entry of `LANGUAGES`, which supplies the
 * stored settings and the texts to expect. Within a walk, each calculator is opened by route above
 * the home page and left by the back button before the next is opened, so a failure early on also
 * stops the checks after it.
 */
import type { Page } from 'playwright-core';
import {
  browserTests,
  byTestId,
  byText,
  calculateFails,
  fillClayEarthing,
  navigateTo,
  pick,
  shownText,
  waitForRoute,
} from './support';

const { openApp } = browserTests();

/**
 * Both entries need the same keys, since the tests take them by name. In the refusals the entered
 * value follows two blanks and runs straight into the next word; the texts are matched in that
 * form. Without `storage` the app starts in Vietnamese.
 */
const LANGUAGES = [
  {
    language: 'VN',
    storage: undefined,
    starDelta: 'Rơ-le nhiệt ở mạch cuộn dây, sau contactor chính, chỉnh ở Itt/√3',
    drive: 'Bảo vệ quá tải động cơ của biến tần (thường bỏ rơ-le nhiệt riêng), chỉnh ở',
    belowZero: 'Hệ số  -273.16không hợp lệ !',
    phaseVoltage: 'Điện áp pha',
    zeroWidth: 'Bề rộng của thanh  0không hợp lệ !',
    halfRods: 'Số lượng cọc  2.5không hợp lệ !',
    notDetermined: 'Chưa xác định',
  },
  {
    language: 'EN',
    storage: { keyZYN: 'EN', langZYN: '{}' },
    starDelta: "Overload relay in the windings' circuit, after the main contactor, set at Itt/√3",
    drive: "The drive's own motor overload (a separate relay is normally left out), set at",
    belowZero: 'Factor  -273.16illegal !',
    phaseVoltage: 'Phase voltage',
    zeroWidth: 'Bar width  0illegal !',
    halfRods: 'Number of piles  2.5illegal !',
    notDetermined: 'Unknown',
  },
];

/** Opens `route` above the home. */
async function open(page: Page, route: string) {
  await navigateTo(page, route);
  await waitForRoute(page, route);
}

/**
 * Converts with the category and unit picked beforehand and returns the first result row with its
 * unit. Other rows of the same calculation, such as `result-3`, can be read afterwards.
 */
async function convert(page: Page, value: string) {
  await byTestId(page, 'value').fill(value);
  await byTestId(page, 'calculate').click();
  return shownText(page, 'result-1');
}

test.each(LANGUAGES)(
  '$language: the overload protection where it sits, temperatures below zero, one factor a unit',
  async ({ storage, starDelta, drive, belowZero }) => {
    const { page } = await openApp({ offline: true, storage });
    await waitForRoute(page, 'Dashboard');

    await open(page, 'Luachoncap');
    await pick(page, 'mangDien', 1);
    await byTestId(page, 'congSuat').fill('7.5');
    await byTestId(page, 'heSoCongSuat').fill('0.85');
    await byTestId(page, 'hieuSuat').fill('0.9');
    await pick(page, 'truongHopKhoiDong', 1);
    await byTestId(page, 'calculate').click();
    // 7500 / (√3 × 380 × 0.85 × 0.9) = 14.90 A, with 380 V between the lines.
    expect(await shownText(page, 'result-dongDienLamViecTinhToan')).toBe('14.90');
    await byText(page, starDelta).waitFor();
    // In this starting case the relay carries the winding's current, 14.90 / √3 = 8.60.
    expect(await shownText(page, 'result-roLeNhiet')).toBe('8.60');
    // Only the starting case changes, and the setting goes back to the full 14.90, without the
    // division by √3.
    await pick(page, 'truongHopKhoiDong', 2);
    await byTestId(page, 'calculate').click();
    await byText(page, drive).waitFor();
    expect(await shownText(page, 'result-roLeNhiet')).toBe('14.90');
    await byTestId(page, 'back').click();

    await waitForRoute(page, 'Dashboard');
    await open(page, 'ChuyenDoiDonViUSSangHeSI');
    // The SI to US pairs, then °C->°F; the US to SI pairs, then °F->°C.
    await pick(page, 'category', 4);
    await pick(page, 'unit', 19);
    // -40 × 1.8 + 32 = -40, the point where both scales agree, so a lost sign or offset would
    // show.
    expect(await convert(page, '-40')).toBe('-40 °F');
    expect(await convert(page, '0')).toBe('32 °F');
    // A hundredth of a degree below absolute zero, -273.15 °C, is refused. The limit itself is
    // accepted from the other side: (-459.67 - 32) / 1.8 = -273.15.
    await byTestId(page, 'value').fill('-273.16');
    await calculateFails(page, belowZero);
    await pick(page, 'category', 5);
    await pick(page, 'unit', 19);
    expect(await convert(page, '-459.67')).toBe('-273.15 °C');
    await byTestId(page, 'back').click();

    await waitForRoute(page, 'Dashboard');
    await open(page, 'ChuyenDoiDonViThongThuong');
    // Work and heat: 1 Kcal, then 1 kgm.
    await pick(page, 'category', 7);
    await pick(page, 'unit', 4);
    // The MJ and J rows must come from the same factor: 0.0041868 MJ is 4186.8 J, and for the kgm
    // below 0.00000980665 MJ is 9.80665 J.
    expect(await convert(page, '1')).toBe('0.0041868 MJ');
    expect(await shownText(page, 'result-3')).toBe('4186.8 J');
    await pick(page, 'unit', 6);
    expect(await convert(page, '1')).toBe('0.00000980665 MJ');
    expect(await shownText(page, 'result-3')).toBe('9.80665 J');
  },
);

test.each(LANGUAGES)(
  '$language: the phase-voltage row of three-phase power, and the earthing sizes checked',
  async ({ storage, phaseVoltage, zeroWidth, halfRods, notDetermined }) => {
    const { page } = await openApp({ offline: true, storage });
    await waitForRoute(page, 'Dashboard');

    await open(page, 'TinhCongSuatHuuDung');
    // Three phases, pair 4: U₀ and Z per phase of the star.
    await pick(page, 'loaiDongDien', 3);
    await pick(page, 'dauVao', 3);
    await byText(page, phaseVoltage).waitFor();
    expect(await shownText(page, 'input-1-symbol')).toBe('U₀');
    await byTestId(page, 'input-1').fill('230.9401');
    await byTestId(page, 'input-2').fill('10');
    await pick(page, 'heSoCongSuat', 0);
    await byTestId(page, 'calculate').click();
    // 3 × 230.9401² / 10 × 0.8 = 12800.00. The input is 400 / √3, so taking it for the line
    // voltage would give a third of this.
    expect(await shownText(page, 'result')).toBe('12800.00');
    await byTestId(page, 'back').click();

    await waitForRoute(page, 'Dashboard');
    await open(page, 'Tinhtiepdianoidat');
    // A flat bar of width 0 beside a round bar.
    await fillClayEarthing(page, { width: '0', diameter: '0.01' });
    // The round bar's diameter is valid, yet the flat bar's zero width alone stops the
    // calculation.
    await calculateFails(page, zeroWidth);
    await byTestId(page, 'beRongCuaThanh').fill('0.04');
    // Rods are counted in whole numbers, so a half is refused although it is positive.
    await byTestId(page, 'soLuongCoc').fill('2.5');
    await calculateFails(page, halfRods);
    await byTestId(page, 'soLuongCoc').fill('10');
    await byTestId(page, 'calculate').click();
    expect(await shownText(page, 'result-dienTroTongVoiThanhNoiThaoDet')).toBe('0.8975');
    // One unit for each of the two results, flat bar and round bar.
    expect(await byText(page, 'Ω').count()).toBe(2);
    // A rod shorter than half its diameter has no resistance of its own: no figure, no unit.
    await byTestId(page, 'chieuDaiCoc').fill('0.02');
    // The inputs are accepted this time, but both totals depend on the rods, so both turn to the
    // "not determined" text and the figures and units of the previous calculation must go.
    await byTestId(page, 'calculate').click();
    expect(await shownText(page, 'result-dienTroTongVoiThanhNoiThaoDet')).toBe(notDetermined);
    expect(await shownText(page, 'result-dienTroTongVoiThanhNoiTheptron')).toBe(notDetermined);
    expect(await byText(page, 'Ω').count()).toBe(0);
  },
);
