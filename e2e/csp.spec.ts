/*
 * Checks the app's content security policy from both sides: a long journey through its screens,
 * ads and dialogs must trigger no violation, and inline code added from outside must be refused.
 * Both tests start the collector before the first navigation, since its listener reaches only
 * documents opened afterwards. The collector hands back an array that keeps filling while the page
 * runs, so each test asserts on it at its end.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Entries from the event carry the refused directive and resource; entries from the console have
 * the directive 'console' and the whole message in `blocked`.
 */
interface Violation {
  directive: string;
  blocked: string;
  document: string;
}

/** Every policy violation of the page and its frames, from an event listener in each document and from the console. */
async function collectViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  // The binding carries reports from the browser into this process and stays available after
  // navigations and in frames, so one array serves the whole journey.
  await page.exposeBinding('__cspViolation', (_source, v: Violation) => void violations.push(v));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __cspViolation: (v: unknown) => void }).__cspViolation({
        directive: e.effectiveDirective,
        blocked: e.blockedURI,
        document: e.documentURI,
      });
    });
  });
  page.on('console', (m) => {
    // One refusal can appear here as well as through the event, so callers may test for emptiness
    // or for contained entries, but not for an exact count.
    if (/Content Security Policy/i.test(m.text())) violations.push({ directive: 'console', blocked: m.text(), document: m.location().url });
  });
  return violations;
}

const london = { latitude: 51.5074, longitude: -0.1278 };

async function pointCompassNorth(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  // The override has to be enabled before readings for that sensor type are accepted.
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
  // The identity quaternion (0, 0, 0, 1) means no rotation against the earth's axes: the device
  // lies flat with its top edge to the north.
  await cdp.send('Emulation.setSensorOverrideReadings', { type: 'absolute-orientation', reading: { quaternion: { x: 0, y: 0, z: 0, w: 1 } } });
}

test.describe('the whole app under its policy', () => {
  // The scripted consent and the filled interstitial bring both layers into the journey; granted
  // permissions keep browser prompts from stopping it.
  test.use({
    script: { ads: { consent: { required: true }, fill: { admobInterstitial: true } } },
    geolocation: london,
    permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'],
  });

  test('start, consent, every screen, the archives, the error page, ads and dialogs raise no violation', async ({ page, webView, context, consoleErrors, app, dashboard, drawer, qibla, about, rateDialog, consent, interstitial, calibration }) => {
    const violations = await collectViolations(page);
    // The rate prompt is due at once.
    await page.addInitScript(() => localStorage.setItem('qibla-guide.rateApp_minimumDate', '1'));
    await pointCompassNorth(context, page);

    await page.goto('./');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The semicolon directly after 'self' matters: a further source such as 'unsafe-inline' in
    // that directive would make this fail.
    expect(policy).toContain("script-src 'self';");
    await consent.consent.click();
    await expect(rateDialog.dialog).toBeVisible();
    // "Maybe later" lay under "Consent": a tap there at once would be the second half of a double tap, swallowed.
    await rateDialog.later.press('Enter');
    await expect(dashboard.region).toBeVisible();

    // The drawer, by an edge swipe.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y: 200 }] });
    for (const x of [60, 150, 300]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 200 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(drawer.dialog).toBeVisible();
    // The open drawer is 304 wide, so x = 340 falls outside it and the tap dismisses it.
    await page.touchscreen.tap(340, 400);
    await expect(drawer.dialog).toBeHidden();

    await dashboard.card('Prayer Guide').click();
    // The filled interstitial comes up over the opened screen and has to be closed before the
    // steps below can reach the page.
    await interstitial.close.click();
    await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
    await expect(webView.banner).toBeVisible();
    await webView.content.getByRole('link', { name: 'Steps of prayer →' }).click();
    await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
    // Runs inside the web view's frame, so `location` is the frame's own and the app's route stays
    // as it is.
    await (await webView.frame()).evaluate(() => {
      location.href = 'missing.html';
    });
    await expect(webView.content.getByRole('heading', { name: 'This page could not be opened' })).toBeVisible();
    await webView.content.getByRole('button', { name: 'Go back' }).click();
    await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
    // Leaves "Steps of Prayer" for the guide's first page; the loop's first back then returns to
    // the dashboard, where the next card can be clicked.
    await app.back.click();
    for (const archive of ['Daily Supplications', 'Glossary']) {
      await app.back.click();
      await dashboard.card(archive).click();
      await expect(webView.pageHeading(archive)).toBeVisible();
    }
    await app.back.click();

    await dashboard.card('Qibla Compass').click();
    await calibration.finish.click();
    await expect(qibla.dial).toBeVisible();
    await app.back.click();

    // About has neither a card nor a drawer entry, so the route is set by hand.
    await page.evaluate(() => (location.hash = '#/about'));
    await expect(about.region).toBeVisible();

    expect(violations).toEqual([]);
    // The missing page's 404 is the one error of the journey.
    expect(consoleErrors.filter((e) => !e.includes('404'))).toEqual([]);
  });
});

test('the policy is in force: an inline script or handler the page did not ship is refused and reported', async ({ page, openApp }) => {
  const violations = await collectViolations(page);
  await openApp();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = "script"';
    document.head.append(script);
    const handler = document.createElement('div');
    handler.setAttribute('onclick', 'window.__injected = "handler"');
    document.body.append(handler);
    // If the attribute had been accepted, this click would run it and set `__injected`.
    handler.click();
  });
  expect(await page.evaluate(() => '__injected' in window)).toBe(false);
  // Reports arrive asynchronously, hence the poll. The browser names the specific directives for
  // script elements and attributes even when `script-src` is what refused them.
  await expect.poll(() => violations.map((v) => v.directive)).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
});
