// How the screens sit on a small phone and under a thumb: touch areas, words that stay whole,
// texts that are not cut short, the home's room for its list, the tabs' state and colour, and
// the browser's Back while a picker's list is open.
import type { Page } from 'playwright-core';
import {
  brokenTexts,
  byTestId,
  contrastRatio,
  LANGUAGES,
  phoneScreens,
  SMALL_PHONE as SMALL,
  waitForRoute,
  type Language,
} from './support';

const phones = phoneScreens();
/**
 * The base address is left on phones and read inside the tests, when they run.
 */
const { openScreen } = phones;
const PHONES = [SMALL, { width: 390, height: 844 }];
/**
 * This is handed to the page as an argument, because a function run by page.evaluate executes in
 * the browser and cannot see the constants of this file.
 */
const TOUCH = 44;

/** The shown controls whose box is smaller than a thumb's touch area, as "name w×h". */
const smallControls = (page: Page): Promise<string[]> =>
  page.evaluate((least) => {
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"]',
    );
    // checkVisibility() drops elements that are not rendered, such as those under display: none.
    // It does not ask whether something lies on top, so controls behind an open drawer are
    // measured too.
    const shown = [...controls].filter((control) => control.checkVisibility());
    // Without this entry a blank screen would return an empty list and pass as if its controls
    // were large enough.
    if (shown.length === 0) return ['no control is shown'];
    // Half a pixel is allowed for fractional layout: a side of 43.6 passes and one of 43.4 is
    // reported.
    return shown
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
      .map(({ control, box }) => {
        const name =
          control.getAttribute('data-testid') ??
          control.getAttribute('aria-label') ??
          (control as HTMLElement).innerText.slice(0, 30);
        return `${name} ${Math.round(box.width)}×${Math.round(box.height)}`;
      });
  }, TOUCH);

/** Each language on each phone. */
const EVERY_PHONE = LANGUAGES.flatMap((language) =>
  PHONES.map((phone) => [language, phone] as const),
);

describe('every control has a touch area of at least 44 × 44', () => {
  const screens: [string, string | undefined][] = [
    ['the home', undefined],
    ['a calculator with mode rows and pickers', 'TinhToanSutAp'],
    ['a calculator with an info icon', 'Chondayvacaptrenkhong'],
    ['a calculator with a note icon', 'TinhToanChieuSang'],
    ['a converter with drop-downs', 'Cacdailuongchuyendoi'],
    ['the sign-in', 'LoginScreen'],
    ['the sign-up', 'SignUpScreen'],
    ['the profile', 'ProfileScreen'],
  ];
  // Each case is flattened to name, route, language and phone, the order in which the title and
  // the callback take them. An undefined route stays on the home.
  test.each(screens.flatMap((screen) => EVERY_PHONE.map((each) => [...screen, ...each] as const)))(
    '%s (route %s), %s, %o',
    async (_screen, route, language, phone) => {
      const page = await openScreen(language, phone, route);
      expect(await smallControls(page)).toEqual([]);
    },
  );

  test.each(LANGUAGES)(
    'the first-aid list, the open drawer and an open picker list, %s',
    async (language) => {
      const page = await openScreen(language, SMALL);
      await byTestId(page, 'firstaid-toggle').click();
      await byTestId(page, 'first-aid-search').waitFor();
      expect(await smallControls(page)).toEqual([]);
      // The drawer opens over the first-aid list, so this check covers the controls of both.
      await byTestId(page, 'menu').click();
      await byTestId(page, 'drawer-close').waitFor();
      expect(await smallControls(page)).toEqual([]);
      // Loading the address afresh leaves the drawer and the first-aid list behind before the
      // picker is opened.
      await page.goto(new URL('TinhToanSutAp', phones.appUrl).href);
      await waitForRoute(page, 'TinhToanSutAp');
      await byTestId(page, 'mangDien').click();
      await byTestId(page, 'mangDien-option-0').waitFor();
      expect(await smallControls(page)).toEqual([]);
    },
  );
});

// Screens that the catalogues do not list: they open from a menu or an info icon.
const BEHIND_MENUS = [
  'ChuyenDoiDonViThongThuong',
  'ChuyenDoiDonViUSSangHeSI',
  'DaiLuongSI',
  'Phuongphaplapdat',
  'Hesosudungcoc',
];

/** Every route that the home's two catalogues list, then those behind their menus. */
async function catalogueRoutes(page: Page): Promise<string[]> {
  // The rows carry their route in the test id, so cutting off the prefix "catalogue-" gives the
  // names to open. It is a function because the list is read once for each tab.
  const listed = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="catalogue-"]')].map((row) =>
        (row.getAttribute('data-testid') ?? '').slice('catalogue-'.length),
      ),
    );
  const calculators = await listed();
  // The tab is found by its Vietnamese name whatever the language of the page, so this depends on
  // that name staying the same in English.
  await page.getByRole('tab', { name: 'Động cơ & chuyển đổi' }).click();
  await byTestId(page, 'catalogue-Luachoncap').waitFor();
  // Rows of the first catalogue can still be in the document after the tab changes, so routes
  // already listed are left out and no screen is visited twice.
  const motors = (await listed()).filter((route) => !calculators.includes(route));
  return [...calculators, ...motors, ...BEHIND_MENUS];
}

test.each(EVERY_PHONE)(
  'no screen of the catalogues breaks a word, a symbol or a unit, nor cuts its title (%s, %o)',
  async (language, phone) => {
    const page = await openScreen(language, phone);
    const found: string[] = [];
    const routes = await catalogueRoutes(page);
    // If the row ids changed, the list could be empty or lack one catalogue, and the loop would
    // then pass having checked little. One known route from each catalogue guards against that.
    expect(routes).toEqual(expect.arrayContaining(['TinhToanSutAp', 'Luachoncap']));
    for (const route of routes) {
      await page.goto(new URL(route, phones.appUrl).href);
      await waitForRoute(page, route);
      // Late files can still change the layout, so the texts are measured once the network has
      // gone quiet.
      await page.waitForLoadState('networkidle');
      // Findings are gathered with their route and compared once at the end, so one run reports
      // every faulty screen and not just the first.
      found.push(...(await brokenTexts(page)).map((text) => `${route}: ${text}`));
    }
    expect(found).toEqual([]);
  },
);

const LONG_TITLE: Record<Language, string> = {
  VN: 'Ngưng tim (bất tỉnh, không thở bình thường)',
  EN: 'Cardiac arrest (unresponsive, not breathing normally)',
};

test.each(EVERY_PHONE)('a long guide title wraps whole (%s, %o)', async (language, phone) => {
  const page = await openScreen(language, phone);
  await byTestId(page, 'firstaid-toggle').click();
  await byTestId(page, 'first-aid-NgatScreen').click();
  await waitForRoute(page, 'NgatScreen');
  await byTestId(page, 'faint-NgatItem3Screen').click();
  await waitForRoute(page, 'NgatItem3Screen');
  // The title is part of the back button, whose visible text must be exactly this and nothing
  // shortened.
  await expect(byTestId(page, 'back').innerText()).resolves.toBe(LONG_TITLE[language]);
  expect(await brokenTexts(page)).toEqual([]);
});

test.each(EVERY_PHONE)(
  'the installation-method pictures lie inside their cards (%s, %o)',
  async (language, phone) => {
    const page = await openScreen(language, phone, 'Phuongphaplapdat');
    // With no cards the search below would find nothing outside them and pass, so at least one
    // must exist.
    expect(await page.locator('[data-testid^="card-"]').count()).toBeGreaterThan(0);
    const outside = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="card-"]')].flatMap((card) => {
        const frame = card.getBoundingClientRect();
        // The card's box includes its border, so the border width is taken off on all four sides.
        // With a left edge at 10 and a border of 1, the picture may start at 11 but not at 10.5.
        const border = parseFloat(getComputedStyle(card).borderLeftWidth);
        // The element around the img is measured and not the img itself; a card without an img is
        // reported by name.
        const picture = card.querySelector('img')?.parentElement?.getBoundingClientRect();
        if (!picture) return [`${card.getAttribute('data-testid')} has no picture`];
        const inside =
          picture.left >= frame.left + border &&
          picture.right <= frame.right - border &&
          picture.top >= frame.top + border &&
          picture.bottom <= frame.bottom - border;
        return inside ? [] : [card.getAttribute('data-testid')];
      }),
    );
    expect(outside).toEqual([]);
  },
);

// The note sits in the unit cell at the end of its row, wherever the row wraps.
const NOTE_WIDTHS = [320, 340, 360, 375, 390, 412, 480];

// The widths run from 320 to 480 px because the row breaks at different places, and the icon that
// the note hangs on moves with it.
test.each(LANGUAGES.flatMap((language) => NOTE_WIDTHS.map((width) => [language, width] as const)))(
  'the open note of the maintenance factor lies whole on the screen (%s, %p px wide)',
  async (language, width) => {
    const page = await openScreen(language, { width, height: 740 }, 'TinhToanChieuSang');
    await byTestId(page, 'note-icon').click();
    const bubble = await byTestId(page, 'note').evaluate((text) => {
      // The box is taken from the element around the text, so the padding of the bubble has to fit
      // on the screen as well.
      const box = (text.parentElement ?? text).getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    });
    expect(bubble.left).toBeGreaterThanOrEqual(0);
    expect(bubble.right).toBeLessThanOrEqual(width);
    expect(bubble.top).toBeGreaterThanOrEqual(0);
    expect(bubble.bottom).toBeLessThanOrEqual(740);
    expect(await brokenTexts(page)).toEqual([]);
  },
);

const LANDSCAPE = { width: 568, height: 320 };

/** How many of the rows lie wholly inside the part of their list that shows. */
const wholeRows = (page: Page, rows: string): Promise<number> =>
  page.evaluate((selector) => {
    const shown = [...document.querySelectorAll(selector)].filter((row) => row.checkVisibility());
    // The climb starts at the parent of the first shown row and stops at the nearest ancestor that
    // scrolls vertically. With no row shown, or no such ancestor, the answer is 0 and the caller's
    // minimum of two fails.
    let view = shown[0]?.parentElement;
    while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
    if (!view) return 0;
    const frame = view.getBoundingClientRect();
    return shown.filter((row) => {
      // Only top and bottom are compared, with half a pixel to spare, so a row cut by the edge of
      // the list does not count.
      const box = row.getBoundingClientRect();
      return box.top >= frame.top - 0.5 && box.bottom <= frame.bottom + 0.5;
    }).length;
  }, rows);

describe('the home', () => {
  test.each(LANGUAGES)(
    'in landscape at 568 × 320, the catalogue and the first-aid list show two whole rows at rest (%s)',
    async (language) => {
      const page = await openScreen(language, LANDSCAPE, undefined, true);
      expect(await wholeRows(page, '[data-testid^="catalogue-"]')).toBeGreaterThanOrEqual(2);
      // Playwright's tap() works only in a context with touch enabled, unlike the clicks in the
      // other tests.
      await byTestId(page, 'firstaid-toggle').tap();
      await byTestId(page, 'first-aid-search').waitFor();
      // The role keeps the search field out, as its test id has the same prefix as the rows.
      expect(
        await wholeRows(page, '[role="button"][data-testid^="first-aid-"]'),
      ).toBeGreaterThanOrEqual(2);
    },
  );

  test.each(EVERY_PHONE)(
    'the list keeps most of the screen, the footer the full width, and the round button covers neither footer nor search (%s, %o)',
    async (language, phone) => {
      const page = await openScreen(language, phone);
      // boundingBox() gives null for an element that is not visible. Throwing here ends the test
      // with a clear reason and lets the sums below work on real boxes.
      const box = async (locator: ReturnType<Page['locator']>) => {
        const found = await locator.boundingBox();
        if (!found) throw new Error('not shown');
        return found;
      };
      const tabs = await box(page.getByRole('tablist'));
      const footerText = page.getByText('Hotline:', { exact: false });
      const footer = await box(footerText);
      const search = await box(page.getByRole('textbox'));
      const toggle = await box(byTestId(page, 'firstaid-toggle'));
      // The comparisons are strict, so boxes that only share an edge do not overlap: one ending at
      // x = 10 and one starting at 10 are apart.
      const overlap = (a: typeof tabs, b: typeof tabs) =>
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      // The space from the bottom of the tabs to the top of the footer must exceed 60% of the
      // height, which is 506.4 px on the 844 px phone.
      expect((footer.y - (tabs.y + tabs.height)) / phone.height).toBeGreaterThan(0.6);
      expect(Math.round(footer.width)).toBe(phone.width);
      await expect(
        footerText.evaluate((text) => {
          const style = getComputedStyle(text);
          return [style.fontSize, style.paddingLeft, style.paddingRight];
        }),
      ).resolves.toEqual(['10px', '10px', '10px']);
      expect(overlap(toggle, footer)).toBe(false);
      expect(overlap(toggle, search)).toBe(false);
    },
  );
});

test('the home tabs tell which one is selected, its label readable on the orange', async () => {
  const page = await openScreen('VN', SMALL);
  // The state is read from aria-selected in document order, so the arrays below also fix that
  // there are five tabs, with the motors tab third.
  const selected = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) =>
        tab.getAttribute('aria-selected'),
      ),
    );
  expect(await selected()).toEqual(['true', 'false', 'false', 'false', 'false']);
  await page.getByRole('tab', { name: 'Động cơ & chuyển đổi' }).click();
  expect(await selected()).toEqual(['false', 'false', 'true', 'false', 'false']);

  // The text colour comes from the first element inside the tab with a dir attribute, or from the
  // tab itself if there is none; the background is always the tab's own.
  const [label, background] = await page
    .locator('[role="tab"][aria-selected="true"]')
    .evaluate((tab) => [
      getComputedStyle(tab.querySelector('[dir]') ?? tab).color,
      getComputedStyle(tab).backgroundColor,
    ]);
  // A ratio of 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(4.5);
});

describe("with a picker's list open, the browser's Back closes the list", () => {
  test.each([
    ['a calculator', 'TinhToanSutAp', 'mangDien'],
    ['a converter', 'Cacdailuongchuyendoi', 'unit'],
  ])('on %s, and the next Back leaves the screen', async (_screen, route, picker) => {
    const page = await openScreen('VN', SMALL, route);
    await byTestId(page, picker).click();
    await byTestId(page, `${picker}-option-0`).waitFor();
    // The open list has to take up this Back, so that the title checked below is still the route
    // of the tool.
    await page.goBack();
    await byTestId(page, `${picker}-option-0`).waitFor({ state: 'detached' });
    expect(await page.title()).toBe(route);

    // A list closed by a choice leaves no entry behind: one Back leaves the screen.
    await byTestId(page, picker).click();
    await byTestId(page, `${picker}-option-1`).click();
    await byTestId(page, `${picker}-option-1`).waitFor({ state: 'detached' });
    // Back must land on the home, so openScreen has to leave the home in the history beneath the
    // route it opens.
    await page.goBack();
    await waitForRoute(page, 'Dashboard');
  });
});
