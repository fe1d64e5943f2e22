import type { Page } from '@playwright/test';
import { adServiceOrigin, expect, installBridge, test } from './fixtures';

const firstStart = new Date('2024-06-10T08:00:00Z').getTime();
const day = 24 * 60 * 60 * 1000;
const message = 'If this guide helps you with your prayers, please take a moment to rate it. Thank you!';

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** Starts the app again at wall-clock time `at`. */
async function startAt(page: Page, at: number) {
  await page.clock.setSystemTime(at);
  await page.goto(`./?start=${at}`);
  // Drawn, though hidden from assistive technology while a dialog is open.
  await expect(page.locator('section[aria-label="Dashboard page"]')).toBeVisible();
}

/** Opens another screen and lets its after-frame check run: no dialog may come. */
async function expectNoDialog(page: Page) {
  await page.goto('./#/about');
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(rateDialog(page)).toHaveCount(0);
}

test.beforeEach(async ({ page, openApp }) => {
  await page.clock.install({ time: firstStart });
  await openApp();
});

test('no dialog on the first day; on the first screen drawn a day later it asks; "Maybe later" postpones it one day', async ({ page }) => {
  await page.getByRole('button', { name: 'Qibla Compass' }).click();
  await expect(page.getByRole('region', { name: 'Qibla page' })).toBeVisible();
  await startAt(page, firstStart + day - 60_000);
  await expectNoDialog(page);

  await startAt(page, firstStart + day + 60_000);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(message);
  await expect(dialog.getByRole('button')).toHaveText(['Rate', 'Maybe later', 'No thanks']);
  await expect(dialog.locator('xpath=ancestor::*[contains(@class, "MuiDialog-root")]')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: '/tmp/ads-shots/rate-dialog.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Maybe later' }).click();
  await expect(dialog).toHaveCount(0);

  await startAt(page, firstStart + 2 * day);
  await expectNoDialog(page);

  await startAt(page, firstStart + 2 * day + 2 * 60_000);
  await expect(rateDialog(page)).toBeVisible();
});

test('"No thanks" ends it across restarts', async ({ page }) => {
  await startAt(page, firstStart + day + 60_000);
  await rateDialog(page).getByRole('button', { name: 'No thanks' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  for (const later of [3, 30]) {
    await startAt(page, firstStart + later * day);
    await expectNoDialog(page);
  }
});

test('"Rate" opens the store listing and ends it', async ({ page, bridge }) => {
  await startAt(page, firstStart + day + 60_000);
  const popup = page.waitForEvent('popup');
  await rateDialog(page).getByRole('button', { name: 'Rate' }).click();
  await popup;
  expect(await bridge.records('launch')).toEqual([{ kind: 'launch', url: 'https://play.google.com/store/apps/details?id=org.qiblaguide.app' }]);
  await startAt(page, firstStart + 5 * day);
  await expectNoDialog(page);
});

test('an answer given in another tab holds: "No thanks" in one, then "Maybe later" in the other, and it never asks again', async ({ page, context }) => {
  const dueAt = firstStart + day + 60_000;
  await startAt(page, dueAt);
  // A second tab of the same browser, prepared as the first (test bridge, ad service), on the same clock.
  const other = await context.newPage();
  await installBridge(other, {});
  await other.route(`${adServiceOrigin}/**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }));
  await startAt(other, dueAt);
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(other)).toBeVisible();

  await rateDialog(other).getByRole('button', { name: 'No thanks' }).click();
  await expect(rateDialog(other)).toHaveCount(0);
  await rateDialog(page).getByRole('button', { name: 'Maybe later' }).click();
  await expect(rateDialog(page)).toHaveCount(0);

  // Days later, in the tab that said "Maybe later": neither on a screen drawn in the running app nor after a restart.
  await page.clock.setSystemTime(firstStart + 3 * day);
  await page.evaluate(() => (location.hash = '#/about'));
  await expect(page.locator('section[aria-label="About page"]')).toBeVisible();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(rateDialog(page)).toHaveCount(0);
  for (const tab of [page, other]) {
    await startAt(tab, firstStart + 4 * day);
    await expectNoDialog(tab);
  }
});
