// Press-to-paint times of TinhchonMBA's calculate button beside a plain button that sets one text.
import type { Page } from 'playwright-core';
import { byTestId, navigateTo, openApp, pick, standInForBuild, waitForRoute } from '../e2e/support';

const PRESSES = Number(process.env.BENCH_PRESSES ?? 200);

interface BenchWindow {
  /** Per press: [ms to the DOM change, ms to the paint that shows it]. */
  benchSamples: [number, number][];
  benchWatch: (target: Element) => void;
}

// Times from each pointer press to the watched text's change and to the paint of the frame after it.
function installTimer(page: Page) {
  return page.evaluate(() => {
    const bench = window as unknown as Window & BenchWindow;
    let pressedAt = 0;
    let pending = false;
    bench.benchSamples = [];
    addEventListener(
      'pointerdown',
      () => {
        pressedAt = performance.now();
        pending = true;
      },
      true,
    );
    bench.benchWatch = (target) =>
      new MutationObserver(() => {
        if (!pending) return;
        pending = false;
        const changed = performance.now() - pressedAt;
        // A task queued from the next frame's callback runs once that frame has been painted.
        requestAnimationFrame(() =>
          setTimeout(() => bench.benchSamples.push([changed, performance.now() - pressedAt])),
        );
      }).observe(target, { childList: true, characterData: true, subtree: true });
  });
}

// The floor to compare with: a bare button whose press writes one text.
function injectPlainButton(page: Page) {
  return page.evaluate(() => {
    const bench = window as unknown as Window & BenchWindow;
    const button = document.createElement('button');
    const text = document.createElement('span');
    button.dataset.testid = 'bench-plain';
    button.textContent = '+';
    button.style.cssText = 'position:fixed;left:0;bottom:0;z-index:9999;width:40px;height:40px';
    text.style.cssText = 'position:fixed;left:48px;bottom:10px;z-index:9999';
    let count = 0;
    button.addEventListener('click', () => {
      count += 1;
      text.textContent = String(count);
    });
    document.body.append(button, text);
    bench.benchWatch(text);
  });
}

const samples = (page: Page) =>
  page.evaluate(() => (window as unknown as Window & BenchWindow).benchSamples.slice());

async function waitForSamples(page: Page, count: number) {
  await page.waitForFunction(
    (n) => (window as unknown as Window & BenchWindow).benchSamples.length >= n,
    count,
  );
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function medianAndP95(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  return [0.5, 0.95].map((share) => percentile(sorted, share).toFixed(1).padStart(9)).join('');
}

function report(name: string, pairs: [number, number][]) {
  const toChange = medianAndP95(pairs.map(([changed]) => changed));
  const toPaint = medianAndP95(pairs.map(([, painted]) => painted));
  return `${name.padEnd(24)}${String(pairs.length).padStart(8)}${toPaint}   ${toChange}`;
}

test('press to painted result', async () => {
  const server = await standInForBuild();
  const app = await openApp({ offline: true });
  try {
    const { page } = app;
    await waitForRoute(page, 'Dashboard');
    await navigateTo(page, 'TinhchonMBA');
    await waitForRoute(page, 'TinhchonMBA');
    const pd = byTestId(page, 'congSuatDatChoCongTrinh');
    await byTestId(page, 'heSoDongThoi').fill('0.8');
    await pick(page, 'soLuongMayBienAp', 0);
    await pick(page, 'heSoCongSuat', 2);
    await pick(page, 'congSuatMBALuaChon', 9);
    await pd.fill('500');
    await byTestId(page, 'calculate').click();
    await installTimer(page);
    await page.evaluate(() => {
      const target = document.querySelector('[data-testid="result-congChonMayBienAp"]');
      if (target) (window as unknown as Window & BenchWindow).benchWatch(target);
    });

    // Each press follows a new Pđ (typed outside the timing), so the shown Stt changes every time.
    for (let i = 0; i < PRESSES; i += 1) {
      await pd.fill(String(1000 + i * 10));
      await byTestId(page, 'calculate').click();
      await waitForSamples(page, i + 1);
    }
    const calculator = await samples(page);

    await page.evaluate(() => {
      (window as unknown as Window & BenchWindow).benchSamples = [];
    });
    await injectPlainButton(page);
    for (let i = 0; i < PRESSES; i += 1) {
      await page.getByTestId('bench-plain').click();
      await waitForSamples(page, i + 1);
    }
    const plain = await samples(page);

    process.stdout.write(
      [
        '',
        'ms from press to:                 painted result        DOM change',
        'control                  presses   median      p95      median      p95',
        report('TinhchonMBA calculate', calculator),
        report('plain button, one text', plain),
        '',
      ].join('\n'),
    );
  } finally {
    await app.close();
    await server.close();
  }
});
