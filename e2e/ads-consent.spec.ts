/*
 * Follows the consent question from the first start to a later withdrawal, against a scripted ad
 * network. Each script sets whether consent is required, and some also whether a form exists or
 * interstitials fill. The bridge's records then show which SDK calls were made, in what order and
 * with which consent flag. Two rules run through the tests: no ad is requested before an answer,
 * and a changed answer also replaces ads that were already loaded.
 */
import { adServiceOrigin, AppBridge, expect, installBridge, test, type AdsRecord } from './fixtures';

test.describe('where consent is required', () => {
  test.use({ script: { ads: { consent: { required: true } } } });

  test('the consent form asks once; the stored consent string is deleted before every update', async ({ page, bridge, consent, dashboard }) => {
    await page.goto('./');
    await expect(consent.form).toBeVisible();
    await expect(consent.label).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('consent-consent.form.png') });
    await consent.consent.click();
    await expect(consent.form).toHaveCount(0);
    await expect(dashboard.region).toBeVisible();
    // A record carries a call or an event, so each becomes a line such as "ump
    // requestConsentInfoUpdate". The order is kept, and the first two lines are compared below.
    const calls = (await bridge.records('ads')).map((r) => `${r.sdk} ${r.call ?? r.event}`);
    expect(calls.slice(0, 2)).toEqual(['umpOutdate deleteTCString', 'ump requestConsentInfoUpdate']);
    expect(calls).toContain('ump showConsentForm');

    await page.reload();
    await expect(dashboard.region).toBeVisible();
    // A missing form proves something only once it could have been shown, so its loading is
    // awaited first.
    await expect.poll(async () => (await bridge.records('ads')).some((r) => r.call === 'loadConsentForm')).toBe(true);
    await expect(consent.form).toHaveCount(0);
  });
});

test.describe('where consent is required and the rate prompt is due', () => {
  test.use({ script: { ads: { consent: { required: true } } } });

  test("the app's dialog opened over the consent form leaves the form reachable", async ({ page, rateDialog, consent }) => {
    // A minimum date of 1 ms after the start of 1970 has long passed, so the prompt is due on the
    // very first start.
    await page.addInitScript(() => localStorage.setItem('qibla-guide.rateApp_minimumDate', '1'));
    // Needed for the fast-forward below, and installed before the page sets its timers.
    await page.clock.install();
    await page.goto('./');
    await expect(rateDialog.dialog).toBeVisible();
    // Playwright clicks only where the button itself would receive the tap, so this fails if the
    // app's dialog covers it.
    await consent.consent.click();
    await expect(consent.form).toHaveCount(0);
    // "Maybe later" lay under "Consent": a person's next tap comes after a double tap's pause, or it is swallowed.
    await page.clock.fastForward(400);
    await rateDialog.later.click();
    await expect(rateDialog.dialog).toHaveCount(0);
  });
});

test.describe('where consent is required and UMP has no form', () => {
  test.use({ script: { ads: { consent: { required: true, formAvailable: false } } } });

  test('the GDPR dialog asks instead and its answer is logged', async ({ page, bridge, consent }) => {
    await page.goto('./');
    await expect(consent.gdprDialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('gdpr-dialog.png') });
    await consent.yes.click();
    await expect(consent.gdprDialog).toHaveCount(0);
    await expect.poll(async () => (await bridge.records('console')).map((r) => r.message)).toContain('GDPR dialog value is true');
    // Only the named fields have to match; the record may hold more.
    expect(await bridge.records('ads')).toContainEqual(expect.objectContaining({ sdk: 'gdpr', call: 'showDialog', testMode: false }));
  });
});

/**
 * Keeps what the two ad SDKs were told to do and drops the consent traffic: an admob "loadBanner"
 * stays, a "ump" call goes. A record with only an event has no call, becomes the text "undefined"
 * and matches nothing.
 */
const adRequests = (records: AdsRecord[]) =>
  records.filter((r) => (r.sdk === 'admob' || r.sdk === 'applovin') && /^(initialize|load|show|setHasUserConsent)/.test(String(r.call)));

test.describe('where consent is required, before an answer', () => {
  test.use({ script: { ads: { consent: { required: true }, fill: { admobInterstitial: true } } } });

  test('no SDK starts and no ad is requested; the dashboard under the form is inert; "Do not consent" gives non-personalised ads', async ({ page, bridge, consent, dashboard }) => {
    await page.goto('./');
    await expect(consent.form).toBeVisible();
    // The dashboard is already there beneath the form, so the empty list below does not merely
    // mean that the app has not started.
    await expect(dashboard.region).toBeAttached();
    expect(adRequests(await bridge.records('ads'))).toEqual([]);
    expect((await bridge.records('devLog')).map((r) => String(r.message)).filter((m) => m.includes('adapters'))).toEqual([]);

    // Focus starts in the form and stays there, whatever Tab or a script does.
    await expect(consent.doNotConsent).toBeFocused();
    // Three steps forward and three back, with a check after each, so that a focus leaving at
    // either end of the form is noticed.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await consent.form.evaluate((f) => f.contains(document.activeElement))).toBe(true);
    }
    // A script's focus call does not pass through any key handling, so here only the inert
    // dashboard keeps the focus in the form.
    await dashboard.focusAButtonByScript();
    expect(await consent.form.evaluate((f) => f.contains(document.activeElement))).toBe(true);
    // Neither Escape nor back dismisses it; back keeps the app too.
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(consent.form).toBeVisible();
    await expect(dashboard.region).toBeAttached();
    // Asked a second time, because neither Escape nor back may count as an answer.
    expect(adRequests(await bridge.records('ads'))).toEqual([]);
    expect(await bridge.records('exit')).toEqual([]);

    await consent.doNotConsent.click();
    await expect(consent.form).toHaveCount(0);
    await expect.poll(async () => adRequests(await bridge.records('ads')).find((r) => r.call === 'loadInterstitial' && r.sdk === 'admob')).toMatchObject({ nonPersonalized: true });
    const ads = adRequests(await bridge.records('ads'));
    // The refusal has to reach AppLovin before anything is initialised or loaded, so it must be
    // the very first of these records.
    expect(ads[0]).toEqual({ kind: 'ads', sdk: 'applovin', call: 'setHasUserConsent', hasUserConsent: false });
    // The two SDKs' records carry opposite flags: personalised false here says the same as
    // nonPersonalized true above.
    expect(ads.find((r) => r.sdk === 'applovin' && r.call === 'loadInterstitial')).toMatchObject({ personalised: false });
  });
});

test.describe('where consent is required and was given', () => {
  test.use({ script: { ads: { consent: { required: true } } } });

  test('"Privacy choices" on the About page reopens the form, and a withdrawal there gives non-personalised ads', async ({ page, bridge, about, consent }) => {
    await page.goto('./#/about');
    await consent.consent.click();
    const choices = about.privacyChoices;
    await expect(choices).toBeVisible();
    await expect(about.privacyPolicy).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('about-privacy.png') });
    await choices.click();
    await expect(consent.form).toBeVisible();
    expect(await bridge.records('ads')).toContainEqual(expect.objectContaining({ sdk: 'ump', call: 'showPrivacyOptionsForm' }));
    await consent.doNotConsent.click();
    await expect(consent.form).toHaveCount(0);
    // Closing the form gives the focus back to the button that opened it.
    await expect(choices).toBeFocused();
    // Exactly one call per answer, in order: true for the consent, false for the withdrawal.
    await expect.poll(async () => (await bridge.records('ads')).filter((r) => r.call === 'setHasUserConsent').map((r) => r.hasUserConsent)).toEqual([true, false]);
  });

  test('a stored consent value of null counts as none: the form asks again', async ({ page, consent }) => {
    // The text null is valid JSON and parses without an error, yet it holds no answer.
    await page.addInitScript(() => localStorage.setItem('testAdNetwork.consent', 'null'));
    await page.goto('./');
    await expect(consent.form).toBeVisible();
  });
});

test('the privacy policy opens outside the app', async ({ page, context, about, openedOutside }) => {
  // Routed on the context, since a route on the page would not cover another page that the link
  // opens.
  await context.route('https://qiblaguide.example.org/**', (route) => route.fulfill({ body: 'Policy', contentType: 'text/plain' }));
  await page.goto('./#/about');
  await openedOutside(() => about.privacyPolicy.click(), 'https://qiblaguide.example.org/privacy');
});

test.describe('where consent is required, with interstitials that fill', () => {
  test.use({ script: { ads: { consent: { required: true }, fill: { admobInterstitial: true } } } });

  test('after a withdrawal the next interstitial is one loaded without consent, not the one loaded with it', async ({ page, bridge, about, consent, dashboard, interstitial }) => {
    await page.goto('./#/about');
    await consent.consent.click();
    // One flag per interstitial that finished loading, oldest first: [false] after the consent,
    // [false, true] once the withdrawal has brought a new one.
    const loadedAds = async () => (await bridge.records('ads')).filter((r) => r.event === 'interstitialLoaded').map((r) => r.nonPersonalized);
    await expect.poll(loadedAds).toEqual([false]);
    await about.privacyChoices.click();
    await consent.doNotConsent.click();
    await expect(consent.form).toHaveCount(0);
    await expect.poll(loadedAds).toEqual([false, true]);
    await page.goBack();
    await dashboard.card('Prayer Guide').click();
    await expect(interstitial.dialog).toBeVisible();
    const ads = await bridge.records('ads');
    const shownAt = ads.findIndex((r) => r.call === 'showInterstitial');
    // Takes the last interstitial loaded before the first show. With the records loaded (false),
    // loaded (true), show, that is the one with true.
    expect(ads.slice(0, shownAt).filter((r) => r.event === 'interstitialLoaded').at(-1)).toMatchObject({ nonPersonalized: true });
    expect(ads.filter((r) => r.call === 'showInterstitial')).toHaveLength(1);
  });
});

test.describe('where consent is required, in two tabs', () => {
  // Kept in a constant because the second tab is prepared by hand and needs the same script.
  const script = { ads: { consent: { required: true }, fill: { admobInterstitial: true } } };
  test.use({ script });

  test('a withdrawal in one tab takes effect in the other: its ads loaded with consent are dropped and loaded anew without', async ({ page, context, about, consent }) => {
    await page.goto('./#/about');
    await consent.consent.click();
    await expect(consent.form).toHaveCount(0);
    // A second tab of the same browser, prepared as the first; the answer stored by the first holds there.
    const other = await context.newPage();
    await installBridge(other, script);
    // A route set on the first page does not hold for this one, so it needs its own before it
    // loads anything. The header lets the app read the answer although it comes from another
    // origin.
    await other.route(`${adServiceOrigin}/**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }));
    await other.goto('./#/htmlarchive_1687099110_985ecfed9c');
    const otherBridge = new AppBridge(other);
    // Covers both kinds of ad on the reading screen: interstitials once loaded, banners when
    // requested.
    const loads = async () => (await otherBridge.records('ads')).filter((r) => r.event === 'interstitialLoaded' || r.call === 'loadBanner').map((r) => r.nonPersonalized);
    await expect.poll(loads).toEqual(expect.arrayContaining([false]));
    // Nothing may have been loaded without consent yet, or the count at the end would prove
    // nothing.
    expect(await loads()).not.toContain(true);

    await about.privacyChoices.click();
    await consent.doNotConsent.click();
    await expect(consent.form).toHaveCount(0);
    // Nobody touched this tab, so the false can only have come from the answer given in the first
    // one.
    await expect.poll(async () => (await otherBridge.records('ads')).filter((r) => r.call === 'setHasUserConsent').map((r) => r.hasUserConsent)).toEqual([true, false]);
    // The older entries with false stay in the records, so only those with true are counted: one
    // interstitial and one banner make two.
    await expect.poll(async () => (await loads()).filter((n) => n === true).length).toBe(2);
  });
});
