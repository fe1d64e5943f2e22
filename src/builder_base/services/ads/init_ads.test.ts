/*
 * Runs initAds against fake SDKs and a fake HTTP service, and checks the order of the recorded
 * calls, the request kind each network is given and the managers that become navigation listeners.
 * A case scripts `fake` first, starts the ads with a full or cut-down app model, then reads the
 * outcome from the recorder, the logs and the services. Cases about time limits switch to fake
 * timers before initAds, because the limits are armed during the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureAppModel } from '../../../test/fixture_app';
import type { AppModel } from '../../models/app_model';
import { installPlatform } from '../../../platform/platform';
import { AdmobBanner, AdmobInterstitial } from './admob/admob_controllers';
import { AppLovinBanner, AppLovinInterstitial } from './applovin/applovin_controllers';
import { consentTimeLimitMs, initAds } from './init_ads';
import { InterstitialManager } from './interstitial/interstitial_manager';

const reporting = { baseUrl: 'https://ads.pelmora.example/', appKey: 'app', signingKey: '9f3a6c1e', enabled: true };
/** Both networks, a native ad, no rewarded ad. */
const configured = (): AppModel => fixtureAppModel({ adReporterModel: reporting });
/**
 * The three lists are emptied before `over` is spread, so a case has just the ads it names. The
 * reporter's settings stay, so the ping is still sent.
 */
const only = (over: Partial<AppModel>): AppModel => ({ ...configured(), nativeAds: [], bannerAds: [], interstitialAds: [], ...over });
/**
 * Keeps the start-up steps out of all recorded calls and cuts the query string, so that a ping
 * compares equal whatever its parameters are. AppLovin's ad loads are not matched, so they do not
 * appear in the expected lists.
 */
const milestones = () =>
  fake.recorder.calls
    .filter((c) => /^(ads\.(umpOutdate|ump\.request|gdpr|applovin\.(initialize|setHasUserConsent)|admob\.(initialize|load))|http\.get)/.test(c))
    .map((c) => c.replace(/\?.*/, ''));
/**
 * One turn of the timer queue, after the pending promise callbacks have run. It needs real timers:
 * under fake ones it would wait until the clock is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** What the first AdMob interstitial request and AppLovin were told. */
const requestKinds = () => ({
  admobNonPersonalized: fake.ads.admob.interstitialLoads[0]?.request.nonPersonalizedAds,
  appLovinConsent: fake.recorder.matching('ads.applovin.setHasUserConsent').map((c) => c.split(' ')[1]),
});

beforeEach(() => {
  // Consent is not needed where these run, unless a test says otherwise.
  fake.ads.ump.status = 'notRequired';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initAds', () => {
  it('with both networks configured: reporter, UMP consent, then AppLovin told and started, AdMob, then the managers in order', async () => {
    const app = configured();
    await initAds(app, services);
    // The full list in order: a step that is missing, repeated or moved fails here. AppLovin must
    // be told the answer before its SDK is initialised.
    expect(milestones()).toEqual([
      'http.get https://ads.pelmora.example/v3/ping/',
      'ads.umpOutdate deleteTCString',
      'ads.ump.requestConsentInfoUpdate',
      'ads.applovin.setHasUserConsent true',
      'ads.applovin.initialize',
      'ads.admob.initialize',
      `ads.admob.loadInterstitial ${(app.interstitialAds[0] as AdmobInterstitial).adUnitId}`,
    ]);
    // startNetworks pushes the interstitial manager before the banner manager, and this
    // destructuring relies on that order.
    const [interstitials, banners] = services.navigationController.listeners;
    expect(services.navigationController.listeners).toHaveLength(2);
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(interstitials).toBe(services.ads.interstitialManager);
    expect(banners).toBe(services.ads.bannerManager);
    const manager = interstitials as InterstitialManager;
    expect(manager.minimumInterval).toBe(240000);
    expect(manager.controllers).toEqual(app.interstitialAds);
    expect(services.ads.bannerManager.controllers).toEqual(app.bannerAds);
    expect(services.ads.nativeAdManager.controllers).toEqual(app.nativeAds);
    // startNetworks hands no configuration to the rewarded manager.
    expect(services.ads.rewardedManager.controllers).toEqual([]);
    expect((app.interstitialAds[1] as AppLovinInterstitial).loading).toBe(true);
  });

  it('while the consent form is up: no SDK starts and no ad is requested; the start-up ends with the answer', async () => {
    fake.ads.ump.status = 'required';
    let done = false;
    // Not awaited, since the promise stays pending until the form is dismissed further down.
    void initAds(configured(), services).then(() => (done = true));
    await vi.waitFor(() => expect(fake.ads.ump.formsShown).toBe(1));
    // An extra turn after the form is up gives a start-up that did not wait the time to show
    // itself in the checks below.
    await settle();
    expect(done).toBe(false);
    expect(fake.ads.ump.formsShown).toBe(1);
    expect(services.ads.consent.state).toMatchObject({ answer: null, asking: true });
    // Without the ping and the consent calls, anything left would be a network being told, started
    // or asked for an ad.
    expect(milestones().filter((c) => !c.startsWith('http.get') && !c.startsWith('ads.ump') && !c.startsWith('ads.umpOutdate'))).toEqual([]);
    expect(services.navigationController.listeners).toEqual([]);
    expect(fake.logs.devLog.filter((l) => l.includes('adapters'))).toEqual([]);

    // Set before the dismissal, because the stored answer is read only once the form has closed.
    fake.ads.ump.personalised = false;
    fake.ads.ump.dismissals[0](null);
    await vi.waitFor(() => expect(done).toBe(true));
    expect(services.navigationController.listeners).toHaveLength(2);
    expect(requestKinds()).toEqual({ admobNonPersonalized: true, appLovinConsent: ['false'] });
  });

  // storedAnswer compares with `=== true`, so an untold answer (null) counts as a refusal: AdMob
  // is asked for non-personalised ads and AppLovin is told false. Where consent is not required,
  // the personalisation flag is not read.
  it.each<[string, () => void, { admobNonPersonalized: boolean; appLovinConsent: string[] }]>([
    ['consent not required', () => {}, { admobNonPersonalized: false, appLovinConsent: ['true'] }],
    ['consent obtained earlier', () => (fake.ads.ump.status = 'obtained'), { admobNonPersonalized: false, appLovinConsent: ['true'] }],
    ['consent refused earlier', () => ((fake.ads.ump.status = 'obtained'), (fake.ads.ump.personalised = false)), { admobNonPersonalized: true, appLovinConsent: ['false'] }],
    ['an answer the SDK does not tell', () => ((fake.ads.ump.status = 'obtained'), (fake.ads.ump.personalised = null)), { admobNonPersonalized: true, appLovinConsent: ['false'] }],
  ])('the consent answer decides the request kind of each network: %s', async (_name, script, kinds) => {
    script();
    await initAds(configured(), services);
    // startNetworks does not await loadAll, so the first load may be recorded after initAds has
    // completed.
    await vi.waitFor(() => expect(fake.ads.admob.interstitialLoads).toHaveLength(1));
    expect(requestKinds()).toEqual(kinds);
  });

  // The two cases hang in different places. With the update, requestConsent completes but its
  // callbacks do not come; with the plugin call, requestConsent itself stays pending. One timer
  // covers both, as answerWithin sets it before it runs the step.
  it.each<[string, () => void]>([
    ['a consent update', () => (fake.ads.ump.update = 'never')],
    ['the consent plugin call', () => (fake.ads.umpOutdate.reply = 'never')],
  ])('%s that never answers: non-personalised ads after the time limit from the step\'s start, with a log line', async (_name, hang) => {
    vi.useFakeTimers();
    hang();
    let done = false;
    void initAds(configured(), services).then(() => (done = true));
    // The limit is 10,000 ms, so at 9,999 ms nothing may have started; the next millisecond fires
    // the timer and the networks start.
    await vi.advanceTimersByTimeAsync(consentTimeLimitMs - 1);
    expect([done, milestones().some((c) => c.startsWith('ads.admob'))]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(fake.logs.devLog).toContain('The consent step did not answer in time: ads are non-personalised');
    expect(requestKinds()).toEqual({ admobNonPersonalized: true, appLovinConsent: ['false'] });
  });

  it('a form that is up when the time limit passes waits for the user', async () => {
    vi.useFakeTimers();
    fake.ads.ump.status = 'required';
    void initAds(configured(), services);
    // Thirty seconds, three times the limit: the timer has fired, but with the form up it gives no
    // answer in the user's place.
    await vi.advanceTimersByTimeAsync(consentTimeLimitMs * 3);
    expect(services.ads.consent.state).toMatchObject({ answer: null, asking: true });
    expect(fake.ads.admob.interstitialLoads).toEqual([]);
  });

  it('a later answer reaches AppLovin, then every ad loaded under the old answer is dropped and loaded anew', async () => {
    // This status makes afterUpdate offer the UMP privacy choices, which the state shows after the
    // start-up.
    fake.ads.ump.privacyOptions = 'required';
    await initAds(configured(), services);
    expect(services.ads.consent.state.privacyChoices).toBe('ump');
    // Read before the answer changes, so that the check at the end counts just the rebuild this
    // change causes.
    const builds = services.ads.bannerManager.builds.state;
    // The start-up ended with 'personalised', so this is a real change; followConsent ignores an
    // answer equal to the one it already follows.
    services.ads.consent.answered('nonPersonalised');
    await settle();
    expect(requestKinds().appLovinConsent).toEqual(['true', 'false']);
    const [admob, appLovin] = services.ads.interstitialManager.controllers as [AdmobInterstitial, AppLovinInterstitial];
    // The first load is from the start-up, the second from reloadAll after the change.
    expect(fake.ads.admob.interstitialLoads.map((l) => l.request.nonPersonalizedAds)).toEqual([false, true]);
    const calls = fake.recorder.calls;
    // Compares the latest load with the latest message to AppLovin. The reload is chained after
    // the message, so an interstitial is not requested again while AppLovin still holds the old
    // answer.
    expect(calls.lastIndexOf(`ads.applovin.loadInterstitial ${appLovin.adUnitId}`)).toBeGreaterThan(calls.lastIndexOf('ads.applovin.setHasUserConsent false'));
    expect(admob.loading).toBe(true);
    expect(services.ads.bannerManager.builds.state).toBe(builds + 1);
  });

  it('the interval the first ping answers before the interstitial step stays: the start-up default does not replace it', async () => {
    // Scripted before initAds, because the reporter starts, and pings, ahead of the consent step.
    fake.script.http.respond = async () => ({ status: 200, body: '{"interstitialDelay": 60000}' });
    await initAds(configured(), services);
    expect(fake.logs.devLog).toContain('{"interstitialDelay":60000}');
    // The start-up sets its default of 240,000 ms after the ping was answered, yet the service's
    // 60,000 ms stays in force.
    expect((services.navigationController.listeners[0] as InterstitialManager).minimumInterval).toBe(60000);
  });

  it('with no ad configuration: no consent, no SDK, no listener, but the reporter pings', async () => {
    await initAds(only({}), services);
    expect(milestones()).toEqual(['http.get https://ads.pelmora.example/v3/ping/']);
    expect(services.navigationController.listeners).toEqual([]);
  });

  it('in a build without an ad network: no consent, no SDK, no listener and no ping; the reporter exists', async () => {
    // Only `ads` is replaced, so calls would still land in the same recorder. The reporter is
    // started with `enabled: false` before initAds returns, hence no ping.
    installPlatform({ ...fake, ads: null });
    await initAds(configured(), services);
    expect(fake.recorder.calls).toEqual([]);
    expect(services.navigationController.listeners).toEqual([]);
    expect(services.ads.reporter.active).toBe(false);
  });

  it('with AdMob only: only the Google Mobile Ads SDK starts', async () => {
    await initAds(only({ bannerAds: [new AdmobBanner('b')], interstitialAds: [new AdmobInterstitial('i')] }), services);
    // slice(1) drops the ping. Without an AppLovin configuration followConsent tells AppLovin
    // nothing, so no setHasUserConsent is expected.
    expect(milestones().slice(1)).toEqual(['ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate', 'ads.admob.initialize', 'ads.admob.loadInterstitial i']);
  });

  it('with AppLovin only: the GDPR dialog is answered before AppLovin is told and started', async () => {
    await initAds(only({ bannerAds: [new AppLovinBanner('b', 'key')], interstitialAds: [new AppLovinInterstitial('i', 'key')] }), services);
    expect(milestones().slice(1)).toEqual(['ads.gdpr.showDialog testMode=false', 'ads.applovin.setHasUserConsent true', 'ads.applovin.initialize']);
    expect(fake.logs.console).toContain('GDPR dialog value is true');
  });

  // The check is `sdkInt < 20`: 19 stops the start-up and 20 passes. Null means that no level is
  // known, and passes too.
  it.each([
    [19, false],
    [20, true],
    [null, true],
  ])('at Android API level %s goes past the device check: %s', async (level, goesOn) => {
    fake.script.device.sdkInt = level;
    await initAds(configured(), services);
    // The reporter starts before the device check, so a device that gets no ads still pings.
    expect(milestones()[0]).toBe('http.get https://ads.pelmora.example/v3/ping/');
    expect(milestones().length > 1).toBe(goesOn);
    expect(services.navigationController.listeners.length).toBe(goesOn ? 2 : 0);
  });

  it('logs the adapters of both SDKs', async () => {
    fake.ads.admob.init = { value: { adapterStatuses: { 'com.google.android.gms.ads.MobileAds': { state: 'ready', description: 'Ready', latency: 3 } } } };
    fake.ads.appLovin.init = { value: { consentDialogState: 2, countryCode: 'DE' } };
    await initAds(configured(), services);
    // AppLovin's heading is logged again for each entry of its configuration, so two entries give
    // four lines. For AdMob the description is logged, not the state or the latency.
    expect(fake.logs.devLog.filter((l) => l.includes('::'))).toEqual([
      ':::AppLovin adapters:::',
      'consentDialogState::2',
      ':::AppLovin adapters:::',
      'countryCode::DE',
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
    ]);
  });

  it('goes on 3 seconds after an SDK that never answers, with its time-out line', async () => {
    vi.useFakeTimers();
    fake.ads.appLovin.init = 'never';
    // The SDKs start one after the other, so their limits add up: AppLovin gives up at 3,000 ms,
    // AdMob at 6,000 ms, and only then is the start-up done.
    fake.ads.admob.init = 'never';
    let done = false;
    void initAds(configured(), services).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(fake.logs.devLog).not.toContain(':::AppLovin initialize timeout:::');
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.logs.devLog).toContain(':::AppLovin initialize timeout:::');
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.logs.devLog).toContain(':::Admob initialize timeout:::');
    expect(done).toBe(true);
    expect(services.navigationController.listeners).toHaveLength(2);
  });
});
