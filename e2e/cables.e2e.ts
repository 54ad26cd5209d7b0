/*
 * Drives the overhead, underground and earthing calculators as a user would, from the catalogue
 * row to the result rows and back. fillOverheadRun enters one shared case and overheadResults
 * reads its answer, so a test changes a single field afterwards, such as the temperature, and
 * compares the new sizes with the known ones. The tests also follow the info icons to their
 * reference pages and check that the form and its results are still there on return.
 */
import type { Page } from 'playwright-core';
import {
  browserTests,
  byTestId,
  fillClayEarthing,
  openFromCatalogue,
  pick,
  shownText,
  waitForRoute,
} from './support';

const { openApp } = browserTests();

/** Three phases, 50 kW at cos φ 0.85 over 100 m, method "20-C" (option 12), two cables, 35 °C. */
async function fillOverheadRun(page: Page) {
  await pick(page, 'mangDien', 1);
  await byTestId(page, 'congSuatTinhToanPhu').fill('50');
  // Typed with a decimal comma on purpose: the field turns it into a point, and the first test
  // reads it back as 0.85.
  await byTestId(page, 'heSoCongSuat').fill('0,85');
  await byTestId(page, 'chieuDaiCap').fill('100');
  await pick(page, 'phuongPhapLapDat', 12);
  await pick(page, 'soCapDatCanhNhau', 1);
  await pick(page, 'nhietDoMoiTruong', 5);
  await byTestId(page, 'soSoi1Pha').fill('1');
}

/**
 * Reads the verdict, the voltage, the current and the two cable sizes, in that order. The expected
 * arrays below depend on it, and so does the slice(2) that keeps just the last three.
 */
const overheadResults = (page: Page) =>
  Promise.all(
    [
      'datNeuNhoHonHoacBang5',
      'dienAp',
      'dongDienTinhToan',
      'quyCachCapNhuaDeo',
      'quyCachCapNhuaCung',
    ].map((key) => shownText(page, `result-${key}`)),
  );

test('sizes an overhead run, opens the installation methods and comes back with everything kept', async () => {
  const { page } = await openApp({ offline: true });
  await openFromCatalogue(page, 'Chọn dây và cáp trên không', 'Chondayvacaptrenkhong');

  // A power factor above 1, with the other fields still empty, must bring up the message. It has
  // to be dismissed before the form is filled properly.
  await byTestId(page, 'heSoCongSuat').fill('1.2');
  await byTestId(page, 'calculate').click();
  expect(await shownText(page, 'message')).toBe('Bạn hãy nhập đủ các thông số');
  await byTestId(page, 'message-ok').click();

  await fillOverheadRun(page);
  expect(await byTestId(page, 'heSoCongSuat').inputValue()).toBe('0.85');
  await byTestId(page, 'calculate').click();
  // 50 kW on three phases gives 50000 / (1.732 × 380 × 0.85) ≈ 89.38 A.
  expect(await overheadResults(page)).toEqual(['Đạt', '380', '89.38', '35', '25']);

  const info = byTestId(page, 'info-Phuongphaplapdat');
  expect(await info.getAttribute('aria-label')).toBe('Phương pháp lắp đặt');
  await info.click();
  await waitForRoute(page, 'Phuongphaplapdat');
  expect(await shownText(page, 'card-1')).toContain('1-A1');
  await byTestId(page, 'card-49').scrollIntoViewIfNeeded();
  expect(await shownText(page, 'card-49')).toContain('72-D2');
  await byTestId(page, 'back').click();

  await waitForRoute(page, 'Chondayvacaptrenkhong');
  // Calculate is not pressed again after coming back, so the input, the chosen method and the
  // results must all have outlived the visit to the other page.
  expect(await byTestId(page, 'congSuatTinhToanPhu').inputValue()).toBe('50');
  expect(await shownText(page, 'phuongPhapLapDat')).toBe('20-C');
  expect(await overheadResults(page)).toEqual(['Đạt', '380', '89.38', '35', '25']);

  // The number of cores per phase must be whole. The message quotes the entry as typed, comma
  // included.
  await byTestId(page, 'soSoi1Pha').fill('2,5');
  await byTestId(page, 'calculate').click();
  expect(await shownText(page, 'message')).toBe('Số sợi 1 pha  2,5không hợp lệ !');
});

test.each<{
  language: string;
  storage: Record<string, string>;
  overhead: string;
  underground: string;
  damp: string;
}>([
  {
    language: 'Vietnamese',
    storage: {},
    overhead: 'Chọn dây và cáp trên không',
    underground: 'Tính chọn cáp ngầm',
    damp: 'Ẩm',
  },
  {
    language: 'English',
    storage: { keyZYN: 'EN', langZYN: '{}' },
    overhead: 'Select overhead wire and cable',
    underground: 'Calculation of underground cable selection',
    damp: 'Damp',
  },
])(
  'in $language: sizes the standard raises show overhead and underground',
  async ({ storage, overhead, underground, damp }) => {
    const { page } = await openApp({ offline: true, storage });
    await openFromCatalogue(page, overhead, 'Chondayvacaptrenkhong');
    await fillOverheadRun(page);
    // 45 °C: two cables on a wall carry less than the chain's 25 mm² XLPE allows
    await pick(page, 'nhietDoMoiTruong', 7);
    await byTestId(page, 'calculate').click();
    // The verdict and voltage are left out, so one expectation serves both languages. The current
    // is still 89.38, but going from 35 °C to 45 °C raises the sizes from 35 and 25 to 50 and 35.
    expect((await overheadResults(page)).slice(2)).toEqual(['89.38', '50', '35']);
    await byTestId(page, 'back').click();

    await openFromCatalogue(page, underground, 'Tinhchoncapngam');
    await pick(page, 'mangDien', 1);
    await byTestId(page, 'congSuatTuDien').fill('50');
    await byTestId(page, 'heSoCongSuat').fill('0.85');
    await byTestId(page, 'chieuDaiCap').fill('120');
    // in ducts, three circuits touching, damp ground at 30 °C
    await pick(page, 'cachThucLapDat', 0);
    await pick(page, 'soMachCapHoaCapDaLoi', 2);
    await pick(page, 'doAmCuaDat', 2);
    await pick(page, 'nhietDoMoiTruong', 4);
    expect(await shownText(page, 'doAmCuaDat')).toBe(damp);
    await byTestId(page, 'calculate').click();
    expect(
      await Promise.all(
        ['capDayCachDienPVC', 'capDayCachDienXLPE'].map((key) => shownText(page, `result-${key}`)),
      ),
    ).toEqual(['120', '95']);
  },
);

test('in English: the cables, the earthing calculator and its utilisation page', async () => {
  const { page } = await openApp({ offline: true, storage: { keyZYN: 'EN', langZYN: '{}' } });
  await openFromCatalogue(page, 'Select overhead wire and cable', 'Chondayvacaptrenkhong');
  await fillOverheadRun(page);
  // Replaces the 35 °C that fillOverheadRun chose, so this has to come after it. At this
  // temperature the first cable type has no size and reads Unknown, while the second still gets
  // 70.
  await pick(page, 'nhietDoMoiTruong', 12);
  await byTestId(page, 'calculate').click();
  expect(await overheadResults(page)).toEqual(['Obtain', '380', '89.38', 'Unknown', '70']);
  await byTestId(page, 'back').click();

  await openFromCatalogue(page, 'Calculate grounding ground', 'Tinhtiepdianoidat');
  // A flat bar only.
  await fillClayEarthing(page, { width: '0.04' });
  await byTestId(page, 'calculate').click();
  expect(await shownText(page, 'result-dienTroTongVoiThanhNoiThaoDet')).toBe('0.8975');
  // With no round bar entered, its result row must be absent altogether, not shown empty.
  expect(await byTestId(page, 'result-dienTroTongVoiThanhNoiTheptron').count()).toBe(0);

  // The icon's id can occur more than once on this screen, so one has to be chosen; last() takes
  // the one furthest down.
  await byTestId(page, 'info-Hesosudungcoc').last().click();
  await waitForRoute(page, 'Hesosudungcoc');
  expect(await byTestId(page, 'back').innerText()).toContain(
    'The pile utilization factor and the rod utilization factor',
  );
  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Tinhtiepdianoidat');
  expect(await byTestId(page, 'chieuDaiCoc').inputValue()).toBe('2.5');
  expect(await shownText(page, 'result-dienTroTongVoiThanhNoiThaoDet')).toBe('0.8975');
});
