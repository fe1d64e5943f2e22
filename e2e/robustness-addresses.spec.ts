import { expect, test, type AppBridge } from './fixtures';

const dashboard = '/dashboard_1687097822_c7c90ec59d';
const broken = ['#%', '#/about%', '#/qibla_1687108060_621b859946%E2%80'];

/** The developer-log lines the app wrote about addresses it could not read. */
async function unreadable(bridge: AppBridge) {
  return (await bridge.records('devLog')).map((r) => String(r.message)).filter((m) => m.includes('names no route'));
}

test.describe('an address whose percent escape is broken', () => {
  for (const hash of broken) {
    test(`${hash} at the start opens the dashboard, also after a reload, and says why in the log`, async ({ page, openApp, bridge, consoleErrors }) => {
      await openApp(hash);
      expect(await unreadable(bridge)).toEqual([expect.stringContaining('URI malformed')]);
      await page.reload();
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
      await page.getByRole('button', { name: 'Prayer Guide' }).click();
      await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('typed over the running app leaves the screen as it was, and the next back closes the screen', async ({ page, openApp, bridge, consoleErrors }) => {
    await openApp();
    await page.getByRole('button', { name: 'Prayer Guide' }).click();
    const webView = page.getByRole('region', { name: 'Web view page' });
    await expect(webView).toBeVisible();
    for (const hash of broken) {
      await page.evaluate((h) => (location.hash = h), hash);
      await expect.poll(async () => (await unreadable(bridge)).length).toBe(broken.indexOf(hash) + 1);
      await expect(webView).toBeVisible();
    }
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    expect(new URL(page.url()).hash).toBe(`#${dashboard}`);
    expect(consoleErrors).toEqual([]);
  });
});
