/*
 * Browser tests for the app's own requests to the ad service: the ping at start and on return to
 * the foreground, the signed impression report, and the answer that turns interstitials off.
 * Playwright's routing answers requests to the service's origin and collects their addresses in an
 * array which the tests read back. The route has to be in place before the app opens, because the
 * first ping goes out during start-up. The secrecy test searches that array together with the log
 * lines, recorded calls and page content.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { adServiceOrigin, expect, test } from './fixtures';

// The made-up values of .env.e2e and the built-in app key.
const appKey = '3f1c2b7e-8d4a-4e55-9a61-2c0f7b9d4e13';
const signingKey = '9f3a6c1e';
const sdkKey = 'Zk3_Rq9-Lm2vXc7Tn4Wp8Ys1Bd6Hf0Jg5Ka3Mu9Ne2Qo7Ri4Sl1Tv6Ux8Wy3Za5Bc0De2Fg7Hi9Jk4Lm1No6Pq';

/** Answers the ad service with `pingAnswer` and keeps every request address. */
async function adService(page: Page, pingAnswer = '{}'): Promise<URL[]> {
  // The caller gets this same array while it is still empty and the route handler fills it later,
  // so its length has to be polled.
  const seen: URL[] = [];
  await page.route(`${adServiceOrigin}/**`, (route) => {
    const url = new URL(route.request().url());
    seen.push(url);
    // Only the ping path gets `pingAnswer`; other paths get an empty body with the same status.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: url.pathname === '/v3/ping/' ? pingAnswer : '',
    });
  });
  return seen;
}

/**
 * Pairs in the order of the address, so comparing them checks the parameters' order too, and a
 * repeated name would show up twice.
 */
const params = (url: URL) => [...url.searchParams.entries()];
const ofPath = (seen: URL[], path: string) => seen.filter((u) => u.pathname === path);

/** The page's visibility as the browser reports it on going to the background and back. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((h) => {
    // An own property shadows the browser's getter. It must be configurable, or the second call
    // would throw on redefining it.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.describe('with interstitials that fill', () => {
  test.use({ script: { ads: { fill: { admobInterstitial: true } } } });

  test('pings at start and after a return to the foreground, and reports the impression with a signature that verifies', async ({ page, openApp, bridge, dashboard }) => {
    const seen = await adService(page);
    const before = Date.now();
    await openApp();
    await bridge.interstitialLoaded();
    await expect.poll(() => ofPath(seen, '/v3/ping/').length).toBe(1);
    const [ping] = ofPath(seen, '/v3/ping/');
    // `protocol` keeps its colon but has no slashes, hence "https:" directly before the host.
    expect(ping.protocol + ping.host).toBe('https:ads.pelmora.example');
    expect(params(ping).map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(params(ping).slice(0, 4)).toEqual([['_v', '3'], ['a', appKey], ['l', '1'], ['f', '0']]);
    expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);

    await setHidden(page, true);
    await setHidden(page, false);
    await expect.poll(() => ofPath(seen, '/v3/ping/').length).toBe(2);
    // Positions 2 and 3 are `l` and `f`: 1 and 0 on the first ping, 0 and 1 after the return.
    expect(params(ofPath(seen, '/v3/ping/')[1]).slice(2, 4)).toEqual([['l', '0'], ['f', '1']]);

    await dashboard.card('Prayer Guide').click();
    await expect.poll(() => ofPath(seen, '/v3/event/').length).toBe(1);
    const [event] = ofPath(seen, '/v3/event/');
    expect(params(event).map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = event.searchParams.get('t')!;
    expect(params(event).slice(0, 5)).toEqual([['_v', '3'], ['a', appKey], ['n', 'admob'], ['e', 'i'], ['t', t]]);
    // A SHA-1 digest has 20 bytes, which make 27 base64 characters without padding. Lower-casing
    // comes last and keeps that length.
    const signature = createHmac('sha1', signingKey).update(`${appKey}:${t}:admob:i`).digest('base64url').replace(/=/g, '').toLowerCase();
    expect(event.searchParams.get('_s')).toBe(signature);
    expect(signature).toHaveLength(27);
  });

  test('no secret reaches a log line, a recorded call, a request or the page', async ({ page, openApp, bridge, dashboard, webView, interstitial }) => {
    const seen = await adService(page);
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await openApp();
    await dashboard.card('Prayer Guide').click();
    await interstitial.close.click();
    await expect(webView.region).toBeVisible();
    await expect.poll(() => ofPath(seen, '/v3/event/').length).toBe(1);
    // The web build carries no AppLovin key: only the Android shell's SDK uses one.
    expect(await bridge.records('ads')).toContainEqual({ kind: 'ads', sdk: 'applovin', call: 'initialize', sdkKeyLength: 0 });
    // The two log texts are looked for first: they prove that the searched text really holds the
    // address lines, so a missing secret means something.
    const everything = [JSON.stringify(await bridge.records()), consoleLines.join('\n'), seen.join('\n'), await page.content()].join('\n');
    expect(everything).toContain('Ping url -> ');
    expect(everything).toContain('Report url -> ');
    for (const secret of [signingKey, sdkKey]) expect(everything).not.toContain(secret);
  });

  test('an answer with "isEnabled" false switches interstitials off', async ({ page, openApp, bridge, dashboard, webView, interstitial }) => {
    await adService(page, '{"isEnabled": false}');
    await openApp();
    // The decoded answer is logged once it has been applied.
    await expect.poll(async () => (await bridge.records('devLog')).map((r) => r.message)).toContain('{"isEnabled":false}');
    await dashboard.card('Prayer Guide').click();
    await expect(webView.region).toBeVisible();
    await expect(interstitial.dialog).toHaveCount(0);
  });
});
