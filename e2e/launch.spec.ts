/*
 * Covers how the app starts and which screen an address leads to: the launch screen, the
 * document's language and direction, shared and unknown addresses, and back. Tests that care about
 * the first load call page.goto themselves; the others begin with openApp. Results are read from
 * the document, the address and the events recorded by the bridge.
 */
import { expect, test } from './fixtures';

const dashboardRoute = '/dashboard_1687097822_c7c90ec59d';

test("the launch screen gives way to the dashboard, titled with its name and the app's, without console errors", async ({ page, consoleErrors, bridge, app, dashboard }) => {
  await page.goto('./');
  await expect(dashboard.region).toBeVisible();
  await expect(app.loading).toHaveCount(0);
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${dashboardRoute}`);
  // The first screen's title, then the app's name.
  await expect(page).toHaveTitle('Home – Qibla & Prayer Guide');
  await expect(app.document).toHaveAttribute('lang', 'en-US');
  await expect(app.document).toHaveAttribute('dir', 'ltr');
  // Events may arrive after the dashboard is visible, and others may surround this one, so the
  // list is polled for one matching entry.
  await expect.poll(() => bridge.events()).toContainEqual([
    'v3-app-launch',
    { builderVersion: '2.79.5', packageName: 'org.qiblaguide.app', projectId: '4821736' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('nothing on the first screen moves while the other screens are prepared in the background', async ({ page, openApp }) => {
  // Added before openApp so that the observer is running when the app's own scripts start.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => shifts.push(...list.getEntries().map((e) => (e as PerformanceEntry & { value: number }).value))).observe({
      type: 'layout-shift',
      buffered: true,
    });
  });
  await openApp();
  // The other screens are prepared once the page is idle, one after another; their pictures, fonts and pages load meanwhile.
  await page.waitForLoadState('networkidle');
  // Leaves time for late shifts to happen and for the observer, which reports asynchronously, to
  // deliver them.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });
  test('the page is right-to-left', async ({ openApp, app }) => {
    await openApp();
    await expect(app.document).toHaveAttribute('dir', 'rtl');
    await expect(app.document).toHaveAttribute('lang', 'he-IL');
  });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });
  test('the app stays in English, left-to-right', async ({ openApp, app }) => {
    await openApp();
    // French falls back to en-US in the lang attribute too, not just in the words shown.
    await expect(app.document).toHaveAttribute('lang', 'en-US');
    await expect(app.document).toHaveAttribute('dir', 'ltr');
  });
});

test('a shared address opens its screen over the dashboard; an unknown one opens the dashboard', async ({ page, about, dashboard }) => {
  await page.goto('./#/about');
  await expect(about.region).toBeVisible();
  // The dashboard lies under the shared screen, so back reaches it rather than leaving the app.
  await page.goBack();
  await expect(dashboard.region).toBeVisible();
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${dashboardRoute}`);

  // The added query makes this a full page load; a change of the hash alone would stay in the
  // running document.
  await page.goto('./?fresh=1#/no_such_route');
  await expect(dashboard.region).toBeVisible();
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${dashboardRoute}`);
});

test('an address typed over the running app opens its screen as a tap would (the navigation is logged); after a reload there, back closes it and the next back leaves the app', async ({ page, openApp, bridge, about, dashboard }) => {
  await openApp();
  await page.evaluate(() => (location.hash = '#/about'));
  await expect(about.region).toBeVisible();
  // Comparing the whole filtered list also proves that the navigation was logged once, not twice.
  await expect.poll(async () => (await bridge.events()).filter(([name]) => name === 'v3-navigation')).toEqual([['v3-navigation', { to: 'AboutModel' }]]);

  await page.reload();
  await expect(about.region).toBeVisible();
  await page.goBack();
  await expect(dashboard.region).toBeVisible();
  await page.goBack();
  // The blank page the tab began with is what remains in the history before the app.
  await expect(page).toHaveURL('about:blank');
});

test('a change of the device language while the app runs turns it with it (Arabic: right-to-left)', async ({ page, openApp, app }) => {
  await openApp();
  await expect(app.document).toHaveAttribute('dir', 'ltr');
  await page.evaluate(() => {
    // An own property hides the browser's getter. It must be set before the event goes out, since
    // the app reads the languages in answer to it.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['ar-EG'] });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(app.document).toHaveAttribute('lang', 'ar-EG');
  await expect(app.document).toHaveAttribute('dir', 'rtl');
});
