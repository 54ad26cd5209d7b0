/*
 * Checks the cable sizes that two calculators show for worked cases, in Vietnamese and in English.
 * Each case opens the app offline with its language in storage, reaches the calculator through its
 * catalogue row, fills the form, presses calculate and reads the result rows as text. The figures
 * must be the same in both languages, while the caption and the verdicts follow the language. The
 * second test sizes two runs on one page through sizeOverheadRun.
 */
import type { Page } from 'playwright-core';
import {
  dataCosCDVCTK,
  dataCosTCHTSM,
  dataSCapTCHTSM,
  dataSlTCHTSM,
  dataSTCHTSM,
  dataTTCHTSM,
} from '../src/tables';
import { optionIndex } from '../test/optionByNumber';
import { browserTests, byTestId, fillForm, openFromCatalogue, pick, shownText } from './support';

const { openApp } = browserTests();
const ENGLISH = { keyZYN: 'EN', langZYN: '{}' };

test.each([
  {
    language: 'Vietnamese',
    storage: {},
    row: 'Tính cáp hạ thế sau MBA',
    caption: 'Cáp một lõi, đặt hình tam giác',
    verdict: 'Đạt',
  },
  {
    language: 'English',
    storage: ENGLISH,
    row: 'Calculate the low voltage cable after the transformer',
    caption: 'Single-core cables, laid in trefoil',
    verdict: 'Obtain',
  },
])(
  'in $language, three loaded cores of 10 mm² after a 50 kVA transformer need 2 cables per phase',
  async ({ storage, row, caption, verdict }) => {
    const { page } = await openApp({ offline: true, storage });
    await openFromCatalogue(page, row, 'TinhcaphathesauMBA');
    expect(await shownText(page, 'caption-capMotLoiDatTamGiac')).toBe(caption);
    await fillForm(page, [
      ['congSuatMBA', optionIndex(dataSTCHTSM, 50)],
      ['dienApThuCap', '0.4'],
      ['heSoCongSuat', optionIndex(dataCosTCHTSM, 0.8)],
      ['tietDienCapMoiSoi', optionIndex(dataSCapTCHTSM, 10)],
      ['soCapDatCanhNhau', optionIndex(dataSlTCHTSM, 1)],
      ['nhietDoMoiTruong', optionIndex(dataTTCHTSM, 30)],
      ['chieuDaiTuyenCap', '100'],
    ]);
    await byTestId(page, 'calculate').click();
    await byTestId(page, 'result-soSoiPha').waitFor();
    // 50 kVA at 0.4 kV is 50 / (√3 × 0.4) ≈ 72.17 A, which lies below the 80 shown here.
    expect(await shownText(page, 'result-dongDienChonTB')).toBe('80');
    expect(await shownText(page, 'result-soSoiPha')).toBe('2');
    expect(await shownText(page, 'result-datNeuNhoHonHoacBang5')).toBe(verdict);
  },
);

/**
 * pick takes an index, so the method is looked up by its label; a label that is not in the list
 * gives -1.
 */
const method = (label: string) => dataCosCDVCTK.findIndex((option) => option.label === label);

async function sizeOverheadRun(
  page: Page,
  phases: 1 | 3,
  power: string,
  cosPhi: string,
  installation: string,
  cables: number,
) {
  // the fields are filled afresh for each run
  await pick(page, 'mangDien', phases === 1 ? 0 : 1);
  await byTestId(page, 'congSuatTinhToanPhu').fill(power);
  await byTestId(page, 'heSoCongSuat').fill(cosPhi);
  await byTestId(page, 'chieuDaiCap').fill('100');
  await pick(page, 'phuongPhapLapDat', method(installation));
  // Option 0 is one cable, so six cables pick index 5.
  await pick(page, 'soCapDatCanhNhau', cables - 1);
  await pick(page, 'nhietDoMoiTruong', 4);
  await byTestId(page, 'soSoi1Pha').fill('1');
  await byTestId(page, 'calculate').click();
  await byTestId(page, 'result-quyCachCapNhuaCung').waitFor();
  // The array follows the order of the keys, whichever read finishes first: verdict, current, then
  // the two cable sizes.
  return Promise.all(
    ['datNeuNhoHonHoacBang5', 'dongDienTinhToan', 'quyCachCapNhuaDeo', 'quyCachCapNhuaCung'].map(
      (key) => shownText(page, `result-${key}`),
    ),
  );
}

test.each([
  {
    language: 'Vietnamese',
    storage: {},
    row: 'Chọn dây và cáp trên không',
    pass: 'Đạt',
    unknown: 'Chưa xác định',
  },
  {
    language: 'English',
    storage: ENGLISH,
    row: 'Select overhead wire and cable',
    pass: 'Obtain',
    unknown: 'Unknown',
  },
])(
  'in $language, cables under a ceiling take its grouping, and A1 shows no size past 300 mm²',
  async ({ storage, row, pass, unknown }) => {
    const { page } = await openApp({ offline: true, storage });
    await openFromCatalogue(page, row, 'Chondayvacaptrenkhong');
    // 58 kW on three phases gives 58000 / (1.732 × 380 × 0.85) ≈ 103.68 A.
    expect(await sizeOverheadRun(page, 3, '58', '0.85', '21-C', 6)).toEqual([
      pass,
      '103.68',
      '70',
      '50',
    ]);
    // 160 kW on one phase gives 160000 / (220 × 0.9) ≈ 808.08 A. No listed size is given for it,
    // so both sizes read >300 and the verdict is unknown, not a pass.
    expect(await sizeOverheadRun(page, 1, '160', '0.9', '15-A1', 1)).toEqual([
      unknown,
      '808.08',
      '>300',
      '>300',
    ]);
  },
);
