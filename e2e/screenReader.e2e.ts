// What a screen reader is told, read from Chromium's own accessibility tree, in both languages: a
// field says its unit, a picker its label, what it shows and its unit, the open list's options
// stand apart from its close control, and a toast is said through a live region.
import { accessibilityTree, browserTests, byTestId, byText, waitForRoute } from './support';

const tests = browserTests({ shareBrowser: true });
const ENGLISH = { keyZYN: 'EN', langZYN: '{}' };

const namesOf = async (page: Parameters<typeof accessibilityTree>[0], role: string) =>
  (await accessibilityTree(page)).filter((node) => node.role === role).map((node) => node.name);

test.each([
  {
    language: 'Vietnamese',
    storage: undefined,
    field: 'Công suất, KW',
    picker: 'Mạng điện, Chọn, Pha',
    chosen: 'Mạng điện, 3, Pha',
    close: 'Đóng',
  },
  {
    language: 'English',
    storage: ENGLISH,
    field: 'Active power, KW',
    picker: 'Electricity network, Select, Pha',
    chosen: 'Electricity network, 3, Pha',
    close: 'Close',
  },
])(
  'in $language a field is named with its unit, a picker with what it shows, and each option stands alone',
  async ({ storage, field, picker, chosen, close }) => {
    const { page } = await tests.openApp({ route: 'TinhToanSutAp', storage });
    await waitForRoute(page, 'TinhToanSutAp');
    await byTestId(page, 'mangDien').waitFor();
    expect(await namesOf(page, 'textbox')).toContain(field);
    expect(await namesOf(page, 'button')).toContain(picker);

    await byTestId(page, 'mangDien').click();
    await byTestId(page, 'mangDien-option-1').waitFor();
    const tree = await accessibilityTree(page);
    const options = tree.filter((node) => node.role === 'button' && /^[13]$/.test(node.name));
    expect(options.map((node) => [node.name, node.above])).toEqual([
      ['1', expect.not.arrayContaining([close])],
      ['3', expect.not.arrayContaining([close])],
    ]);
    expect(tree.filter((node) => node.role === 'button').map((node) => node.name)).toContain(close);

    await byTestId(page, 'mangDien-option-1').click();
    await byTestId(page, 'mangDien-option-1').waitFor({ state: 'detached' });
    expect(await namesOf(page, 'button')).toContain(chosen);
  },
);

test.each([
  ['Vietnamese', undefined, 'Tài khoản hoặc mật khẩu không chính xác'],
  ['English', ENGLISH, 'Incorrect account or password'],
])(
  'in %s an account error toast is said at once, and said again when it comes again',
  async (_language, storage, said) => {
    const { page } = await tests.openApp({ route: 'LoginScreen', storage });
    await waitForRoute(page, 'LoginScreen');
    await byTestId(page, 'sign-in').click();
    await byText(page, said).waitFor();
    const line = page.locator('[data-testid="announcement"][aria-live="assertive"] > *');
    // Said a moment after the toast shows, once the page's region is known.
    await page
      .locator('[aria-live="assertive"]')
      .getByText(said, { exact: true })
      .waitFor({ state: 'attached', timeout: 2000 });
    const regions = (await accessibilityTree(page)).filter((node) => node.live !== undefined);
    expect(regions.map((node) => [node.role, node.live, node.text])).toContainEqual([
      'alert',
      'assertive',
      said,
    ]);

    // The same words again: a screen reader says a region's words only when they are new.
    const first = await line.elementHandle();
    await byTestId(page, 'sign-in').click();
    await page.waitForFunction((old) => !old?.isConnected, first, { timeout: 2000 });
    expect(await line.textContent()).toBe(said);
  },
);
