// The supply calculators on the safe side, as an electrician reads them: fault duties that no
// cable length lowers, parallel runs, whole capacitor steps and a target that needs no capacitor.
import type { Page } from 'playwright-core';
import {
  dataCosTCTT,
  dataIcbTTBTT,
  dataIcdmTTBTT,
  dataInhtTTCS,
  dataInmaxTTBTT,
  dataSBuocTCTB,
  dataScpTTBTT,
  dataScpTTCS,
  dataShtTCTT,
  dataShtTTBTT,
  dataSmbaTCTT,
  dataSmbaTTBTT,
  dataSTCTB,
  dataUTCTT,
  dataUTTBTT,
} from '../src/tables';
import { optionIndex } from '../test/optionByNumber';
import {
  browserTests,
  byTestId,
  calculateFromCatalogue,
  shownChainCurrents,
  shownText,
  type FormEntry,
  WORKED_CHAIN,
} from './support';

/**
 * Each call opens a fresh browser context, so no form entry or language carries over from one case
 * to the next.
 */
const { openApp } = browserTests();

/** What the app keeps for each language: Vietnamese is the default. */
const VIETNAMESE = {};
/**
 * Both entries are written to localStorage before the app's first load, so the catalogue row must
 * be looked up by its English name from the start.
 */
const ENGLISH = { keyZYN: 'EN', langZYN: '{}' };

/** Opens the app in a language, then the calculator by its catalogue row, fills it and calculates. */
async function calculate(
  storage: Record<string, string>,
  row: string,
  route: string,
  entries: readonly FormEntry[],
): Promise<Page> {
  // The page is not closed here: the hooks of browserTests close it when the test ends.
  const { page } = await openApp({ offline: true, storage });
  await calculateFromCatalogue(page, row, route, entries);
  return page;
}

async function expectMessage(page: Page, text: string) {
  // Reading the text waits for the message to appear, while count() answers at once. In the other
  // order the count could be taken before the calculation has shown its outcome.
  expect(await byTestId(page, 'message').textContent()).toBe(text);
  expect(await byTestId(page, 'result-block').count()).toBe(0);
}

test.each([
  {
    language: 'Vietnamese',
    storage: VIETNAMESE,
    row: 'Tính cáp trung thế',
    verdicts: ['Không đạt', 'Đạt', 'Không đạt', 'Chọn lại'],
  },
  {
    language: 'English',
    storage: ENGLISH,
    row: 'Calculate medium voltage cable',
    verdicts: ['Not achieved', 'Obtain', 'Not achieved', 'Select again'],
  },
])(
  // the source end of the cable carries the whole system fault, however long the cable
  'in $language, a 2 km feeder of 50 mm² still fails the short-circuit condition',
  async ({ storage, row, verdicts }) => {
    // optionIndex finds an option's place in the app's own table by its number, so a case reads in
    // kVA, kV and mm² and does not depend on the order of the list. Typed fields are given as
    // text.
    const page = await calculate(storage, row, 'TinhCapTrungThe', [
      ['congSuatTram', optionIndex(dataSmbaTCTT, 1000)],
      ['capDienAp', optionIndex(dataUTCTT, 22)],
      ['heSoCongSuat', optionIndex(dataCosTCTT, 0.8)],
      ['chonCapTrungTheKetHopKiemTra3Dk', optionIndex(dataScpTTCS, 50)],
      ['chieuDaiCap', '2000'],
      ['tonHaoDienAp', '5'],
      ['chonINHT', optionIndex(dataInhtTTCS, 20)],
      ['congSuatCatHeThong', optionIndex(dataShtTCTT, 250)],
    ]);
    await byTestId(page, 'result-block').waitFor();
    const rows = ['dki1', 'dki2', 'ketLuanKiemTraCacDk', 'tietDienCapTrungThe'];
    // Promise.all keeps the order of the ids, so each verdict is compared with its own row. The
    // first fails because 20 kA for 1 s asks 139.86 mm². The second passes: 250 MVA at 22 kV is
    // 6.56 kA, which asks about 32.4 mm² for 0.5 s. One failure is enough to fail the third and to
    // ask for another size.
    expect(await Promise.all(rows.map((id) => shownText(page, `result-${id}`)))).toEqual(verdicts);
    // The 2000 m do count here: 0.9 Ω is 0.45 Ω for each km of 50 mm².
    expect(await shownText(page, 'result-dienTro')).toBe('0.9000');
  },
);

test.each([
  {
    language: 'Vietnamese',
    storage: VIETNAMESE,
    row: 'Tính thiết bị trung thế',
    verdicts: ['Đạt', 'Chọn lại dòng cắt định mức', 'Chọn lại dòng ổn định động'],
  },
  {
    language: 'English',
    storage: ENGLISH,
    row: 'Calculate medium voltage equipment',
    verdicts: ['Obtain', 'Reselect rated cutting current', 'Reselect dynamic stable current'],
  },
])(
  'in $language, a switching device at 10 kV faces 28.87 kA whatever the cable behind it',
  async ({ storage, row, verdicts }) => {
    // 500 MVA / (√3 × 10 kV) = 28.87 kA. The 2000 m of 50 mm² would lower that figure if the cable
    // were counted.
    const page = await calculate(storage, row, 'TinhThietBiTrungThe', [
      ['congSuatMBA', optionIndex(dataSmbaTTBTT, 400)],
      ['capDienApSoCap', optionIndex(dataUTTBTT, 10)],
      ['chonCapTrungThe', optionIndex(dataScpTTBTT, 50)],
      ['chieuDaiCap', '2000'],
      ['Icb', optionIndex(dataIcbTTBTT, 200)],
      ['congSuatCatCuaHeThong', optionIndex(dataShtTTBTT, 500)],
      ['dongCatDinhMucThietBi', optionIndex(dataIcdmTTBTT, 20)],
      ['dongOnDinhDong', optionIndex(dataInmaxTTBTT, 63)],
    ]);
    await byTestId(page, 'result-block').waitFor();
    const rows = ['ketLuan', 'ketLuan-2', 'ketLuan-3'];
    // The rated current passes, as 400 kVA at 10 kV is 23.09 A against 200 A. The cutting current
    // fails, 20 kA against 28.87 kA. The 63 kA peak is only 2.18 times 28.87 kA, and is refused.
    expect(await Promise.all(rows.map((id) => shownText(page, `result-${id}`)))).toEqual(verdicts);
  },
);

test('two cables per phase after the main board halve that run’s reactance too', async () => {
  // map builds a new list, so the shared WORKED_CHAIN stays as it is for other tests. Just the
  // number of cables per phase in run 2 changes.
  const page = await calculate(
    VIETNAMESE,
    'Tính ngắn mạch',
    'TinhNganMach',
    WORKED_CHAIN.map(([id, entry]) => [id, id === 'soDayCap1Pha-2' ? '2' : entry]),
  );
  await byTestId(page, 'result-block').waitFor();
  // The first three currents equal those of the unchanged chain, since they lie before the doubled
  // run. From the fourth on they rise: 12.35 becomes 15.91, and the last goes from 6.21 to 7.17.
  // The leading space is part of the text on screen.
  expect(await shownChainCurrents(page)).toEqual([
    ' 26.21',
    ' 22.96',
    ' 21.15',
    ' 15.91',
    ' 15.64',
    ' 7.19',
    ' 7.17',
  ]);
});

/**
 * The two power factors are parameters because they are what the refusal turns on. The 340 kVAr
 * chosen and the step of 100 stay the same.
 */
const capacitorBank = (cosPhi1: string, cosPhi2: string): FormEntry[] => [
  ['congSuatMBA', optionIndex(dataSTCTB, 1000)],
  ['dienApThuCap', '0.4'],
  ['heSoCongSuatTruocBu', cosPhi1],
  ['heSoCongSuatSauBu', cosPhi2],
  ['dungLuongBuChon', '340'],
  ['dungLuongBuMoiBuoc', optionIndex(dataSBuocTCTB, 100)],
];

test.each([
  {
    language: 'Vietnamese',
    storage: VIETNAMESE,
    row: 'Tính chọn bộ tụ bù',
    refusal: 'Hệ số công suất sau bù 0.8không hợp lệ !',
  },
  {
    language: 'English',
    storage: ENGLISH,
    row: 'Calculation of selection of capacitors',
    refusal: 'Power factor after compensation 0.8illegal !',
  },
])(
  'in $language, 340 kVAr takes 4 steps of 100, and a lower target is refused',
  async ({ storage, row, refusal }) => {
    const page = await calculate(storage, row, 'Tinhchonbotubu', capacitorBank('0.8', '0.95'));
    await byTestId(page, 'result-block').waitFor();
    // 1000 kVA at 0.8 is 800 kW, and 800 × (0.7500 − 0.3287) = 337 kVAr, the difference being that
    // of the tangents for 0.8 and 0.95.
    expect(await shownText(page, 'result-dungLuongBuTinhToan')).toBe('337');
    // 340 / 100 = 3.4 is rounded up, because three steps would give only 300 kVAr.
    expect(await shownText(page, 'result-soBuocBu')).toBe(' 4');

    // The same page is used again, so the other fields keep their values and the first result is
    // still on screen. That lets expectMessage show that a refusal also removes an earlier result.
    await byTestId(page, 'heSoCongSuatTruocBu').fill('0.95');
    await byTestId(page, 'heSoCongSuatSauBu').fill('0.8');
    await byTestId(page, 'calculate').click();
    await expectMessage(page, refusal);
  },
);
