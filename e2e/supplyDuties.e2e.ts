// The supply's duties at the standards' maximum, as an electrician reads them on screen: the
// chain's currents by IEC 60909-0, the feeder's thermal limits by the adiabatic k, the
// switchgear's rated current and the main board's busbar by DIN 43671.
import {
  dataCosCTTDHTT,
  dataCosTCTT,
  dataIcbTTBTT,
  dataIcdmTTBTT,
  dataInhtTTCS,
  dataInmaxTTBTT,
  dataSCTTDHTT,
  dataScpTTBTT,
  dataScpTTCS,
  dataShtTCTT,
  dataShtTTBTT,
  dataSmbaTCTT,
  dataSmbaTTBTT,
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
  WORKED_CHAIN,
} from './support';

/**
 * The cases share no page, so each one can set its language before the app starts.
 */
const { openApp } = browserTests();

/**
 * Nothing is stored, and the app starts in its default language, Vietnamese.
 */
const VIETNAMESE = {};
const ENGLISH = { keyZYN: 'EN', langZYN: '{}' };

// One cable per phase in run 2 is the base case here. The test that doubles that run starts from
// the same WORKED_CHAIN, so a change to the chain moves the expected currents of both.
test('the worked chain shows its maximum currents: cold copper and the corrected transformer', async () => {
  const { page } = await openApp({ offline: true, storage: ENGLISH });
  await calculateFromCatalogue(page, 'Short circuit calculation', 'TinhNganMach', WORKED_CHAIN);
  await byTestId(page, 'result-block').waitFor();
  // The order is that of the chain, from the transformer outwards, and each current is below the
  // one before it because every run adds impedance. The texts are compared whole, with the leading
  // space and two decimals.
  expect(await shownChainCurrents(page)).toEqual([
    ' 26.21',
    ' 22.96',
    ' 21.15',
    ' 12.35',
    ' 12.21',
    ' 6.22',
    ' 6.21',
  ]);
});

// The sections 120 and 150 lie on either side of both limits, 139.86 and 142.74 mm², so each pair
// of cases shows where the verdict turns. At 22 kV the system's 6.56 kA asks only about 32.4 mm²,
// which is why 120 fails the first condition there and passes the second. Once all conditions
// pass, the last row shows the chosen section instead of the request to select again.
test.each([
  // Inht 20 kA for 1 s asks 139.86 mm²: 120 no longer stands it
  {
    storage: VIETNAMESE,
    row: 'Tính cáp trung thế',
    feeder: { u: 22, sht: 250, scp: 120 },
    verdicts: ['Không đạt', 'Đạt', 'Không đạt', 'Chọn lại'],
  },
  {
    storage: ENGLISH,
    row: 'Calculate medium voltage cable',
    feeder: { u: 22, sht: 250, scp: 150 },
    verdicts: ['Obtain', 'Obtain', 'Obtain', '150'],
  },
  // 500 MVA at 10 kV is 28.87 kA, which asks 142.74 mm² for 0.5 s
  {
    storage: ENGLISH,
    row: 'Calculate medium voltage cable',
    feeder: { u: 10, sht: 500, scp: 120 },
    verdicts: ['Not achieved', 'Not achieved', 'Not achieved', 'Select again'],
  },
  {
    storage: VIETNAMESE,
    row: 'Tính cáp trung thế',
    feeder: { u: 10, sht: 500, scp: 150 },
    verdicts: ['Đạt', 'Đạt', 'Đạt', '150'],
  },
])(
  'a feeder of $feeder.scp mm² at $feeder.u kV, $feeder.sht MVA',
  async ({ storage, row, feeder, verdicts }) => {
    const { page } = await openApp({ offline: true, storage });
    // Length, voltage drop limit and Inht are the same in all four cases, so only the voltage, the
    // fault level and the section can change a verdict.
    await calculateFromCatalogue(page, row, 'TinhCapTrungThe', [
      ['congSuatTram', optionIndex(dataSmbaTCTT, 1000)],
      ['capDienAp', optionIndex(dataUTCTT, feeder.u)],
      ['heSoCongSuat', optionIndex(dataCosTCTT, 0.8)],
      ['chonCapTrungTheKetHopKiemTra3Dk', optionIndex(dataScpTTCS, feeder.scp)],
      ['chieuDaiCap', '1000'],
      ['tonHaoDienAp', '5'],
      ['chonINHT', optionIndex(dataInhtTTCS, 20)],
      ['congSuatCatHeThong', optionIndex(dataShtTCTT, feeder.sht)],
    ]);
    await byTestId(page, 'result-block').waitFor();
    const rows = ['dki1', 'dki2', 'ketLuanKiemTraCacDk', 'tietDienCapTrungThe'];
    // The texts come back in the order of the ids whichever is read first, so they line up with
    // the verdicts of the case.
    expect(await Promise.all(rows.map((id) => shownText(page, `result-${id}`)))).toEqual(verdicts);
  },
);

test.each([
  {
    language: 'Vietnamese',
    storage: VIETNAMESE,
    row: 'Tính thiết bị trung thế',
    caption: 'Tiết diện, chiều dài cáp không làm đổi kết quả',
    verdicts: ['Chọn lại dòng định mức', 'Đạt', 'Đạt'],
  },
  {
    language: 'English',
    storage: ENGLISH,
    row: 'Calculate medium voltage equipment',
    caption: 'Cable section and length change no result',
    verdicts: ['Reselect rated current', 'Obtain', 'Obtain'],
  },
])(
  'in $language, a 200 A device cannot carry the 240.56 A of 2500 kVA at 6 kV',
  async ({ storage, row, caption, verdicts }) => {
    const { page } = await openApp({ offline: true, storage });
    // Only the rated current is meant to fail. 250 MVA at 6 kV is 24.06 kA, which the 25 kA
    // cutting current covers, and the 63 kA peak is 2.62 times that and passes.
    await calculateFromCatalogue(page, row, 'TinhThietBiTrungThe', [
      ['congSuatMBA', optionIndex(dataSmbaTTBTT, 2500)],
      ['capDienApSoCap', optionIndex(dataUTTBTT, 6)],
      ['chonCapTrungThe', optionIndex(dataScpTTBTT, 50)],
      ['chieuDaiCap', '100'],
      ['Icb', optionIndex(dataIcbTTBTT, 200)],
      ['congSuatCatCuaHeThong', optionIndex(dataShtTTBTT, 250)],
      ['dongCatDinhMucThietBi', optionIndex(dataIcdmTTBTT, 25)],
      ['dongOnDinhDong', optionIndex(dataInmaxTTBTT, 63)],
    ]);
    await byTestId(page, 'result-block').waitFor();
    // The caption tells the user that the cable fields do not affect the outcome, so it is checked
    // word for word in each language.
    expect(await byTestId(page, 'caption-capKhongDoiKetQua').textContent()).toBe(caption);
    const rows = ['ketLuan', 'ketLuan-2', 'ketLuan-3'];
    expect(await Promise.all(rows.map((id) => shownText(page, `result-${id}`)))).toEqual(verdicts);
    // 2500 kVA / (√3 × 6 kV) = 240.56 A, above the 200 A of the device.
    expect(await shownText(page, 'result-dongDienLonNhat')).toBe('240.56');
  },
);

// The current is the transformer's full rating: 630 / (√3 × 0.4) = 909.33 A, and 1000 / (√3 ×
// 0.22) = 2624 A for the double bar. The power factor has no part in it. Past the largest busbar
// the row shows a word and no size.
test.each([
  // 50x5 carries 697 A of the 909.33 A; 80x5 carries 1070 A
  { storage: VIETNAMESE, row: 'Chọn TB tủ điện hạ thế tổng', s: 630, u2: '0.4', busbar: '80x5' },
  {
    storage: ENGLISH,
    row: 'Choose average of total low voltage electrical cabinets',
    s: 1000,
    u2: '0.22',
    busbar: '2x100x10',
  },
  // 6560.80 A is past the largest busbar's 4270 A
  {
    storage: ENGLISH,
    row: 'Choose average of total low voltage electrical cabinets',
    s: 2500,
    u2: '0.22',
    busbar: 'Unknown',
  },
])(
  'the main board of $s kVA at $u2 kV takes the busbar $busbar',
  async ({ storage, row, s, u2, busbar }) => {
    const { page } = await openApp({ offline: true, storage });
    // The secondary voltage is typed, so u2 is a text, while s is a number to be looked up in the
    // table of ratings.
    await calculateFromCatalogue(page, row, 'ChonTBtudienhathetong', [
      ['congSuatMBA', optionIndex(dataSCTTDHTT, s)],
      ['dienApThuCap', u2],
      ['heSoCongSuat', optionIndex(dataCosCTTDHTT, 0.8)],
    ]);
    // The result rows are read only once the block is there, so the reads follow the calculation.
    await byTestId(page, 'result-block').waitFor();
    expect(await shownText(page, 'result-kichThuocThanhCai')).toBe(busbar);
  },
);
