// WCAG 2 A and AA checks (axe-core) on the home's states and on every screen of the route table,
// on a small touch phone in both languages. Colour contrast is left out: the colours are the
// app's given ones (textContrast.e2e.ts checks the greys that are not).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { browserTests, byTestId, byText, navigateTo, waitForRoute } from './support';

const tests = browserTests({ openHome: true });
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  help: string;
  nodes: { target: string[] }[];
}

async function violations(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script element, which the page's content policy refuses.
  await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: {
        'color-contrast': { enabled: false },
        // A WCAG 2.1 rule that axe marks experimental: voice control taps a control by the words it shows.
        'label-content-name-mismatch': { enabled: true },
      },
    })) as { violations: Violation[] };
    return result.violations;
  });
  return found.map(
    (v) => `${v.id}: ${v.help} (${v.nodes.map((node) => node.target.join(' ')).join(', ')})`,
  );
}

const openRoute = (route: string) => async (page: Page) => {
  await navigateTo(page, route);
  await waitForRoute(page, route);
};

test.each<[string, (page: Page) => Promise<void>]>([
  ['the home', async () => undefined],
  ['the drawer', async (page) => byTestId(page, 'menu').click()],
  ['the motors catalogue', async (page) => byText(page, 'Động cơ & chuyển đổi').click()],
  ['a calculator', openRoute('TinhDienAp')],
  ['the motor switchgear', openRoute('Luachoncap')],
  ['a converter', openRoute('Chuyendoisao')],
])('%s has no WCAG 2 A or AA violation', async (_screen, reach) => {
  const { page } = tests.app;
  await reach(page);
  // Let the screen's fetched code and pictures settle before the check.
  await page.waitForLoadState('networkidle');
  expect(await violations(page)).toEqual([]);
});

/** The route names of the stack's table, in table order. */
const ROUTES = [
  ...readFileSync(join(__dirname, '../src/app/Routers.tsx'), 'utf8').matchAll(/name: '(\w+)'/g),
].map((match) => match[1]);

// What the screens that take route parameters are opened with, as their lists or forms pass it.
const EMAIL = { email: 'tho.dien@example.vn' };
function paramsOf(route: string): Record<string, unknown> | undefined {
  if (route === 'OtpScreen') return EMAIL;
  if (route === 'ChangeScreen') return { ...EMAIL, code: '123456' };
  if (route === 'BlogScreen') return { data: { id: 1, title: 'Bài viết', content: 'Nội dung' } };
  if (/^NgatItem\dScreen$/.test(route)) return { data: { id: 1, name: 'Ngất', naviga: route } };
  if (route.endsWith('Screen') && !ACCOUNT_AND_PAGES.has(route))
    return { data: { id: 1, title: 'Sơ cứu', name: route } };
  return undefined;
}
const ACCOUNT_AND_PAGES = new Set([
  'LoadingScreen',
  'LoginScreen',
  'ForgotScreen',
  'SignUpScreen',
  'ProfileScreen',
  'LanguageScreen',
  'FAQScreen',
  'AboutScreen',
  'LisenceScreen',
]);

/** The stack's own route names, read from the navigator of the shown screen. */
const appRouteNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    interface Fiber {
      return: Fiber | null;
      memoizedProps?: { value?: { getState?: () => { routeNames?: string[] } } };
    }
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const key = top && Object.keys(top).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (top as unknown as Record<string, Fiber | null>)[key] : null;
    for (; fiber; fiber = fiber.return) {
      const names = fiber.memoizedProps?.value?.getState?.()?.routeNames;
      if (names) return names;
    }
    return [];
  });

test('the routes checked below are those of the stack', async () => {
  expect(await appRouteNames(tests.app.page)).toEqual(ROUTES);
});

/** Opens `route` above the home as its list or menu would, and waits for it to settle. */
async function openAboveHome(page: Page, route: string, language: 'VN' | 'EN') {
  if (route === 'Content') {
    // A formula row hands over its packaged picture, which only the list holds.
    await byText(page, 'Công thức').click();
    await byText(page, language === 'VN' ? 'Điện áp' : 'Voltage').click();
  } else {
    await navigateTo(page, route, paramsOf(route));
  }
  // The start-up screen hands over to a new home by itself.
  await waitForRoute(page, route === 'LoadingScreen' ? 'Dashboard' : route);
  // A screen's code may still be on its way while the title already names it: wait for its texts.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[dir]')].some((text) => text.checkVisibility()),
  );
  await page.waitForLoadState('networkidle');
}

test.each(['VN', 'EN'] as const)(
  'at 320 × 568 under touch, no screen of the route table has a WCAG 2 A or AA violation (%s)',
  async (language) => {
    const { page } = await tests.openApp({
      viewport: { width: 320, height: 568 },
      touch: true,
      storage: language === 'EN' ? { keyZYN: 'EN', langZYN: '{}' } : undefined,
    });
    const found: string[] = [];
    await waitForRoute(page, 'Dashboard');
    const home = page.url();
    for (const route of ROUTES) {
      try {
        // The home is checked as it stands, the other screens above it.
        if (route !== 'Dashboard') await openAboveHome(page, route, language);
        found.push(...(await violations(page)).map((violation) => `${route}: ${violation}`));
        if (route === 'Dashboard') continue;
        await page.goBack();
        await waitForRoute(page, 'Dashboard');
      } catch (error) {
        found.push(`${route}: not checked (${(error as Error).message.split('\n')[0]})`);
        await page.goto(home);
        await waitForRoute(page, 'Dashboard');
      }
    }
    expect(found).toEqual([]);
  },
);
