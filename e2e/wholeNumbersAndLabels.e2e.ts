// On a small phone under a thumb, a result keeps its number whole, sign and decimals on one line,
// and a picker shows its chosen label whole, wrapped between words.
import type { Page } from 'playwright-core';
import {
  brokenTexts,
  byTestId,
  fillForm,
  LANGUAGES,
  phoneScreens,
  SMALL_PHONE,
  type FormEntry,
  type Language,
} from './support';

const { openScreen } = phoneScreens();
/**
 * Both forms share the phone size and the last argument, so a test chooses only the language and
 * the route.
 */
const openOnSmallPhone = (language: Language, route?: string): Promise<Page> =>
  openScreen(language, SMALL_PHONE, route, true);

/**
 * The inputs are picked for the length of their results. A room of 1000000 by 1000000 has an area
 * of 10^12, which drives the count into the billions; 99999999.9 times 99999999.9 is
 * 9999999980000000.01, sixteen digits and two decimals.
 */
const FORMS: [string, string, FormEntry[]][] = [
  [
    'a luminaire count in the billions, a supermarket under long tubes',
    'TinhToanChieuSang',
    [
      ['chieuRong', '1000000'],
      ['chieuSau', '1000000'],
      ['doCaoTran', '3'],
      ['khoangTreoDen', '0.5'],
      ['soDen1Bo', '1'],
      ['doCaoDiemLamViec', 1],
      ['khongGianLapDat', 8],
      ['heSoBaoDuong', 0],
      ['loaiDen', 3],
    ],
  ],
  [
    'a power of sixteen digits and two decimals, picked as current and voltage',
    'TinhCongSuatHuuDung',
    [
      ['loaiDongDien', 0],
      ['dauVao', 0],
      ['input-1', '99999999.9'],
      ['input-2', '99999999.9'],
    ],
  ],
];

// Every language is paired with every form, and each row is ordered form, route, language because
// the title fills its placeholders in that order.
test.each(
  LANGUAGES.flatMap((language) =>
    FORMS.map(([form, route, entries]) => [form, route, language, entries] as const),
  ),
)(
  'at 320 × 568, %s (%s) shows its results and chosen labels whole (%s)',
  async (_form, route, language, entries) => {
    const page = await openOnSmallPhone(language, route);
    await fillForm(page, entries, true);
    await byTestId(page, 'calculate').tap();
    // The results have to be drawn before the texts are measured, or an empty list could mean that
    // there was nothing to measure.
    await byTestId(page, 'result-block').waitFor();
    expect(await brokenTexts(page)).toEqual([]);
  },
);
