/*
 * Feeds the app addresses that cannot be decoded, both as the starting address and over a running
 * screen. In both cases the app must carry on, write one line to the developer log and leave the
 * console free of errors. The tests read that log through the bridge and pick out the lines about
 * addresses.
 */
import { expect, test, type AppBridge } from './fixtures';

const dashboardRoute = '/dashboard_1687097822_c7c90ec59d';
/**
 * The first two end in a bare percent sign. The third has well-formed escapes, but E2 80 is only
 * the start of a three-byte UTF-8 character, so decoding fails as well.
 */
const broken = ['#%', '#/about%', '#/qibla_1687108060_621b859946%E2%80'];

/** The developer-log lines the app wrote about addresses it could not read. */
async function unreadable(bridge: AppBridge) {
  return (await bridge.records('devLog')).map((r) => String(r.message)).filter((m) => m.includes('names no route'));
}

test.describe('an address whose percent escape is broken', () => {
  for (const hash of broken) {
    test(`${hash} at the start opens the dashboard, also after a reload, and says why in the log`, async ({ page, openApp, bridge, consoleErrors, dashboard, webView }) => {
      await openApp(hash);
      // Comparing the whole list also proves that the address was reported once and not
      // repeatedly.
      expect(await unreadable(bridge)).toEqual([expect.stringContaining('URI malformed')]);
      await page.reload();
      await expect(dashboard.region).toBeVisible();
      await dashboard.card('Prayer Guide').click();
      await expect(webView.region).toBeVisible();
      await page.goBack();
      await expect(dashboard.region).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('typed over the running app leaves the screen as it was, and the next back closes the screen', async ({ page, openApp, bridge, consoleErrors, dashboard, webView }) => {
    await openApp();
    await dashboard.card('Prayer Guide').click();
    await expect(webView.region).toBeVisible();
    for (const hash of broken) {
      // Setting the hash does not reload the document, so the open screen has to survive the
      // change.
      await page.evaluate((h) => (location.hash = h), hash);
      // The log grows by one line per address: 1, 2, then 3. Waiting for it proves that the app
      // has handled this hash before the screen is checked.
      await expect.poll(async () => (await unreadable(bridge)).length).toBe(broken.indexOf(hash) + 1);
      await expect(webView.region).toBeVisible();
    }
    await page.goBack();
    await expect(dashboard.region).toBeVisible();
    // The broken addresses are gone from the address bar, and one back was enough despite three of
    // them.
    expect(new URL(page.url()).hash).toBe(`#${dashboardRoute}`);
    expect(consoleErrors).toEqual([]);
  });
});
