/*
 * Checks the pull-to-refresh gesture of the embedded page with touch input sent through the
 * DevTools protocol. A marker put on the page's window tells a reload from no reload, since it
 * vanishes with the document. One test holds back the reload's response to look at the spinner
 * while it turns; the other makes gestures that must leave the page alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { WebViewScreen } from './pages';
import { archives } from './reading_pages';

test.use({ serviceWorkers: 'block' });

/** A finger drag from (x, fromY) to (x, toY) inside the page, then lifted. */
async function drag(page: Page, x: number, fromY: number, toY: number, beforeLift: () => Promise<void> = async () => {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const step = Math.sign(toY - fromY) * 10;
  // Moves go in steps of 10 px and stop short of the end, which the send after the loop reaches
  // exactly: from 200 to 420 they run 210, 220 and so on up to 410, then 420.
  for (let y = fromY + step; Math.abs(toY - y) >= Math.abs(step); y += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: toY }] });
  await beforeLift();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const marked = async (webView: WebViewScreen) => (await webView.frame()).evaluate(() => 'reloadMarker' in window);

test('pulling down at the top reloads the page; the spinner stops when it has loaded', async ({ page, webView }) => {
  // While this is null the route lets the request through at once, so the first load is not held;
  // only the reload meets the promise set further down.
  let holdReload: Promise<void> | null = null;
  let release = () => {};
  await page.route(`**/downloaded_assets${archives.guide}/index.html`, async (route) => {
    await holdReload;
    await route.continue();
  });
  await page.goto(`./#${archives.guide}`);
  await expect(webView.content.getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  await (await webView.frame()).evaluate(() => Object.assign(window, { reloadMarker: true }));
  holdReload = new Promise((resolve) => (release = resolve));

  await drag(page, 180, 200, 420, async () => {
    await expect(webView.pullToRefresh).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('pulling.png') });
  });
  const spinner = webView.refreshing;
  await expect(spinner).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refreshing.png') });
  release();
  await expect(spinner).toHaveCount(0);
  await expect(webView.content.getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  expect(await marked(webView)).toBe(false);
});

test('a short pull, or a drag further down the page, does not reload', async ({ page, webView }) => {
  await page.goto(`./#${archives.guide}`);
  await expect(webView.content.getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  await (await webView.frame()).evaluate(() => Object.assign(window, { reloadMarker: true }));
  await drag(page, 180, 200, 240);
  // Scroll down, then a drag back up only scrolls.
  await drag(page, 180, 600, 250);
  await expect.poll(async () => (await webView.frame()).evaluate(() => document.scrollingElement!.scrollTop)).toBeGreaterThan(0);
  // This pull is 150 px long, far more than the 40 px one, but the page is no longer at its top.
  await drag(page, 180, 250, 400);
  await expect(webView.refreshing).toHaveCount(0);
  expect(await marked(webView)).toBe(true);
});
