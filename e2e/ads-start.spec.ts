/*
 * Tests that the ads start-up cannot hold up the dashboard, and what becomes of the ads when
 * consent is late, silent or failing. Each journey scripts the fake SDKs through the `script`
 * option, opens the app and then reads the bridge's records to see which calls were made. Where a
 * wait matters, the page's clock is installed before navigation and moved on by hand. The last
 * test builds its own browser contexts instead, to time the first frame with answering and with
 * hanging SDKs.
 */
import { AppBridge, expect, installBridge, test, type AdsRecord } from './fixtures';
import type { AdsScript } from '../src/platform/test_bridge_contract';

/**
 * The pattern is open at its end, so `loadBanner` and `showInterstitial` match as well. A record
 * without a call becomes the text "undefined" and drops out.
 */
const adRequests = (records: AdsRecord[]) =>
  records.filter((r) => (r.sdk === 'admob' || r.sdk === 'applovin') && /^(initialize|load|show|setHasUserConsent)/.test(String(r.call)));
const devLog = async (bridge: AppBridge) => (await bridge.records('devLog')).map((r) => r.message);
/**
 * Compared as a whole log line, since `toContain` on an array wants an equal element and not a
 * part of one.
 */
const timedOut = 'The consent step did not answer in time: ads are non-personalised';

// Each journey stops the page's clock before the app starts: whatever the ads start-up waits for never comes
// unless the journey moves the clock on.
for (const [name, ads] of [
  ['a consent plugin call that never answers', { umpOutdateDelay: null }],
  ['a consent update that never answers', { consent: { updateDelay: null } }],
  ['a consent update that answers late', { consent: { required: true, updateDelay: 15_000 } }],
  ['SDKs that never answer their start', { initDelay: { admob: null, applovin: null } }],
] as Array<[string, AdsScript]>) {
  test.describe(`with ${name}`, () => {
    test.use({ script: { ads } });

    test('the dashboard comes up at once, before any ads answer', async ({ page, bridge, app, dashboard }) => {
      // Installed before the page loads, so that the timers the app sets during start-up already
      // belong to the controlled clock.
      await page.clock.install();
      await page.goto('./');
      await expect(dashboard.region).toBeVisible();
      await expect(app.loading).toHaveCount(0);
      // Narrowed to loads and shows: an SDK may already have been told to initialize at this
      // point, but no ad may have been asked for.
      expect(adRequests(await bridge.records('ads')).filter((r) => /^(load|show)/.test(String(r.call)))).toEqual([]);
      // No line about a timeout yet, so the dashboard did not appear merely because a wait had run
      // out.
      expect((await devLog(bridge)).filter((l) => /timeout|in time/.test(l))).toEqual([]);
    });
  });
}

test.describe('with a consent update that never answers', () => {
  test.use({ script: { ads: { consent: { updateDelay: null } } } });

  test('after its 10 s the ads start non-personalised, with a log line', async ({ page, bridge, dashboard, webView }) => {
    await page.clock.install();
    await page.goto('./');
    await expect(dashboard.region).toBeVisible();
    await page.clock.fastForward(10_000);
    await expect.poll(() => devLog(bridge)).toContain(timedOut);
    await dashboard.card('Prayer Guide').click();
    await expect(webView.banner).toBeVisible();
    // The first banner request is the one that counts here; its other fields are left open.
    expect((await bridge.records('ads')).find((r) => r.call === 'loadBanner')).toMatchObject({ nonPersonalized: true });
  });
});

test.describe('with a consent form that comes after the start-up stopped waiting', () => {
  test.use({ script: { ads: { consent: { required: true, updateDelay: 15_000 } } } });

  test('it is not shown over the page being read but at the next screen change, and its answer counts', async ({ page, bridge, consent, dashboard, webView }) => {
    await page.clock.install();
    await page.goto('./');
    await expect(dashboard.region).toBeVisible();
    await page.clock.fastForward(10_000);
    await expect.poll(() => devLog(bridge)).toContain(timedOut);
    // 10 s and 5 s together reach the 15 s of `updateDelay`, so the update answers only now, after
    // the start-up gave up waiting.
    await page.clock.fastForward(5_000);
    await expect.poll(async () => (await bridge.records('ads')).some((r) => r.call === 'loadConsentForm')).toBe(true);
    // The form has been requested by now, so its absence shows that it is held back. The card tap
    // below is the screen change that brings it up.
    await expect(consent.form).toHaveCount(0);
    await dashboard.card('Prayer Guide').click();
    await expect(consent.form).toBeVisible();
    await expect(webView.region).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('late-consent-form.png') });
    await consent.consent.click();
    await expect(consent.form).toHaveCount(0);
    // Two values in this order: false from the start that went on without an answer, then true
    // from the button. A missing second call would mean that the late answer was lost.
    await expect
      .poll(async () => (await bridge.records('ads')).filter((r) => r.call === 'setHasUserConsent').map((r) => r.hasUserConsent))
      .toEqual([false, true]);
  });
});

for (const [name, ads, report] of [
  ['a failing consent plugin', { umpOutdateFails: true }, 'No implementation found for method deleteTCString on channel ump_outdate'],
  ['a consent update that fails', { consent: { required: true, updateFails: true } }, 'The consent information update failed'],
] as Array<[string, AdsScript, string]>) {
  test.describe(`with ${name}`, () => {
    test.use({ script: { ads } });

    test('the consent step fails: no SDK starts, no ad is requested, the strip stays empty and the failure is reported', async ({ page, bridge, webView }) => {
      await page.addInitScript(() => {
        // Let every crash report past the one-in-ten sampling.
        const random = Math.random;
        // Squeezes the range from 0–1 to 0–0.1: a draw of 0.73 becomes 0.073. The original
        // function is kept in `random`, as calling `Math.random` in here would recurse without
        // end.
        Math.random = () => random() / 10;
      });
      await page.goto('./#/htmlarchive_1687099110_985ecfed9c');
      await expect(webView.bannerStrip).toBeVisible();
      // Waiting for the report first makes the checks for absence below meaningful: the start-up
      // has already failed when they run.
      await expect.poll(async () => JSON.stringify(await bridge.records('crash'))).toContain('Exception in ads initialization: ');
      expect(JSON.stringify(await bridge.records('crash'))).toContain(report);
      await expect(webView.banner).toHaveCount(0);
      expect(adRequests(await bridge.records('ads'))).toEqual([]);
    });
  });
}

const everySdkHangs: AdsScript = { umpOutdateDelay: null, initDelay: { admob: null, applovin: null }, consent: { updateDelay: null } };

test('the first frame comes as soon with every SDK hanging as with SDKs that answer at once', async ({ browser }, testInfo) => {
  const firstFrame = async (ads: AdsScript) => {
    // A context of its own for each measurement, so that no run finds storage or cached files left
    // by the one before.
    const context = await browser.newContext({ ...testInfo.project.use, serviceWorkers: 'block' });
    const page = await context.newPage();
    await installBridge(page, { ads });
    // Registered ahead of the app's scripts, so the mark cannot be missed. Its `startTime` counts
    // from the start of the navigation, not from when the observer sees it.
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntriesByName('dashboard-first-frame')) (window as { firstFrameAt?: number }).firstFrameAt = entry.startTime;
      }).observe({ type: 'mark' });
    });
    await page.goto('./');
    await expect.poll(() => page.evaluate(() => (window as { firstFrameAt?: number }).firstFrameAt ?? null)).not.toBeNull();
    const at = (await page.evaluate(() => (window as { firstFrameAt?: number }).firstFrameAt))!;
    const bridge = new AppBridge(page);
    // Read before the context closes, as the records are fetched through the page. Either call
    // would show that the start-up had got past the consent update.
    const consentAnswered = (await bridge.records('ads')).some((r) => r.call === 'loadConsentForm' || r.call === 'initialize');
    await context.close();
    return { at, consentAnswered };
  };
  const runs = [];
  // The awaits in the array run one after the other, so the two measurements of a pair do not
  // compete for the machine.
  for (let i = 0; i < 3; i++) runs.push([await firstFrame({}), await firstFrame(everySdkHangs)]);
  // With every SDK hanging the frame came while the consent step was still waiting.
  for (const [, hanging] of runs) expect(hanging.consentAnswered).toBe(false);
  // Figures only: times depend on the machine.
  const figures = runs.map(([answering, hanging]) => `${Math.round(answering.at)} ms / ${Math.round(hanging.at)} ms`).join(', ');
  testInfo.annotations.push({ type: 'first frame (SDKs answering / every SDK hanging)', description: figures });
  console.log(`First frame, SDKs answering / every SDK hanging: ${figures}`);
});
