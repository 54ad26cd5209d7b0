// The greys of the symbols and of the placeholders that stand for a label read at 4.5:1 or more
// on what lies behind them, on a small touch phone in both languages.
import type { Page } from 'playwright-core';
import {
  byTestId,
  contrastRatio,
  fillForm,
  type FormEntry,
  type Language,
  phoneScreens,
  SMALL_PHONE,
} from './support';

const LEAST = 4.5;

const { openScreen } = phoneScreens();
const openOnSmallPhone = (language: Language, route?: string): Promise<Page> =>
  openScreen(language, SMALL_PHONE, route, true);

/**
 * The text colour and the colour behind it of each shown element that `selector` finds: its own
 * colour, or its placeholder's, and the first opaque background of it or its ancestors.
 */
const colours = (page: Page, selector: string, placeholder: boolean) =>
  page.evaluate(
    ([found, ofPlaceholder]) =>
      [...document.querySelectorAll<HTMLElement>(found)]
        .filter((element) => element.checkVisibility() && element.getClientRects().length > 0)
        .map((element) => {
          let behind = 'rgb(255, 255, 255)';
          for (let at: HTMLElement | null = element; at; at = at.parentElement) {
            const background = getComputedStyle(at).backgroundColor;
            if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') {
              behind = background;
              break;
            }
          }
          const text = getComputedStyle(element, ofPlaceholder ? '::placeholder' : null).color;
          const name = element.getAttribute('data-testid') ?? element.getAttribute('placeholder');
          return { name: name ?? element.innerText, text, behind };
        }),
    [selector, placeholder] as const,
  );

const below = (found: { name: string; text: string; behind: string }[]) =>
  found
    .map(({ name, text, behind }) => ({ name, ratio: contrastRatio(text, behind) }))
    .filter(({ ratio }) => ratio < LEAST)
    .map(({ name, ratio }) => `${name} ${ratio.toFixed(2)}:1`);

// A voltage drop that passes: symbols in the form on white and in the result block on its tint.
const VOLTAGE_DROP: FormEntry[] = [
  ['mangDien', 1],
  ['congSuat', '30'],
  ['dienAp', '380'],
  ['heSoCongSuat', '0.8'],
  ['chieuDaiTuyenCap', '100'],
  ['tietDienCap', 3],
  ['soSoi1Pha', '1'],
];

describe.each(['VN', 'EN'] as const)('at 320 × 568 under touch (%s)', (language) => {
  test('the symbols of a form and of its results', async () => {
    const page = await openOnSmallPhone(language, 'TinhToanSutAp');
    await fillForm(page, VOLTAGE_DROP, true);
    await byTestId(page, 'calculate').tap();
    await byTestId(page, 'result-block').waitFor();
    const symbols = await colours(page, '[data-testid$="-symbol"]', false);
    expect(symbols.length).toBeGreaterThan(6);
    expect(below(symbols)).toEqual([]);
  });

  test.each([
    ['the sign-in', 'LoginScreen'],
    ['the sign-up', 'SignUpScreen'],
    ['a converter', 'Cacdailuongchuyendoi'],
    ['the calculator catalogue', undefined],
  ])('the placeholders of %s', async (_screen, route) => {
    const page = await openOnSmallPhone(language, route);
    const placeholders = await colours(page, 'input[placeholder]', true);
    expect(placeholders.length).toBeGreaterThan(0);
    expect(below(placeholders)).toEqual([]);
  });

  test('the first-aid search box', async () => {
    const page = await openOnSmallPhone(language);
    await byTestId(page, 'firstaid-toggle').tap();
    await byTestId(page, 'first-aid-search').waitFor();
    expect(below(await colours(page, '[data-testid="first-aid-search"]', true))).toEqual([]);
  });
});
