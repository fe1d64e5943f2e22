import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { archives } from './reading_pages';

test.use({ serviceWorkers: 'block' });

/** Notes, in order, when a frame showing an asset page and when the web view screen come into the document. */
const watchArrivals = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { arrivals: string[] }).arrivals = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[aria-label="Web view page"]') || node.querySelector('[aria-label="Web view page"]')) seen.push('screen');
          if (node.matches('iframe[src*="downloaded_assets"]') || node.querySelector('iframe[src*="downloaded_assets"]')) seen.push('frame');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
const arrivals = (page: Page) => page.evaluate(() => (window as unknown as { arrivals: string[] }).arrivals);

test('a card\'s page starts loading before its screen is drawn, and is then shown in it', async ({ page, dashboard, webView, app }) => {
  // Once the screen's code is there, as after the start-up's preloading.
  await page.goto(`./#${archives.guide}`);
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  await app.back.click();
  await expect(dashboard.region).toBeVisible();
  await watchArrivals(page);
  await dashboard.card('Prayer Guide').click();
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  const order = await arrivals(page);
  expect(order.indexOf('frame')).toBeLessThan(order.indexOf('screen'));
  // Shown in the screen, the one frame there is, over its whole body.
  await expect(page.locator('iframe[src*="downloaded_assets"]')).toHaveCount(1);
  const [frame, body] = [await webView.browser.boundingBox(), await webView.region.boundingBox()];
  expect(frame!.width).toBe(body!.width);
  expect(frame!.y).toBeGreaterThan(body!.y);
});
