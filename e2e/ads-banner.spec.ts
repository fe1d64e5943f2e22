/*
 * Measures the strip around the banner on one reading screen while a scripted ad network gives no
 * banner, a late one or a prompt one. Each test first waits until a banner was asked for or is
 * visible, since a strip measured earlier would be empty whatever the app did.
 */
import { expect, test } from './fixtures';

const readingPage = './#/htmlarchive_1687099110_985ecfed9c';

test.describe('with banners that do not fill', () => {
  test.use({ script: { ads: { fill: { admobBanner: false } } } });

  test('the strip keeps only its line and spacing, no empty box', async ({ page, bridge, webView }) => {
    await page.goto(readingPage);
    await expect.poll(async () => (await bridge.records('ads')).some((r) => r.call === 'loadBanner')).toBe(true);
    // Polled, as the strip may still be settling after the request. Together with the next check
    // the height must lie from 24 up to, but not including, 26.
    await expect.poll(async () => (await webView.bannerStrip.boundingBox())?.height).toBeLessThan(26);
    expect((await webView.bannerStrip.boundingBox())!.height).toBeGreaterThanOrEqual(24);
    await expect(webView.banner).toHaveCount(0);
  });
});

test.describe('with a banner that loads late', () => {
  // Far beyond the journey's own time (the page's clock flows): only the fast-forward brings the banner. The consent
  // step answers at once (no form to load; consent is not required under test).
  test.use({ script: { ads: { latency: 60_000, consent: { updateDelay: 0, formAvailable: false } } } });

  test('the strip keeps only its line and spacing until the banner has loaded, which then takes its space', async ({ page, bridge, webView }) => {
    // Has to come before the page loads, or the app's timers would run on the real clock and could
    // not be fast-forwarded.
    await page.clock.install();
    await page.goto(readingPage);
    await expect.poll(async () => (await bridge.records('ads')).some((r) => r.call === 'loadBanner')).toBe(true);
    const empty = (await webView.bannerStrip.boundingBox())!.height;
    expect(empty).toBeLessThan(26);
    await page.clock.fastForward(60_000);
    await expect(webView.banner).toBeVisible();
    const withBanner = (await webView.bannerStrip.boundingBox())!.height;
    // The strip grows by the banner's height and nothing else: 25 would become 75.
    expect(withBanner - empty).toBe(50);
    await page.screenshot({ path: test.info().outputPath('late-banner.png') });
  });
});

test('the strip keeps its banner clear of the bottom system inset (the gesture bar)', async ({ page, context, bridge, webView }) => {
  const cdp = await context.newCDPSession(page);
  // Set before the page loads, so the first layout already has the inset.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 30 } });
  await page.goto(readingPage);
  await expect(webView.banner).toBeVisible();
  expect((await bridge.records('ads')).some((r) => r.call === 'loadBanner')).toBe(true);
  const banner = (await webView.banner.boundingBox())!;
  // 8 px below the banner, then the 30 px inset.
  expect(740 - (banner.y + banner.height)).toBe(38);
  await page.screenshot({ path: test.info().outputPath('banner-above-inset.png') });
});
