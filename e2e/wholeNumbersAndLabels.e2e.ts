// On a small phone under a thumb, a result keeps its number whole, sign and decimals on one line,
// and a picker shows its chosen label whole, wrapped between words.
import type { Browser, Page } from 'playwright-core';
import {
  brokenTexts,
  browserTests,
  byTestId,
  launchBrowser,
  serveApp,
  waitForRoute,
  type ServedApp,
} from './support';

const tests = browserTests();

let browser: Browser;
let served: ServedApp;
beforeAll(async () => {
  [browser, served] = await Promise.all([launchBrowser(), serveApp()]);
});
afterAll(async () => {
  await browser?.close();
  await served?.close();
});

type Language = 'VN' | 'EN';
const SMALL = { width: 320, height: 568 };

async function openOnSmallPhone(language: Language, route: string): Promise<Page> {
  const { page } = await tests.openApp({
    browser,
    appUrl: served.url,
    viewport: SMALL,
    touch: true,
    route,
    storage: language === 'EN' ? { keyZYN: 'EN', langZYN: '{}' } : undefined,
  });
  await waitForRoute(page, route);
  await page.waitForLoadState('networkidle');
  return page;
}

/** A typed text, or a picker's option to tap by its place. */
type Entry = readonly [id: string, entry: string | number];

async function fillByTouch(page: Page, entries: readonly Entry[]) {
  for (const [id, entry] of entries) {
    if (typeof entry === 'string') {
      await byTestId(page, id).fill(entry);
      continue;
    }
    await byTestId(page, id).tap();
    const option = byTestId(page, `${id}-option-${entry}`);
    await option.tap();
    await option.waitFor({ state: 'detached' });
  }
}

const FORMS: [string, string, Entry[]][] = [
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
  [
    'a voltage drop of a thousand times the limit',
    'TinhToanSutAp',
    [
      ['mangDien', 0],
      ['congSuat', '3000'],
      ['dienAp', '380'],
      ['heSoCongSuat', '0.8'],
      ['chieuDaiTuyenCap', '100000'],
      ['tietDienCap', 0],
      ['soSoi1Pha', '1'],
    ],
  ],
];

test.each(
  (['VN', 'EN'] as const).flatMap((language) => FORMS.map((form) => [...form, language] as const)),
)(
  'at 320 × 568, %s (%s) shows its results and chosen labels whole (%s)',
  async (_form, route, entries, language) => {
    const page = await openOnSmallPhone(language, route);
    await fillByTouch(page, entries);
    await byTestId(page, 'calculate').tap();
    await byTestId(page, 'result-block').waitFor();
    expect(await brokenTexts(page)).toEqual([]);
  },
);
