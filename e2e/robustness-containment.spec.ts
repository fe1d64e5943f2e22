/*
 * Breaks the loading or drawing of single screens by intercepting their script files and checks
 * that the damage stays inside the screen concerned. Three cases are covered: code that cannot be
 * fetched, code that loads but throws when drawn, and code that is merely late. Each time the
 * title or the back button must keep working around the gap, and the pages beneath must be usable
 * afterwards. The routes are set before the app opens, so early requests for the code are caught
 * too.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

// Requests are answered here, not by an offline cache.
test.use({ serviceWorkers: 'block' });

/** The code of every screen but the dashboard. */
const screenCode = /\/assets\/(web_view_activity_widget|qibla_activity_widget|about_activity_widget|base_activity_widget)-[^/]*\.js$/;

test('with every screen\'s code unreachable, a card shows the screen\'s frame and message; back returns to a working dashboard; "Try again" with the code back opens the screen', async ({ page, webView, openApp, dashboard, qibla }) => {
  let reachable = false;
  // The flag is read at each request, so flipping it later changes the answer without touching the
  // route. A fallback hands the request on to other handlers or the network.
  await page.route(screenCode, (route) => (reachable ? route.fallback() : route.abort('internetdisconnected')));
  await openApp();

  await dashboard.card('Prayer Guide').click();
  // A locator is looked up anew at each use, so this one also serves for the second failure
  // further down.
  const failed = webView.failure;
  await expect(failed).toContainText('This screen could not be opened.');
  await expect(webView.heading('Prayer Guide')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-failed.png') });
  await webView.back.click();
  await expect(dashboard.region).toBeVisible();

  // The dashboard still works: another card, and the browser's back.
  await dashboard.card('Qibla Compass').click();
  await expect(qibla.failure).toBeVisible();
  await page.goBack();
  await expect(dashboard.region).toBeVisible();

  await dashboard.card('Prayer Guide').click();
  await expect(failed).toBeVisible();
  // Flipped before the retry, which must then fetch the code afresh; a remembered failure would
  // keep the message up.
  reachable = true;
  await webView.retry.click();
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  await page.goBack();
  await expect(dashboard.region).toBeVisible();
});

test('a screen that throws while drawing shows the same inside its page, and the pages under it keep their state', async ({ page, webView, openApp, dashboard, about }) => {
  // The replacement is a valid module, so loading succeeds and the error comes only when the
  // component is drawn.
  await page.route(/\/assets\/about_activity_widget-[^/]*\.js$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'export default function AboutActivityWidget() { throw new Error("The page cannot be drawn"); }' }),
  );
  await openApp();
  await dashboard.card('Prayer Guide').click();
  // Moves the archive off its first page, so a page rebuilt from scratch could be told from one
  // that kept its state.
  await webView.content.getByRole('link', { name: 'Steps of prayer →' }).click();
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();

  // Changing the hash opens About on top of the running app; a full load would throw away the
  // archive beneath it.
  await page.evaluate(() => (location.hash = '#/about'));
  await expect(about.failure).toContainText('This screen could not be opened.');
  await expect(about.retry).toBeVisible();
  await about.back.click();
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  // The archive's own trail has survived too: back goes from the steps to the guide instead of
  // closing the screen.
  await page.goBack();
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
});

test('a screen whose code is still on its way shows its frame with title, back and progress at once', async ({ page, webView, openApp, dashboard }) => {
  const held: Route[] = [];
  // The requests are stored unanswered, which leaves the screen waiting for as long as the test
  // needs.
  await page.route(/\/assets\/web_view_activity_widget-[^/]*\.js$/, (route) => void held.push(route));
  await openApp();
  await dashboard.card('Prayer Guide').click();
  const pending = webView;
  await expect(pending.heading('Prayer Guide')).toBeVisible();
  await expect(pending.back).toBeVisible();
  await expect(pending.opening('Prayer Guide')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-pending.png') });
  // Shows that the waiting really came from a held request, and makes sure there is one to
  // release.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // Taking the routes out with splice empties the list, so none can be answered twice.
  for (const route of held.splice(0)) await route.fallback();
  // Requests made from here on are no longer held, as nothing would release them.
  await page.unroute(/\/assets\/web_view_activity_widget-[^/]*\.js$/);
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  // The progress must go away and not stay behind the page that has arrived.
  await expect(pending.opening('Prayer Guide')).toHaveCount(0);
});
