// WCAG 2 A and AA checks (axe-core) on the screens a user meets first. Colour contrast is left
// out: the colours are the app's given ones.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { browserTests, byText, navigateTo, waitForRoute } from './support';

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
      rules: { 'color-contrast': { enabled: false } },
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
  ['the drawer', async (page) => byText(page, '|||').click()],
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
