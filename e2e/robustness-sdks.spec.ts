import type { Page } from '@playwright/test';
import { expect, test, type AppBridge } from './fixtures';
import { content } from './reading_pages';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const webView = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const devLog = async (bridge: AppBridge) => (await bridge.records('devLog')).map((r) => r.message as string);

for (const [name, initDelay, lines] of [
  ['AppLovin', { applovin: null }, [':::AppLovin initialize timeout:::']],
  ['AppLovin and AdMob', { applovin: null, admob: null }, [':::AppLovin initialize timeout:::', ':::Admob initialize timeout:::']],
] as const) {
  test.describe(`with ${name} never answering its start`, () => {
    test.use({ script: { ads: { initDelay } } });

    test('the app starts once each has had its 3 s, and its banners still show', async ({ page, bridge }) => {
      await page.clock.install();
      await page.goto('./');
      await expect.poll(async () => (await bridge.records('ads')).some((r) => r.call === 'initialize' && r.sdk === 'applovin')).toBe(true);
      await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
      await page.clock.fastForward(lines.length * 3000);
      await expect(dashboard(page)).toBeVisible();
      expect((await devLog(bridge)).filter((l) => l.endsWith('timeout:::'))).toEqual(lines);
      await page.getByRole('button', { name: 'Prayer Guide' }).click();
      await expect(webView(page).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
    });
  });
}

test.describe('with the ad network not loading at all', () => {
  // The network is a chunk of its own: here it cannot be fetched.
  test.use({ serviceWorkers: 'block', geolocation: { latitude: 51.5074, longitude: -0.1278 }, permissions: ['geolocation'] });

  test('the app starts without ads, every screen works, and the failure is reported once', async ({ page, bridge, consoleErrors }) => {
    await page.addInitScript(() => {
      // Let every crash report past the one-in-ten sampling.
      const random = Math.random;
      Math.random = () => random() / 10;
    });
    await page.route('**/assets/test_ad_network-*.js', (route) => route.abort('connectionfailed'));
    await page.goto('./');
    await expect(dashboard(page)).toBeVisible();
    for (const card of ['Prayer Guide', 'Glossary']) {
      await page.getByRole('button', { name: card }).click();
      await expect(content(page).getByRole('heading', { name: card, level: 1 })).toBeVisible();
      await expect(webView(page).locator('.bottom-banner')).toBeVisible();
      await expect(webView(page).getByRole('img', { name: 'Test ad banner' })).toHaveCount(0);
      await page.goBack();
    }
    await page.getByRole('button', { name: 'Qibla Compass' }).click();
    await expect(page.getByRole('region', { name: 'Qibla page' })).toBeVisible();
    await page.goBack();
    await expect.poll(async () => (await bridge.records('crash')).length).toBe(1);
    expect(JSON.stringify(await bridge.records('crash'))).toContain('Exception in ads initialization: ');
    expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
