/*
 * Plays hurried input against the running app: several taps in a row, back pressed over an ad,
 * swipes without pauses, and back on the first page. What the user sees is checked through page
 * objects, while the bridge's recorded events and calls show whether a navigation or an ad request
 * happened more than once behind an unchanged screen. The order inside a test matters: input
 * first, then a wait for things to settle, and only then the counts, since a count taken too early
 * would miss a late duplicate.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppBridge } from './fixtures';
import { screensOf } from './pages';

const navigations = async (bridge: AppBridge) => (await bridge.events()).filter(([name]) => name === 'v3-navigation').length;
const shown = async (bridge: AppBridge) => (await bridge.records('ads')).filter((r) => r.call === 'showInterstitial').length;

/** Lets the taps' work settle: two frames. */
const frames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Taps the card `count` times in a row, as fast as touch events go. */
async function tapRepeatedly(page: Page, name: string, count: number) {
  // Measured once before the first tap, so the later taps hit the same point whatever has opened
  // there meanwhile. A card that isn't visible has no box, and the test then fails on reading it.
  const box = (await screensOf(page).dashboard.card(name).boundingBox())!;
  for (let i = 0; i < count; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// Outside services answer with nothing.
test.beforeEach(async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204 }));
});

for (const count of [2, 3]) {
  test(`${count} taps on a card open its screen once`, async ({ page, openApp, bridge, consoleErrors, app, dashboard, webView }) => {
    await openApp();
    await tapRepeatedly(page, 'Glossary', count);
    await expect(webView.region).toBeVisible();
    // The expectation below passes as soon as two pages exist. Without this wait, a third one
    // opened by a late tap could appear after the check.
    await frames(page);
    await expect(app.pages).toHaveCount(2);
    expect(await navigations(bridge)).toBe(1);
    await page.goBack();
    await expect(dashboard.region).toBeVisible();
    await expect(app.pages).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('with interstitials that fill', () => {
  test.use({ script: { ads: { fill: { admobInterstitial: true } } } });

  test('3 taps on a card show one interstitial, and its screen opens once, when it closes', async ({ page, openApp, bridge, app, webView, interstitial }) => {
    await openApp();
    await bridge.interstitialLoaded();
    await tapRepeatedly(page, 'Prayer Guide', 3);
    await expect(interstitial.dialog).toBeVisible();
    await frames(page);
    // Counts the requests to show an ad, not the dialogs, so a second request hidden behind the
    // first ad would still be found.
    expect(await shown(bridge)).toBe(1);
    await interstitial.close.click();
    await expect(webView.region).toBeVisible();
    await expect(app.pages).toHaveCount(2);
    expect(await navigations(bridge)).toBe(1);
  });

  test('back pressed during an interstitial closes it, as a phone\'s full-screen ad, and the screen opens; the app is not left', async ({ page, openApp, bridge, app, dashboard, webView, interstitial }) => {
    await openApp();
    await dashboard.card('Prayer Guide').click();
    await expect(interstitial.dialog).toBeVisible();
    await page.goBack();
    await expect(interstitial.dialog).toHaveCount(0);
    await expect(webView.region).toBeVisible();
    // No exit was recorded, so this back press was used up by the ad; the second one below is what
    // returns to the dashboard.
    expect(await bridge.records('exit')).toEqual([]);
    await expect(app.pages).toHaveCount(2);
    expect(await navigations(bridge)).toBe(1);
    await page.goBack();
    await expect(dashboard.region).toBeVisible();
  });
});

test('the drawer opened and closed in quick turns ends closed, and the dashboard still answers', async ({ page, openApp, context, dashboard, webView, drawer }) => {
  await openApp();
  const cdp = await context.newCDPSession(page);
  const swipe = async (from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 300 }] });
    // Four equal steps make a drag out of the touch: from 5 to 300 the finger passes 78.75, 152.5,
    // 226.25 and 300.
    for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 4, y: 300 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Nothing is awaited about the drawer between the turns, so a gesture may arrive while the last
  // one is still being animated. The tap at x 340 lies beyond the 300 where the swipe ends.
  for (let i = 0; i < 5; i++) {
    await swipe(5, 300);
    await page.touchscreen.tap(340, 600);
  }
  await swipe(5, 300);
  await expect(drawer.dialog).toBeVisible();
  await page.goBack();
  await expect(drawer.dialog).toBeHidden();
  await expect(dashboard.region).toBeVisible();
  await dashboard.card('Glossary').click();
  await expect(webView.region).toBeVisible();
});

test.describe('back on the first page', () => {
  test('closes the rate dialog shown there, and the app stays', async ({ page, openApp, dashboard, rateDialog }) => {
    // Must be registered before the app opens. The value is in milliseconds since 1970, so 1 is
    // long past and the dialog is due at once.
    await page.addInitScript(() => localStorage.setItem('qibla-guide.rateApp_minimumDate', '1'));
    await openApp();
    const rate = rateDialog.dialog;
    await expect(rate).toBeVisible();
    await page.goBack();
    await expect(rate).toHaveCount(0);
    await expect(dashboard.region).toBeVisible();
    // Closed without a button: asked again a day later, not at once.
    await expect.poll(() => page.evaluate(() => Number(localStorage.getItem('qibla-guide.rateApp_minimumDate')))).toBeGreaterThan(Date.now());
  });

  test('with nothing open there, leaves the app', async ({ page, openApp }) => {
    await openApp();
    await page.goBack();
    // A new browser page starts at about:blank, so that is the history entry before the app's
    // first one.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
