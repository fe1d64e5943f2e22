/*
 * Plays through the rating prompt's schedule on a clock the tests control: no question until a day
 * after the first start, another a day after a postponement, none after a refusal or a rating.
 * Before each test the clock is installed at `firstStart` and the app opened once, so later times
 * count from there. `startAt` then moves the clock and loads the app anew, which means an earlier
 * answer must outlive the page that took it.
 */
import type { Page } from '@playwright/test';
import { adServiceOrigin, expect, installBridge, test } from './fixtures';
import { rateMessage, screensOf } from './pages';

const firstStart = new Date('2024-06-10T08:00:00Z').getTime();
const day = 24 * 60 * 60 * 1000;

/** The rate prompt of a tab. */
const rateDialog = (page: Page) => screensOf(page).rateDialog;

/** Starts the app again at wall-clock time `at`. */
async function startAt(page: Page, at: number) {
  await page.clock.setSystemTime(at);
  // The time in the query makes this a different address, so a new document loads. A change of the
  // hash alone would leave the running app in place.
  await page.goto(`./?start=${at}`);
  // Drawn, though hidden from assistive technology while a dialog is open.
  await expect(screensOf(page).dashboard.drawn).toBeVisible();
}

/** Opens another screen and lets its after-frame check run: no dialog may come. */
async function expectNoDialog(page: Page) {
  await page.goto('./#/about');
  await expect(screensOf(page).about.region).toBeVisible();
  // Two nested frames let a check scheduled for the frame after drawing finish first; without them
  // a count of 0 could be read too early.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(rateDialog(page).dialog).toHaveCount(0);
}

test.beforeEach(async ({ page, openApp }) => {
  // The clock must be in place before the app opens, so that the first start is recorded at
  // `firstStart`.
  await page.clock.install({ time: firstStart });
  await openApp();
});

test('no dialog on the first day; on the first screen drawn a day later it asks; "Maybe later" postpones it one day', async ({ page, dashboard, qibla }) => {
  await dashboard.card('Qibla Compass').click();
  await expect(qibla.region).toBeVisible();
  await startAt(page, firstStart + day - 60_000);
  await expectNoDialog(page);

  await startAt(page, firstStart + day + 60_000);
  const { dialog, buttons, fadingLayer, later } = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(rateMessage);
  await expect(buttons).toHaveText(['Rate', 'Maybe later', 'No thanks']);
  await expect(fadingLayer).toHaveCSS('opacity', '1');
  await later.click();
  await expect(dialog).toHaveCount(0);

  // "Maybe later" was tapped at one day and one minute. This start comes 23 h 59 min after it,
  // still too early; the next one, at two days and two minutes, comes 24 h 1 min after it.
  await startAt(page, firstStart + 2 * day);
  await expectNoDialog(page);

  await startAt(page, firstStart + 2 * day + 2 * 60_000);
  await expect(rateDialog(page).dialog).toBeVisible();
});

test('a tap outside the dialog closes it as "Maybe later" does: it asks again a day later', async ({ page }) => {
  await startAt(page, firstStart + day + 60_000);
  const { dialog } = rateDialog(page);
  await expect(dialog).toBeVisible();
  await page.touchscreen.tap(180, 20);
  await expect(dialog).toHaveCount(0);

  await startAt(page, firstStart + 2 * day);
  await expectNoDialog(page);
  await startAt(page, firstStart + 2 * day + 2 * 60_000);
  await expect(rateDialog(page).dialog).toBeVisible();
});

test('"No thanks" ends it across restarts', async ({ page }) => {
  await startAt(page, firstStart + day + 60_000);
  await rateDialog(page).no.click();
  await expect(rateDialog(page).dialog).toHaveCount(0);
  for (const later of [3, 30]) {
    await startAt(page, firstStart + later * day);
    await expectNoDialog(page);
  }
});

test('"Rate" opens the store listing and ends it', async ({ page, bridge }) => {
  await startAt(page, firstStart + day + 60_000);
  // Waiting begins before the click, since a popup that opened at once would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await rateDialog(page).rate.click();
  await popup;
  expect(await bridge.records('launch')).toEqual([{ kind: 'launch', url: 'https://play.google.com/store/apps/details?id=org.qiblaguide.app' }]);
  await startAt(page, firstStart + 5 * day);
  await expectNoDialog(page);
});

test('an answer given in another tab holds: "No thanks" in one, then "Maybe later" in the other, and it never asks again', async ({ page, context, about }) => {
  const dueAt = firstStart + day + 60_000;
  await startAt(page, dueAt);
  // A second tab of the same browser, prepared as the first (test bridge, ad service), on the same clock.
  const other = await context.newPage();
  await installBridge(other, {});
  // A route set on one page does not cover another, so this tab needs its own.
  await other.route(`${adServiceOrigin}/**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }));
  await startAt(other, dueAt);
  await expect(rateDialog(page).dialog).toBeVisible();
  await expect(rateDialog(other).dialog).toBeVisible();

  // Both dialogs are open before either is answered, so the first tab's "Maybe later" comes from a
  // page loaded before the refusal and must not overwrite it.
  await rateDialog(other).no.click();
  await expect(rateDialog(other).dialog).toHaveCount(0);
  await rateDialog(page).later.click();
  await expect(rateDialog(page).dialog).toHaveCount(0);

  // Days later, in the tab that said "Maybe later": neither on a screen drawn in the running app nor after a restart.
  await page.clock.setSystemTime(firstStart + 3 * day);
  // Only the hash changes, so the app keeps running with whatever it holds in memory.
  await page.evaluate(() => (location.hash = '#/about'));
  await expect(about.drawn).toBeVisible();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(rateDialog(page).dialog).toHaveCount(0);
  for (const tab of [page, other]) {
    await startAt(tab, firstStart + 4 * day);
    await expectNoDialog(tab);
  }
});
