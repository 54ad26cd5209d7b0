// Under a thumb on a small phone (touch emulation at 320 × 568): quick taps on a picker's list,
// toasts, touch areas of popups and links, Back and Forward with something open, and the home's
// round button.
import type { Locator, Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '../src/components/ui/tapShield';
import {
  byTestId,
  byText,
  fillForm,
  LANGUAGES,
  pick,
  phoneScreens,
  shownText,
  SMALL_PHONE,
  waitForRoute,
  type FormEntry,
  type Language,
} from './support';

const phones = phoneScreens();
const TOUCH = 44;
// The taps of a quick double or triple tap.
const TAP_GAP_MS = 150;
const CHOOSE: Record<Language, string> = { VN: 'Chọn', EN: 'Select' };

/** Opens `route` (the home when left out) on a small touch phone in that language. */
const openTouch = (language: Language, route?: string): Promise<Page> =>
  phones.openScreen(language, SMALL_PHONE, route, true);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

const middleOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * The middle of where `box` (a popup's button) lies over a control of the screen beneath, so that
 * a tap there would reach that control once the popup has gone.
 */
async function pointOverControl(page: Page, box: Box): Promise<{ x: number; y: number }> {
  const point = await page.evaluate((over) => {
    const controls = [...document.querySelectorAll('[role="button"], input')].filter(
      (element) => !element.closest('[aria-modal="true"]'),
    );
    for (const control of controls) {
      const rect = control.getBoundingClientRect();
      const left = Math.max(rect.left, over.x);
      const right = Math.min(rect.right, over.x + over.width);
      const top = Math.max(rect.top, over.y);
      const bottom = Math.min(rect.bottom, over.y + over.height);
      if (right - left >= 4 && bottom - top >= 4)
        return { x: (left + right) / 2, y: (top + bottom) / 2 };
    }
    return null;
  }, box);
  if (!point) throw new Error('no control lies beneath the popup button');
  return point;
}

/** Taps the point `times` times, 150 ms apart. */
async function tapTimes(page: Page, point: { x: number; y: number }, times: number) {
  for (let tap = 0; tap < times; tap += 1) {
    if (tap > 0) await page.waitForTimeout(TAP_GAP_MS);
    await page.touchscreen.tap(point.x, point.y);
  }
}

/**
 * Waits until whatever took the rest of a quick tap has let go, and the page has drawn what the
 * taps did: from then on a tap's effect would show.
 */
async function quickTapsOver(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="tap-shield"]') === null);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
}

/** The middle of the part of `a` that lies over `b`; the layout must make them overlap. */
function middleOfOverlap(a: Box, b: Box): { x: number; y: number } {
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (left >= right || top >= bottom) throw new Error('The option does not lie over that control');
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/**
 * Opens the picker `picker`, then, once a user would have read it, taps its option `option`
 * `times` times, 150 ms apart, where the option lies over the control `beneath` of the closed
 * form, and waits until any later effect would have shown.
 */
async function tapOptionOver(
  page: Page,
  picker: string,
  option: number,
  beneath: string,
  times: number,
) {
  await byTestId(page, picker).tap();
  await page.waitForTimeout(DOUBLE_TAP_MS);
  // Measured with the list open: the tap may have scrolled the form.
  const point = middleOfOverlap(
    await boxOf(byTestId(page, `${picker}-option-${option}`)),
    await boxOf(byTestId(page, beneath)),
  );
  await tapTimes(page, point, times);
  await quickTapsOver(page);
}

const focusedInput = (page: Page) =>
  page.evaluate(() => document.activeElement?.tagName === 'INPUT');

describe('quick taps on an option stay off the form', () => {
  // Three phases, 30 kW, 380 V, cos φ 0.8, 100 m, one conductor: 3.98 % with 10 mm².
  const VOLTAGE_DROP: FormEntry[] = [
    ['mangDien', 1],
    ['congSuat', '30'],
    ['dienAp', '380'],
    ['heSoCongSuat', '0.8'],
    ['chieuDaiTuyenCap', '100'],
    ['soSoi1Pha', '1'],
  ];

  async function fillVoltageDrop(page: Page) {
    await fillForm(page, VOLTAGE_DROP, true);
    // Back to the top, as the form opens, where the section's list covers the network picker.
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('*')) element.scrollTop = 0;
    });
  }

  test.each(LANGUAGES)(
    'a triple tap on "10" over the network picker keeps three phases (%s)',
    async (language) => {
      const page = await openTouch(language, 'TinhToanSutAp');
      await fillVoltageDrop(page);
      await tapOptionOver(page, 'tietDienCap', 4, 'mangDien', 3);
      expect(await byTestId(page, 'mangDien-option-0').count()).toBe(0);
      expect(await shownText(page, 'mangDien')).toBe('3');
      expect(await shownText(page, 'tietDienCap')).toBe('10');
      await byTestId(page, 'calculate').tap();
      expect(await shownText(page, 'result-tiLeSutAp')).toBe('3.98');
      // The AC verdict reads the same in both languages.
      expect(await shownText(page, 'result-datNeuNhoHonHoacBang5')).toBe('Đạt');
    },
  );

  test.each(LANGUAGES)(
    'a double tap on "1.5" over the DC mode keeps the AC mode (%s)',
    async (language) => {
      const page = await openTouch(language, 'TinhToanSutAp');
      await tapOptionOver(page, 'tietDienCap', 0, 'mode-1', 2);
      expect(await shownText(page, 'tietDienCap')).toBe('1.5');
      await expect(byTestId(page, 'mode-0').getAttribute('aria-checked')).resolves.toBe('true');
      expect(await byTestId(page, 'heSoCongSuat').count()).toBe(1);
    },
  );

  const AREA: Record<Language, string> = { VN: 'Diện tích', EN: 'Area' };

  test.each(LANGUAGES)(
    "a converter's category, triple-tapped over its unit drop-down, opens and picks nothing more (%s)",
    async (language) => {
      const page = await openTouch(language, 'ChuyenDoiDonViThongThuong');
      const unitBefore = await shownText(page, 'unit');
      await tapOptionOver(page, 'category', 1, 'unit', 3);
      expect(await shownText(page, 'category')).toBe(AREA[language]);
      expect(await byTestId(page, 'unit-option-0').count()).toBe(0);
      expect(await shownText(page, 'unit')).toBe(unitBefore);
      expect(await focusedInput(page)).toBe(false);
    },
  );

  test.each(LANGUAGES)(
    'a double tap over the value field leaves it unfocused, and the form takes taps again (%s)',
    async (language) => {
      const page = await openTouch(language, 'ChuyenDoiDonViThongThuong');
      await tapOptionOver(page, 'category', 1, 'value', 2);
      expect(await focusedInput(page)).toBe(false);
      await byTestId(page, 'value').tap();
      expect(await focusedInput(page)).toBe(true);
    },
  );
});

describe('quick taps on a closing popup, or on a picker, change nothing', () => {
  /** What the shown screen says and which element has the focus. */
  const screenState = (page: Page) =>
    page.evaluate(() => ({
      text: document.body.innerText,
      focused: document.activeElement?.getAttribute('data-testid') ?? null,
    }));

  // Each form's popup, opened by Calculate on the empty form, has its button over a control.
  test.each(
    LANGUAGES.flatMap((language) =>
      ['Luachoncap', 'TinhNganMach', 'TinhCapTrungThe', 'TinhchonMBA', 'Chondayvacaptrenkhong'].map(
        (route) => [route, language] as const,
      ),
    ),
  )(
    "%s: a triple tap on the popup's button closes it and reaches nothing beneath (%s)",
    async (route, language) => {
      const page = await openTouch(language, route);
      const before = await screenState(page);
      await byTestId(page, 'calculate').tap();
      const point = await pointOverControl(page, await boxOf(byTestId(page, 'message-ok')));
      await tapTimes(page, point, 3);
      await quickTapsOver(page);
      // No list opened, nothing chosen; the focus is back on the button that opened the popup.
      expect(await screenState(page)).toEqual({ ...before, focused: 'calculate' });
      const beneath = page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"], input') !== null,
        point,
      );
      await expect(beneath).resolves.toBe(true);
    },
  );

  test.each(
    LANGUAGES.flatMap((language) =>
      [
        ['TinhToanChieuSang', 'khongGianLapDat', 80],
        ['TinhToanChieuSang', 'khongGianLapDat', 250],
        ['Chondayvacaptrenkhong', 'phuongPhapLapDat', 80],
        ['Chondayvacaptrenkhong', 'phuongPhapLapDat', 250],
      ].map(([route, picker, gap]) => [route, picker, gap, language] as const),
    ),
  )(
    '%s: a double tap on %s, %d ms apart, opens its list and picks nothing (%s)',
    async (route, picker, gap, language) => {
      const page = await openTouch(language, route as string);
      const box = byTestId(page, picker as string);
      // In the middle of the screen, where the list it opens lies.
      await box.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const point = middleOf(await boxOf(box));
      await page.touchscreen.tap(point.x, point.y);
      await page.waitForTimeout(gap as number);
      await page.touchscreen.tap(point.x, point.y);
      // The list opened under the finger: the second tap landed on one of its options.
      await expect(
        page.evaluate(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest('[data-testid*="-option-"]') !== null,
          point,
        ),
      ).resolves.toBe(true);
      await page.goBack();
      await byTestId(page, `${picker}-option-0`).waitFor({ state: 'detached' });
      expect(await shownText(page, picker as string)).toBe(CHOOSE[language]);
    },
  );
});

describe('a choice takes no tap or key meant for the next field', () => {
  test.each(LANGUAGES)(
    'a tap on the power field 150 ms after a tapped choice focuses it, and "30" lands (%s)',
    async (language) => {
      const page = await openTouch(language, 'TinhToanSutAp');
      await pick(page, 'mangDien', 0, true);
      const field = middleOf(await boxOf(byTestId(page, 'congSuat')));
      await page.waitForTimeout(TAP_GAP_MS);
      await page.touchscreen.tap(field.x, field.y);
      await page.keyboard.type('30');
      expect(await byTestId(page, 'congSuat').inputValue()).toBe('30');
      expect(await shownText(page, 'mangDien')).toBe('1');
    },
  );

  test.each(LANGUAGES)(
    'Enter on an option keeps the focus on the picker; Tab and "30" land in the power field (%s)',
    async (language) => {
      const page = await openTouch(language, 'TinhToanSutAp');
      await byTestId(page, 'mangDien').focus();
      await page.keyboard.press('Enter');
      const option = byTestId(page, 'mangDien-option-1');
      await option.waitFor();
      while (!(await option.evaluate((element) => element === document.activeElement))) {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      await option.waitFor({ state: 'detached' });
      await expect(
        page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      ).resolves.toBe('mangDien');
      await page.keyboard.press('Tab');
      await page.keyboard.type('30');
      expect(await byTestId(page, 'congSuat').inputValue()).toBe('30');
      expect(await shownText(page, 'mangDien')).toBe('3');
    },
  );
});

describe('a toast fits the screen and shows its whole text', () => {
  const LONG_REFUSAL =
    'Tài khoản này đã bị khoá tạm thời vì đăng nhập sai quá nhiều lần, vui lòng thử lại sau 30 phút';

  /** The shown toast's box, and each of its lines' texts with whether it is cut. */
  const shownToast = (page: Page) =>
    byTestId(page, 'toastTouchableContainer').evaluate((toast) => {
      const box = toast.getBoundingClientRect();
      const texts = [...toast.querySelectorAll<HTMLElement>('[dir]')].map((text) => ({
        text: text.innerText,
        cut: text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
      }));
      return {
        left: box.left,
        right: box.right,
        texts,
        pageWidth: document.documentElement.scrollWidth,
      };
    });

  test.each(
    LANGUAGES.flatMap((language) => [
      [language, 'a refusal from the server', LONG_REFUSAL] as const,
      [language, 'the password rule, on its second line', undefined] as const,
    ]),
  )('%s: %s', async (language, _case, refusal) => {
    const page = await openTouch(language, refusal ? 'LoginScreen' : 'SignUpScreen');
    if (refusal) {
      phones.server.respond('POST', '/auth/login', { body: { success: false, mess: refusal } });
      await byTestId(page, 'email').fill('an@ampora.vn');
      await byTestId(page, 'matKhau').fill('Abcde1');
      await byTestId(page, 'sign-in').tap();
    } else {
      await fillForm(page, [
        ['ten', 'An'],
        ['soDienThoai', '0912345678'],
        ['email', 'an@ampora.vn'],
        ['matKhau', 'abc'],
        ['xacNhan', 'abc'],
      ]);
      await byTestId(page, 'confirm').tap();
    }
    await byTestId(page, 'toastTouchableContainer').waitFor();
    await page.waitForTimeout(400);
    const toast = await shownToast(page);
    expect(toast.left).toBeGreaterThanOrEqual(8);
    expect(toast.right).toBeLessThanOrEqual(SMALL_PHONE.width - 8);
    expect(toast.pageWidth).toBe(SMALL_PHONE.width);
    expect(toast.texts.filter(({ cut }) => cut)).toEqual([]);
    if (refusal) expect(toast.texts[0].text).toBe(refusal);
    else expect(toast.texts).toHaveLength(2);
  });
});

describe('touch areas of at least 44 × 44', () => {
  const atLeastTouch = async (locator: Locator) => {
    const box = await boxOf(locator);
    expect([box.width, box.height].map((side) => side >= TOUCH - 0.5)).toEqual([true, true]);
  };

  test.each(LANGUAGES)("a guide's source link (%s)", async (language) => {
    const page = await openTouch(language);
    await byTestId(page, 'firstaid-toggle').tap();
    await byTestId(page, 'first-aid-BongScreen').tap();
    await waitForRoute(page, 'BongScreen');
    await atLeastTouch(byTestId(page, 'first-aid-source'));
  });

  test.each(LANGUAGES)("the message popup's button (%s)", async (language) => {
    const page = await openTouch(language, 'TinhToanSutAp');
    await byTestId(page, 'calculate').tap();
    await atLeastTouch(byTestId(page, 'message-ok'));
  });

  test.each(LANGUAGES)("the two-button prompt's buttons (%s)", async (language) => {
    const page = await openTouch(language, 'ProfileScreen');
    await byTestId(page, 'save').tap();
    await atLeastTouch(byTestId(page, 'message-cancel'));
    await atLeastTouch(byTestId(page, 'message-ok'));
  });

  test.each(LANGUAGES)(
    'the one-time-code cells, whose taps the whole code bar takes (%s)',
    async (language) => {
      const page = await openTouch(language, 'OtpScreen');
      const bar = byTestId(page, 'otp-bar');
      await atLeastTouch(bar);
      const barBox = await boxOf(bar);
      for (let cell = 0; cell < 6; cell += 1) {
        const box = await boxOf(byTestId(page, `otp-cell-${cell}`));
        expect(box.height).toBeGreaterThanOrEqual(TOUCH - 0.5);
        expect(box.y).toBeGreaterThanOrEqual(barBox.y);
        expect(box.y + box.height).toBeLessThanOrEqual(barBox.y + barBox.height);
      }
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await byTestId(page, 'otp-cell-3').tap();
      await expect(
        page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      ).resolves.toBe('otp-code');
    },
  );
});

describe('Back closes what is open, and Forward brings back nothing closed', () => {
  const ABOUT: Record<Language, string> = { VN: 'Giới thiệu về App', EN: 'About' };

  test.each(LANGUAGES)(
    'the drawer; after an entry, one Back returns home (%s)',
    async (language) => {
      const page = await openTouch(language);
      const address = page.url();
      await byTestId(page, 'menu').tap();
      await byTestId(page, 'drawer-close').waitFor();
      await page.goBack();
      await byTestId(page, 'drawer-close').waitFor({ state: 'detached' });
      // Still the same page: Back did not leave the app (nor load it again).
      expect(page.url()).toBe(address);
      expect(await page.title()).toBe('Dashboard');

      await byTestId(page, 'menu').tap();
      await byText(page, ABOUT[language]).tap();
      await waitForRoute(page, 'AboutScreen');
      await page.goBack();
      await waitForRoute(page, 'Dashboard');
      await byTestId(page, 'drawer-close').waitFor({ state: 'detached' });
    },
  );

  test.each(LANGUAGES)(
    "a calculator's message popup, keeping the inputs; the next Back leaves (%s)",
    async (language) => {
      const page = await openTouch(language, 'TinhToanSutAp');
      await byTestId(page, 'congSuat').fill('30');
      await byTestId(page, 'calculate').tap();
      await byTestId(page, 'message').waitFor();
      await page.goBack();
      await byTestId(page, 'message').waitFor({ state: 'hidden' });
      expect(await page.title()).toBe('TinhToanSutAp');
      expect(await byTestId(page, 'congSuat').inputValue()).toBe('30');
      await page.goBack();
      await waitForRoute(page, 'Dashboard');
    },
  );

  test.each(LANGUAGES)('the two-button prompt, as its cancel does (%s)', async (language) => {
    const page = await openTouch(language, 'ProfileScreen');
    await byTestId(page, 'save').tap();
    await byTestId(page, 'message-cancel').waitFor();
    await page.goBack();
    await byTestId(page, 'message').waitFor({ state: 'hidden' });
    // A later press that the screen answers: Back has been handled by then, and left it shown.
    await byTestId(page, 'save').tap();
    await byTestId(page, 'message-cancel').waitFor();
    expect(await page.title()).toBe('ProfileScreen');
  });

  test.each(
    LANGUAGES.flatMap((language) => [['a choice', language] as const, ['Back', language] as const]),
  )('Forward after a list closed by %s (%s)', async (closedBy, language) => {
    const page = await openTouch(language, 'TinhToanSutAp');
    if (closedBy === 'Back') {
      await byTestId(page, 'mangDien').tap();
      await page.goBack();
    } else {
      await pick(page, 'mangDien', 1, true);
    }
    await byTestId(page, 'mangDien-option-1').waitFor({ state: 'detached' });
    await page.goForward();
    // Forward lands on the closed list's entry, and the app steps back over it.
    await page.waitForFunction(() => history.state?.overlay !== true);
    expect(await byTestId(page, 'mangDien-option-1').count()).toBe(0);
    expect(await page.title()).toBe('TinhToanSutAp');
    // One Back leaves the screen: no entry of the closed list is left in between.
    await page.goBack();
    await waitForRoute(page, 'Dashboard');
  });
});

describe("the home's round button covers no control at rest", () => {
  /** The controls that a tap would reach inside the button's circle, were it not there. */
  const coveredControls = (page: Page) =>
    byTestId(page, 'firstaid-toggle').evaluate((toggle) => {
      const box = toggle.getBoundingClientRect();
      const radius = box.width / 2;
      const [cx, cy] = [box.left + radius, box.top + radius];
      (toggle as HTMLElement).style.visibility = 'hidden';
      const found = new Set<string>();
      for (let x = box.left; x <= box.right; x += 4) {
        for (let y = box.top; y <= box.bottom; y += 4) {
          if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2) continue;
          const control = document
            .elementFromPoint(x, y)
            ?.closest('button, a[href], input, [role="button"], [role="link"], [role="tab"]');
          if (control) {
            found.add(
              control.getAttribute('data-testid') ??
                control.getAttribute('aria-label') ??
                (control as HTMLElement).innerText.slice(0, 30),
            );
          }
        }
      }
      (toggle as HTMLElement).style.visibility = '';
      return [...found];
    });

  test.each(
    LANGUAGES.flatMap((language) =>
      [SMALL_PHONE, { width: 568, height: 320 }].map((phone) => [language, phone] as const),
    ),
  )(
    'on the catalogues, the light meter and the first-aid list (%s, %o)',
    async (language, phone) => {
      const page = await phones.openScreen(language, phone, undefined, true);
      const found: string[] = [];
      for (const tab of ['Công cụ tính toán', 'Đo Lux ánh sáng', 'Động cơ & chuyển đổi']) {
        await page.getByRole('tab', { name: tab }).tap();
        await page.waitForTimeout(300);
        found.push(...(await coveredControls(page)).map((control) => `${tab}: ${control}`));
      }
      await byTestId(page, 'firstaid-toggle').tap();
      await byTestId(page, 'first-aid-search').waitFor();
      found.push(...(await coveredControls(page)).map((control) => `first aid: ${control}`));
      expect(found).toEqual([]);
    },
  );
});
