import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The page's clicks as the window first sees them, before anything in the app can take them. */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __clicks: number };
    w.__clicks = 0;
    addEventListener('click', () => w.__clicks++, true);
  });
  await page.clock.install();
});

/**
 * A person's double tap on `target`: two taps on its centre, `pauseMs` apart on the page's clock; the second once
 * the element the first reached has left the page (the layer it closed is gone).
 */
async function doubleTap(page: Page, target: Locator, pauseMs: number) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const clicks = () => page.evaluate(() => (window as unknown as { __clicks: number }).__clicks);
  const clicksBefore = await clicks();
  await target.evaluate((element) => element.setAttribute('data-tapped', ''));
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.touchscreen.tap(x, y);
  await expect(page.locator('[data-tapped]')).toHaveCount(0);
  const afterFirst = await page.evaluate(() => location.hash);
  await page.clock.runFor(pauseMs);
  const shown = await page.locator('body').ariaSnapshot();
  await page.touchscreen.tap(x, y);
  await expect.poll(clicks).toBe(clicksBefore + 2);
  // The second tap pressed nothing: the screen is as the first one left it (the clock still stands).
  expect(await page.locator('body').ariaSnapshot()).toBe(shown);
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
