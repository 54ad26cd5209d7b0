/*
 * Checks two pages reached from the home screen: the formula list with its search and pictures,
 * and the light meter with and without a browser sensor. The tests take an already opened app from
 * tests.app. The sensor test installs a fake class in its browser context and reloads, so the last
 * test gives its starting figures only in a context without that class.
 */
import type { Page } from 'playwright-core';
import { browserTests, byPlaceholder, byTestId, byText, waitForRoute } from './support';

const tests = browserTests({ openHome: true });

const search = (page: Page) => byPlaceholder(page, 'Tìm kiếm');

test('the formula search ignores accents, and a row opens its picture', async () => {
  const { page } = tests.app;
  await byText(page, 'Công thức').click();
  await byText(page, 'Định luật Ohm thứ hai').waitFor();

  // Capitals without accents must find "điện áp". The letter đ has no Unicode decomposition, so
  // stripping combining marks alone would not turn it into d.
  await search(page).fill('DIEN AP');
  await byText(page, 'Bộ chia điện áp').waitFor();
  for (const shown of ['Năng lượng tụ điện ở điện áp khác nhau', 'Điện áp']) {
    await byText(page, shown).waitFor();
  }
  // This title contains "điện" but not "điện áp", so it shows that the search wants the whole
  // phrase and not just one of its words.
  expect(await byText(page, 'Dòng điện').count()).toBe(0);

  await byText(page, 'Điện áp').click();
  await waitForRoute(page, 'Content');
  await byText(page, 'Điện áp').waitFor();
  const picture = byTestId(page, 'formula-picture');
  await picture.waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="formula-picture"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });

  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');
  await expect(search(page).inputValue()).resolves.toBe('DIEN AP');
});

test('the light meter shows its figures from the browser sensor, in lux or foot-candles', async () => {
  const { page, context } = tests.app;
  // A stand-in for the browser's sensor: it reads 200 lux, then 100 lux.
  await context.addInitScript(() => {
    class FakeSensor extends EventTarget {
      illuminance: number | null = null;
      start() {
        // The readings come 300 ms and 600 ms after start(), 200 lux first, each set on the sensor
        // before its event is sent.
        [200, 100].forEach((lux, i) =>
          setTimeout(
            () => {
              this.illuminance = lux;
              this.dispatchEvent(new Event('reading'));
            },
            300 * (i + 1),
          ),
        );
      }
      stop() {}
    }
    Object.assign(window, { AmbientLightSensor: FakeSensor });
  });
  // An init script runs only in documents loaded after it was added, so the page has to load again
  // to see the fake sensor.
  await page.reload();
  await waitForRoute(page, 'Dashboard');
  await byText(page, 'Đo Lux ánh sáng').click();
  const figure = (id: string) => byTestId(page, id).textContent();
  // A minimum of 100 can only come from the second reading, so both have been handled once it
  // shows.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="lux-min"]')?.textContent === '100',
  );
  await expect(
    Promise.all(['lux-min', 'lux-avg', 'lux-max', 'lux-value'].map(figure)),
  ).resolves.toEqual(['100', '100', '200', '100.0']);
  await byTestId(page, 'lux-unit-FC').click();
  // One foot-candle is about 10.764 lux, so 100 lux becomes 9.29 and shows as 9.3. The maximum
  // below stays at 200, since the unit changes only the current value.
  await expect(figure('lux-value')).resolves.toBe('9.3');
  await expect(figure('lux-max')).resolves.toBe('200');
});

test('without a browser sensor the light meter shows its first figures', async () => {
  const { page } = tests.app;
  await byText(page, 'Đo Lux ánh sáng').click();
  const figures = await Promise.all(
    ['lux-min', 'lux-avg', 'lux-max', 'lux-value'].map((id) => byTestId(page, id).textContent()),
  );
  // The minimum starts at 100000, high enough for an ordinary first reading to replace it.
  expect(figures).toEqual(['100000', '0', '0', '0.0']);
});
