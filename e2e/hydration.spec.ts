import type { Page } from '@playwright/test';
import { expect, test, type AppBridge } from './fixtures';
import { cardTitles } from './pages';

// The home screen comes drawn in index.html (at build time); the app hydrates it. A mismatch would make React
// report a recoverable error and draw the page again, with new elements.

interface Kept {
  __drawnBeforeScripts?: Element[];
}

/** Keeps the elements of the page as the server sent it, once parsed and before any of the app's scripts runs. */
async function keepParsedMarkup(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') (window as Kept).__drawnBeforeScripts = [...document.querySelectorAll('#root *')];
    });
  });
}

/** How many of the elements parsed from the page's markup have been replaced since. */
const replacedElements = (page: Page) => page.evaluate(() => (window as Kept).__drawnBeforeScripts!.filter((e) => !e.isConnected).length);

/** What the markup held before the scripts ran: the cards' names. */
const parsedCards = (page: Page) =>
  page.evaluate(() => (window as Kept).__drawnBeforeScripts!.filter((e) => e.matches('button')).map((e) => e.textContent));

const hydrated = (page: Page) => expect.poll(() => page.evaluate(() => performance.getEntriesByName('dashboard-first-frame').length)).toBe(1);

/** React's recoverable errors while hydrating, as the app logs them (and reports them, sampled, to the crash reporter). */
const hydrationReports = async (bridge: AppBridge) =>
  (await bridge.records('devLog')).filter((r) => r.message.startsWith('Error when hydrating the first screen'));

const upright = { width: 360, height: 740 };
const cases = [
  { name: 'upright, in English', locale: 'en-US', viewport: upright, colorScheme: 'light', dir: 'ltr' },
  { name: 'in Arabic (Egypt)', locale: 'ar-EG', viewport: upright, colorScheme: 'light', dir: 'rtl' },
  { name: 'held sideways', locale: 'en-US', viewport: { width: 740, height: 360 }, colorScheme: 'light', dir: 'ltr' },
  { name: 'under a dark system setting', locale: 'en-US', viewport: upright, colorScheme: 'dark', dir: 'ltr' },
] as const;

for (const c of cases) {
  test.describe(c.name, () => {
    test.use({ locale: c.locale, viewport: c.viewport, colorScheme: c.colorScheme });
    test('the home screen in the page is hydrated as it is: no recoverable error, no element drawn again', async ({ page, bridge, consoleErrors, dashboard, app, webView }, testInfo) => {
      await keepParsedMarkup(page);
      await page.goto('./');
      await hydrated(page);
      await expect(dashboard.region).toBeVisible();
      await expect(app.loading).toHaveCount(0);
      expect(await parsedCards(page)).toEqual(['Menu', ...cardTitles]);
      expect(await replacedElements(page)).toBe(0);
      expect(await hydrationReports(bridge)).toEqual([]);
      expect(consoleErrors).toEqual([]);

      // What differs on this phone came after the hydration, and is right.
      await expect(app.document).toHaveAttribute('dir', c.dir);
      const column = Math.min(c.viewport.width, (c.viewport.height * 5) / 4);
      const first = (await dashboard.card(cardTitles[0]).boundingBox())!;
      expect(first.x).toBeCloseTo((c.viewport.width - column) / 2 + 10, 1);
      expect(first.width).toBeCloseTo(column - 20, 1);
      expect(first.y).toBeCloseTo((column / 5) * 3 + 10, 1);
      await dashboard.card(cardTitles[3]).scrollIntoViewIfNeeded();
      await expect(dashboard.card(cardTitles[3])).toBeInViewport();
      await dashboard.picturesShown();
      await page.screenshot({ path: testInfo.outputPath('home.png') });

      // The hydrated page is the live one: a card opens its screen.
      await dashboard.card('Glossary').click();
      await expect(webView.region).toBeVisible();
    });
  });
}

test('with 200 % text the hydrated home screen keeps its cards in their cells', async ({ page, bridge, dashboard }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await keepParsedMarkup(page);
  await page.goto('./');
  await hydrated(page);
  expect(await replacedElements(page)).toBe(0);
  expect(await hydrationReports(bridge)).toEqual([]);
  const boxes = await dashboard.cardBoxes();
  boxes.forEach((box, i) => expect(box).toEqual({ x: 10, y: 72 * (3 + i) + 10, width: 340, height: 62 }));
});

test('a shared address hydrates the home screen, then opens its screen over it', async ({ page, bridge, about }) => {
  await keepParsedMarkup(page);
  await page.goto('./#/about');
  await expect(about.region).toBeVisible();
  expect(await replacedElements(page)).toBe(0);
  expect(await hydrationReports(bridge)).toEqual([]);
});

test('offline, the service worker answers with the same page, and its home screen hydrates as it is', async ({ page, context, bridge, dashboard }) => {
  const fromServer = await (await page.request.get('./')).text();
  await page.goto('./');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
  const fromWorker = await page.evaluate(async () => (await (await caches.match('index.html', { ignoreSearch: true }))?.text()) ?? null);
  expect(fromWorker).toBe(fromServer);

  await keepParsedMarkup(page);
  await context.setOffline(true);
  await page.reload();
  await hydrated(page);
  await expect(dashboard.region).toBeVisible();
  expect(await parsedCards(page)).toEqual(['Menu', ...cardTitles]);
  expect(await replacedElements(page)).toBe(0);
  expect(await hydrationReports(bridge)).toEqual([]);
});
