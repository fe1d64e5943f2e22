import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { archives, content, contentFrame, webView } from './reading_pages';

test.use({ serviceWorkers: 'block' });

/** A finger drag from (x, fromY) to (x, toY) inside the page, then lifted. */
async function drag(page: Page, x: number, fromY: number, toY: number, beforeLift: () => Promise<void> = async () => {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const step = Math.sign(toY - fromY) * 10;
  for (let y = fromY + step; Math.abs(toY - y) >= Math.abs(step); y += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: toY }] });
  await beforeLift();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const marked = async (page: Page) => (await contentFrame(page)).evaluate(() => 'reloadMarker' in window);

test('pulling down at the top reloads the page; the spinner stops when it has loaded', async ({ page }) => {
  let holdReload: Promise<void> | null = null;
  let release = () => {};
  await page.route(`**/downloaded_assets${archives.guide}/index.html`, async (route) => {
    await holdReload;
    await route.continue();
  });
  await page.goto(`./#${archives.guide}`);
  await expect(content(page).getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  await (await contentFrame(page)).evaluate(() => Object.assign(window, { reloadMarker: true }));
  holdReload = new Promise((resolve) => (release = resolve));

  await drag(page, 180, 200, 420, async () => {
    await expect(webView(page).getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
    await page.screenshot({ path: '/tmp/reading/pulling.png' });
  });
  const spinner = webView(page).getByRole('progressbar', { name: 'Refreshing' });
  await expect(spinner).toBeVisible();
  await page.screenshot({ path: '/tmp/reading/refreshing.png' });
  release();
  await expect(spinner).toHaveCount(0);
  await expect(content(page).getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  expect(await marked(page)).toBe(false);
});

test('a short pull, or a drag further down the page, does not reload', async ({ page }) => {
  await page.goto(`./#${archives.guide}`);
  await expect(content(page).getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  await (await contentFrame(page)).evaluate(() => Object.assign(window, { reloadMarker: true }));
  await drag(page, 180, 200, 240);
  // Scroll down, then a drag back up only scrolls.
  await drag(page, 180, 600, 250);
  await expect.poll(async () => (await contentFrame(page)).evaluate(() => document.scrollingElement!.scrollTop)).toBeGreaterThan(0);
  await drag(page, 180, 250, 400);
  await expect(webView(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  expect(await marked(page)).toBe(true);
});
