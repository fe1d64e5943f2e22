/*
 * Runs the app against a network that fails: an ad service that is unreachable, answers badly or
 * answers late, a device that goes offline, and a crash-report service that cannot be reached.
 * Routes play the failing side, and the developer log tells when the app has dealt with an answer.
 * Opening a card then shows whether reading still works and whether interstitials are on. The
 * crash-report test uses Playwright's plain test function, so it runs without the bridge and the
 * other fixtures.
 */
import { test as base, type Page, type Route } from '@playwright/test';
import { adServiceOrigin, expect, test, type AppBridge } from './fixtures';
import { screensOf } from './pages';
const devLog = async (bridge: AppBridge) => (await bridge.records('devLog')).map((r) => r.message as string);
/**
 * The service lives on another origin. Without the allow-origin header the browser would withhold
 * the answer, and each case would look like 'Failed to fetch'.
 */
const json = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };

/** Opens a card; closes the interstitial when one comes. Answers whether one came. */
async function openCard(page: Page, name: string): Promise<boolean> {
  const { dashboard, webView, interstitial } = screensOf(page);
  await dashboard.card(name).click();
  // Either the screen or an ad comes first. isVisible does not wait, so it gives a reliable answer
  // only after this has settled.
  await expect(webView.region.or(interstitial.dialog)).toBeVisible();
  if (!(await interstitial.dialog.isVisible())) return false;
  await interstitial.close.click();
  await expect(webView.region).toBeVisible();
  return true;
}

test.describe('the ad service', () => {
  test.use({ script: { ads: { fill: { admobInterstitial: true } } } });

  // Each row has the route's answer, a text the log must contain, and whether an interstitial is
  // expected afterwards. Only the huge body is a valid answer, and it says isEnabled false, so ads
  // stop. After the three failures they stay on; the "no" is rejected, not read as false.
  for (const [name, answer, logged, interstitialsOn] of [
    ['unreachable', (route: Route) => route.abort('connectionrefused'), 'Failed to fetch', true],
    ['answering an HTML error page', (route: Route) => route.fulfill({ status: 502, contentType: 'text/html', headers: json, body: '<html><body>502 Bad Gateway</body></html>' }), 'is not valid JSON', true],
    ['answering a member of the wrong type', (route: Route) => route.fulfill({ headers: json, body: '{"isEnabled": "no", "interstitialDelay": 1}' }), '"isEnabled" is not a boolean: "no"', true],
    ['answering a huge body', (route: Route) => route.fulfill({ headers: json, body: JSON.stringify({ isEnabled: false, padding: 'x'.repeat(2_000_000) }) }), 'padding', false],
  ] as const) {
    test(`${name}: the app starts and reads as usual, the answer logged`, async ({ page, webView, dashboard, openApp, bridge, consoleErrors }) => {
      await page.route(`${adServiceOrigin}/**`, answer);
      await openApp();
      // Wait for the log before opening a card: until the answer has been handled, the huge body's
      // isEnabled false would not be in force yet.
      await expect.poll(async () => (await devLog(bridge)).some((l) => l.includes(logged))).toBe(true);
      expect(await openCard(page, 'Prayer Guide')).toBe(interstitialsOn);
      await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
      await page.goBack();
      await expect(dashboard.region).toBeVisible();
      expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    });
  }

  test('answering after 60 s: the app does not wait for it; its answer applies from then on, and the pings go on', async ({ page, openApp, bridge }) => {
    // Installed before the app starts, so that the app's timers run on the test's clock.
    await page.clock.install();
    const pings: Route[] = [];
    // The request is kept without an answer, and the test fulfils it later. `void` drops the
    // number that push returns.
    await page.route(`${adServiceOrigin}/v3/ping/**`, (route) => void pings.push(route));
    await openApp();
    await expect.poll(() => pings.length).toBe(1);
    // The first interstitial is not held back by the unanswered ping.
    expect(await openCard(page, 'Prayer Guide')).toBe(true);
    await page.goBack();
    await page.clock.fastForward('01:00');
    await pings[0].fulfill({ headers: json, body: '{"isEnabled": false, "interstitialDelay": 0}' });
    // The log has the object written out again, so the spaces of the body are gone.
    await expect.poll(async () => (await devLog(bridge)).includes('{"isEnabled":false,"interstitialDelay":0}')).toBe(true);
    // Switched off, whatever the interval.
    expect(await openCard(page, 'Glossary')).toBe(false);
    // The format is minutes and seconds: one minute passed above, thirty pass here. The late first
    // answer must not have stopped the next ping.
    await page.clock.fastForward('30:00');
    await expect.poll(() => pings.length).toBe(2);
  });
});

test('offline after a first visit: the app starts, every screen opens, and only the ad service fails, quietly', async ({ page, webView, dashboard, qibla, about, context, bridge, consoleErrors }) => {
  // This browser has no compass sensor: the Qibla screen shows its compass card, with the bearing from the fix.
  await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
  await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
  await page.goto('./');
  await expect(dashboard.region).toBeVisible();
  // Until a service worker controls the page, a reload without network would find nothing.
  // Installing it can take a while, hence the longer timeout.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);

  await context.setOffline(true);
  // A route that fulfils needs no network and would go on answering offline. It is therefore
  // replaced by one that fails as a lost connection does.
  await page.unroute(`${adServiceOrigin}/**`);
  await page.route(`${adServiceOrigin}/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(dashboard.region).toBeVisible();
  await expect.poll(async () => (await devLog(bridge)).includes('Failed to fetch')).toBe(true);
  await dashboard.card('Daily Supplications').click();
  await expect(webView.pageHeading('Daily Supplications')).toBeVisible();
  await page.goBack();
  await dashboard.card('Qibla Compass').click();
  await expect(qibla.compassError).toContainText('Qibla 119° from North');
  await page.goBack();
  // The screen is opened by its route, through the hash, which needs no request for a new
  // document.
  await page.evaluate(() => (location.hash = '#/about'));
  await expect(about.region).toBeVisible();
  expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

// Without the test bridge crash reports go out through the real transport, and the test ad network behaves as for a
// visitor: it asks for consent, and its interstitials fill.
base('with the crash-report service unreachable, a reported failure changes nothing for the reader', async ({ page }) => {
  const { consent, dashboard, webView } = screensOf(page);
  const sent: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    // Let every report past the one-in-ten sampling.
    const random = Math.random;
    // Gives values from 0 up to 0.1.
    Math.random = () => random() / 10;
  });
  await page.route(`${adServiceOrigin}/**`, (route) => route.fulfill({ headers: json, body: '{}' }));
  await page.route('https://*.ingest.sentry.invalid/**', (route) => {
    // The path is noted before the request is aborted, so the list shows attempts, not deliveries.
    sent.push(new URL(route.request().url()).pathname);
    return route.abort('addressunreachable');
  });
  await page.goto('./');
  await consent.consent.click();
  await expect(dashboard.region).toBeVisible();
  // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only reject
  // this evaluate call.
  await page.evaluate(() => setTimeout(() => {
    throw new Error('An uncaught failure');
  }));
  await expect.poll(() => sent).toEqual(['/api/7654321/envelope/']);
  expect(await openCard(page, 'Glossary')).toBe(true);
  await expect(webView.pageHeading('Glossary')).toBeVisible();
  await page.goBack();
  await expect(dashboard.region).toBeVisible();
  // Only the error thrown on purpose: the failed report must not raise one of its own.
  expect(errors).toEqual(['An uncaught failure']);
});
