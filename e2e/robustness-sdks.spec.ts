/*
 * Starts the app with ad SDKs that never answer, or with the ad network's code failing to load,
 * and checks that the screens work regardless. The first group moves a fake page clock past the
 * start timeouts and then expects the banner in the web view that was already open. The second
 * aborts the chunk's download, walks through the screens and reads the crash records from the
 * bridge.
 */
import { expect, test, type AppBridge } from './fixtures';

const devLog = async (bridge: AppBridge) => (await bridge.records('devLog')).map((r) => r.message as string);

for (const [name, initDelay, lines] of [
  ['AppLovin', { applovin: null }, [':::AppLovin initialize timeout:::']],
  ['AppLovin and AdMob', { applovin: null, admob: null }, [':::AppLovin initialize timeout:::', ':::Admob initialize timeout:::']],
] as const) {
  test.describe(`with ${name} never answering its start`, () => {
    test.use({ script: { ads: { initDelay } } });

    test('the app starts at once; after each has had its 3 s the web view opened meanwhile gets its banner', async ({ page, webView, bridge, dashboard }) => {
      // Installed before the page loads, so that the timeouts the app sets while starting already
      // run on the fake clock.
      await page.clock.install();
      await page.goto('./');
      await expect.poll(async () => (await bridge.records('ads')).some((r) => r.call === 'initialize' && r.sdk === 'applovin')).toBe(true);
      // The page's clock stands still: nothing the SDKs wait for has passed.
      await expect(dashboard.region).toBeVisible();
      await dashboard.card('Prayer Guide').click();
      await expect(webView.bannerStrip).toBeVisible();
      await expect(webView.banner).toHaveCount(0);
      // Each silent SDK has its own 3 s, one after the other: 3000 ms for AppLovin alone, 6000 ms
      // with AdMob.
      await page.clock.fastForward(lines.length * 3000);
      await expect.poll(async () => (await devLog(bridge)).filter((l) => l.endsWith('timeout:::'))).toEqual(lines);
      await expect(webView.banner).toBeVisible();
    });
  });
}

test.describe('with the ad network not loading at all', () => {
  // The network is a chunk of its own: here it cannot be fetched.
  test.use({ serviceWorkers: 'block', geolocation: { latitude: 51.5074, longitude: -0.1278 }, permissions: ['geolocation'] });

  test('the app starts without ads, every screen works, and the failure is reported once', async ({ page, webView, bridge, consoleErrors, dashboard, qibla }) => {
    await page.addInitScript(() => {
      // Let every crash report past the one-in-ten sampling.
      const random = Math.random;
      Math.random = () => random() / 10;
    });
    // Has to be in place before the page loads. It also relies on service workers being blocked
    // above, as requests handled by a worker can bypass page routes.
    await page.route('**/assets/test_ad_network-*.js', (route) => route.abort('connectionfailed'));
    await page.goto('./');
    await expect(dashboard.region).toBeVisible();
    for (const card of ['Prayer Guide', 'Glossary']) {
      await dashboard.card(card).click();
      await expect(webView.pageHeading(card)).toBeVisible();
      await expect(webView.bannerStrip).toBeVisible();
      await expect(webView.banner).toHaveCount(0);
      await page.goBack();
    }
    await dashboard.card('Qibla Compass').click();
    await expect(qibla.region).toBeVisible();
    await page.goBack();
    await expect.poll(async () => (await bridge.records('crash')).length).toBe(1);
    expect(JSON.stringify(await bridge.records('crash'))).toContain('Exception in ads initialization: ');
    // The browser itself logs the aborted download as a failed resource; any other console error
    // fails the test.
    expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
