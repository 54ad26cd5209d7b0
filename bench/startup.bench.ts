// Start-up: from navigation to a usable home (the Dashboard with its tab strip painted) against a
// blank Expo app's first painted text, unthrottled and at 4× CPU throttling, with the JavaScript
// each has fetched by then (gzip). Each load is a fresh browser context, so nothing is cached.
import { readFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import {
  buildFolder,
  launchBrowser,
  serveApp,
  standInForBuild,
  type ServedApp,
} from '../e2e/support';
import { BLANK_TEXT, blankAppBuild } from './blankApp';

const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 7));
const RATES = [1, 4];

type Kind = 'home' | 'blank';

interface Load {
  /** ms from navigation to the frame after the page became usable. */
  usable: number;
  /** gzip bytes of the scripts fetched by then. */
  script: number;
}

interface ReadyWindow {
  usableAt?: number;
}

// Watches every change of the page and stamps the first frame painted after it is usable.
function watchUsable({ kind, text }: { kind: Kind; text: string }) {
  const ready =
    kind === 'home'
      ? () => document.title === 'Dashboard' && document.querySelectorAll('[role="tab"]').length > 0
      : () => (document.body?.textContent ?? '').includes(text);
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        (window as unknown as ReadyWindow).usableAt = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const gzipSizes = new Map<string, number>();
function gzipSize(folder: string, path: string): number {
  const file = join(folder, path);
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file) ?? 0;
}

async function measure(
  browser: Browser,
  served: ServedApp,
  folder: string,
  kind: Kind,
  rate: number,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchUsable, { kind, text: BLANK_TEXT });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(served.url);
    await page.waitForFunction(
      () => (window as unknown as ReadyWindow).usableAt !== undefined,
      null,
      {
        timeout: 60000,
      },
    );
    const { usable, scripts } = await page.evaluate(() => {
      const at = (window as unknown as ReadyWindow).usableAt ?? 0;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { usable: at, scripts: fetched };
    });
    const script = scripts.reduce((sum, path) => sum + gzipSize(folder, path), 0);
    return { usable, script };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

test('start-up against a blank Expo app', async () => {
  const blankFolder = blankAppBuild();
  const server = await standInForBuild();
  const home = await serveApp(buildFolder());
  const blank = await serveApp(blankFolder);
  const browser = await launchBrowser();
  try {
    const lines = [
      '',
      `Start-up, median of ${LOADS} loads each (ms to a usable home / the blank app's first text):`,
      'CPU         home     blank    ratio     home JS    blank JS   JS ratio',
    ];
    for (const rate of RATES) {
      const loads: Record<Kind, Load[]> = { home: [], blank: [] };
      // Alternating the two keeps a slow moment of the machine from favouring either.
      for (let i = 0; i < LOADS; i += 1) {
        loads.blank.push(await measure(browser, blank, blankFolder, 'blank', rate));
        loads.home.push(await measure(browser, home, buildFolder(), 'home', rate));
      }
      const time = (kind: Kind) => median(loads[kind].map((load) => load.usable));
      const script = (kind: Kind) => median(loads[kind].map((load) => load.script)) / 1024;
      lines.push(
        [
          `${rate}×`.padEnd(6),
          time('home').toFixed(0).padStart(9),
          time('blank').toFixed(0).padStart(9),
          (time('home') / time('blank')).toFixed(2).padStart(9),
          `${script('home').toFixed(1)} KiB`.padStart(12),
          `${script('blank').toFixed(1)} KiB`.padStart(12),
          (script('home') / script('blank')).toFixed(2).padStart(10),
        ].join(''),
      );
    }
    // Written at once: the runner may exit before a buffered write of the last file reaches the terminal.
    writeSync(1, `${lines.join('\n')}\n\n`);
  } finally {
    await browser.close();
    await blank.close();
    await home.close();
    await server.close();
  }
});
