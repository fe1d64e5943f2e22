import type { Page } from '@playwright/test';
import { expect, test, type AppBridge } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const webView = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const pages = (page: Page) => page.locator('.navigator-page');
const navigations = async (bridge: AppBridge) => (await bridge.events()).filter(([name]) => name === 'v3-navigation').length;
const shown = async (bridge: AppBridge) => (await bridge.records('ads')).filter((r) => r.call === 'showInterstitial').length;

/** Lets the taps' work settle: two frames. */
const frames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Taps the card `count` times in a row, as fast as touch events go. */
async function tapRepeatedly(page: Page, name: string, count: number) {
  const box = (await page.getByRole('button', { name }).boundingBox())!;
  for (let i = 0; i < count; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// Outside services answer with nothing.
test.beforeEach(async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204 }));
});

for (const count of [2, 3]) {
  test(`${count} taps on a card open its screen once`, async ({ page, openApp, bridge, consoleErrors }) => {
    await openApp();
    await tapRepeatedly(page, 'Glossary', count);
    await expect(webView(page)).toBeVisible();
    await frames(page);
    await expect(pages(page)).toHaveCount(2);
    expect(await navigations(bridge)).toBe(1);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('with interstitials that fill', () => {
  test.use({ script: { ads: { fill: { admobInterstitial: true } } } });

  test('3 taps on a card show one interstitial, and its screen opens once, when it closes', async ({ page, openApp, bridge }) => {
    await openApp();
    await tapRepeatedly(page, 'Prayer Guide', 3);
    await expect(interstitial(page)).toBeVisible();
    await frames(page);
    expect(await shown(bridge)).toBe(1);
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(webView(page)).toBeVisible();
    await expect(pages(page)).toHaveCount(2);
    expect(await navigations(bridge)).toBe(1);
  });

  test('back pressed during an interstitial closes it, as a phone\'s full-screen ad, and the screen opens; the app is not left', async ({ page, openApp, bridge }) => {
    await openApp();
    await page.getByRole('button', { name: 'Prayer Guide' }).click();
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(webView(page)).toBeVisible();
    expect(await bridge.records('exit')).toEqual([]);
    await expect(pages(page)).toHaveCount(2);
    expect(await navigations(bridge)).toBe(1);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  });
});

test('the drawer opened and closed in quick turns ends closed, and the dashboard still answers', async ({ page, openApp, context }) => {
  await openApp();
  const cdp = await context.newCDPSession(page);
  const swipe = async (from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 300 }] });
    for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 4, y: 300 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  for (let i = 0; i < 5; i++) {
    await swipe(5, 300);
    await page.touchscreen.tap(340, 600);
  }
  await swipe(5, 300);
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(dashboard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Glossary' }).click();
  await expect(webView(page)).toBeVisible();
});

test.describe('back on the first page', () => {
  test('closes the rate dialog shown there, and the app stays', async ({ page, openApp }) => {
    await page.addInitScript(() => localStorage.setItem('qibla-guide.rateApp_minimumDate', '1'));
    await openApp();
    const rate = page.getByRole('dialog', { name: 'Rate app' });
    await expect(rate).toBeVisible();
    await page.goBack();
    await expect(rate).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    // Closed without a button: asked again a day later, not at once.
    await expect.poll(() => page.evaluate(() => Number(localStorage.getItem('qibla-guide.rateApp_minimumDate')))).toBeGreaterThan(Date.now());
  });

  test('with nothing open there, leaves the app', async ({ page, openApp }) => {
    await openApp();
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
