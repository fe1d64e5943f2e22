import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { archives, serveTestPages } from './reading_pages';

/** The clicks as each window first sees them, before anything in the app can take them; counted in the app's window. */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const app = window.top as unknown as { __clicks: number };
    if (window === window.top) app.__clicks = 0;
    addEventListener('click', () => app.__clicks++, true);
  });
  await page.clock.install();
});

/**
 * A person's double tap on `target`: two taps on its centre, `pauseMs` apart on the page's clock; the second once
 * the element the first reached has left the page (the layer it closed is gone, or the page it was on) inside
 * `scope` (the app, or the page in the embedded browser), and what the first tap opened is `shown`.
 */
async function doubleTap(page: Page, target: Locator, pauseMs: number, { scope = page, shown }: { scope?: Page | FrameLocator; shown?: Locator } = {}) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const clicks = () => page.evaluate(() => (window as unknown as { __clicks: number }).__clicks);
  const clicksBefore = await clicks();
  await target.evaluate((element) => element.setAttribute('data-tapped', ''));
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.touchscreen.tap(x, y);
  await expect(scope.locator('[data-tapped]')).toHaveCount(0);
  if (shown) await expect(shown).toBeVisible();
  const afterFirst = await page.evaluate(() => location.hash);
  await page.clock.runFor(pauseMs);
  const drawn = await page.locator('body').ariaSnapshot();
  await page.touchscreen.tap(x, y);
  await expect.poll(clicks).toBe(clicksBefore + 2);
  // The second tap pressed nothing: the screen is as the first one left it (the clock still stands).
  expect(await page.locator('body').ariaSnapshot()).toBe(drawn);
  await page.clock.resume();
  // Whatever the second tap could have started has been drawn by then.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return afterFirst;
}

for (const pauseMs of [60, 300]) {
  test(`a double tap on TRY AGAIN (${pauseMs} ms) reaches nothing the card covered`, async ({ page, openApp, dashboard, qibla, webView }) => {
    await openApp();
    await dashboard.card('Qibla Compass').click();
    const afterFirst = await doubleTap(page, qibla.locationRetry, pauseMs);
    expect(await page.evaluate(() => location.hash)).toBe(afterFirst);
    await expect(webView.drawn).toHaveCount(0);
  });
}

test.describe('with consent asked and interstitials that fill', () => {
  test.use({ script: { ads: { consent: { required: true }, fill: { admobInterstitial: true } } } });

  test('a double tap on "Consent" opens no card behind the form', async ({ page, bridge, consent, dashboard, interstitial }) => {
    await page.goto('./');
    const afterFirst = await doubleTap(page, consent.consent, 150);
    await expect(dashboard.region).toBeVisible();
    expect(await page.evaluate(() => location.hash)).toBe(afterFirst);
    await expect(interstitial.dialog).toHaveCount(0);
    expect((await bridge.records('ads')).filter((r) => r.call === 'showInterstitial')).toEqual([]);
  });
});

test.describe('in a page reached by a link', () => {
  test.beforeEach(async ({ page, webView }) => {
    await serveTestPages(page, '<!DOCTYPE html><html lang="en"><title>First page</title><h1>First page</h1><a href="double-tap-second.html">Second page</a></html>');
    await page.goto(`./#${archives.guide}`);
    await webView.content.getByRole('link', { name: 'Second page' }).click();
    await expect(webView.pageHeading('Second page')).toBeVisible();
  });

  test('a double tap on a link follows that link only, not the one under the finger on the next page', async ({ page, webView }) => {
    await doubleTap(page, webView.content.getByRole('link', { name: 'Third page' }), 150, { scope: webView.content, shown: webView.pageHeading('Third page') });
    await expect(webView.pageHeading('Third page')).toBeVisible();
    await expect(webView.pageHeading('Steps of Prayer')).toHaveCount(0);
  });

  test('a double tap on a notice\'s close button closes it and follows no link under it', async ({ page, webView }) => {
    await doubleTap(page, webView.content.getByRole('button', { name: 'Close notice' }), 150, { scope: webView.content });
    await expect(webView.content.getByRole('dialog', { name: 'Notice' })).toHaveCount(0);
    await expect(webView.pageHeading('Second page')).toBeVisible();
  });
});
