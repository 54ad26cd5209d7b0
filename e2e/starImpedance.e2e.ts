/*
 * Works two calculators through the screen in both languages: a three-phase current from an
 * impedance, then a wire size turned into a gauge. One app serves both halves of a case, so the
 * second calculator is reached by going back to Dashboard and changing the catalogue group. The
 * app runs offline, and the results are compared as the exact text shown.
 */
import {
  browserTests,
  byTestId,
  byText,
  openFromCatalogue,
  pick,
  shownText,
  waitForRoute,
} from './support';

const { openApp } = browserTests();

test.each([
  {
    language: 'VN',
    storage: undefined,
    currentRow: 'Tính dòng điện',
    note: '3 pha: Z, R mỗi pha sao; tải tam giác nhập 1/3 giá trị pha.',
    wireRow: 'Chuyển đổi tiết diện dây',
  },
  {
    language: 'EN',
    storage: { keyZYN: 'EN', langZYN: '{}' },
    currentRow: 'Calculate current',
    note: '3-phase: Z, R per star phase; enter a delta load as 1/3 per phase.',
    wireRow: 'Wire cross section conversion',
  },
])(
  '$language: a three-phase current from Z per phase of the star, and gauges that never shrink',
  async ({ storage, currentRow, note, wireRow }) => {
    const { page } = await openApp({ offline: true, storage });
    await openFromCatalogue(page, currentRow, 'TinhDongDien');
    // Picks count from 0, so 3 is the fourth option, as with pair 4 below.
    await pick(page, 'loaiDongDien', 3);
    expect(await shownText(page, 'ghiChuSao')).toBe(note);
    // Pair 4: Z per phase, then the line voltage.
    await pick(page, 'dauVao', 3);
    await byTestId(page, 'input-1').fill('10');
    await byTestId(page, 'input-2').fill('400');
    await byTestId(page, 'calculate').click();
    // 400 V / (√3 × 10 Ω) = 23.094 A.
    expect(await shownText(page, 'result')).toBe('23.094');
    // A delta heater of 25 Ω per phase is a third of it per phase of the star.
    await byTestId(page, 'input-1').fill('8.3333333');
    await byTestId(page, 'calculate').click();
    expect(await shownText(page, 'result')).toBe('27.713');
    await byTestId(page, 'back').click();

    await waitForRoute(page, 'Dashboard');
    // This group's caption is the same Vietnamese text in both language cases.
    await byText(page, 'Động cơ & chuyển đổi').click();
    await openFromCatalogue(page, wireRow, 'Chuyendoitietdienday');
    // Each size lies between two gauges and takes the thicker: 35 mm² is above 2 awg (33.6) so it
    // takes 1 awg (42.4), 70 is above 2/0 (67.4), and 100 is above 3/0 (85.0).
    for (const [size, gauge] of [
      ['35', '1 awg'],
      ['70', '3/0 awg'],
      ['100', '4/0 awg'],
    ]) {
      await byTestId(page, 'value').fill(size);
      await byTestId(page, 'calculate').click();
      expect(await shownText(page, 'result-1')).toBe(gauge);
    }
  },
);
