/*
 * Checks that ad SDKs wrapped by `recordingAds` put the right entries in the sink and that the
 * calls and callbacks still get through. Each test builds a wrapper over a fake with `recorded`,
 * calls it as the app would, and compares the collected array with an expected list. For banner
 * and interstitial events the test keeps the fake it wrapped and fires the listener stored there,
 * so the event travels through the wrapper to the app's callback.
 */
import { describe, expect, it } from 'vitest';
import type { AdsPlatform, FullScreenContentCallback, GdprDialog, InterstitialAd } from '../ads';
import { fakeAds, FakeInterstitialAd } from '../fake/ads';
import { CallRecorder } from '../fake/recorder';
import type { TestRecord } from '../test_bridge_contract';
import { recordingAds } from './recording_ads';

const personalised = { nonPersonalizedAds: false };
const nonPersonalised = { nonPersonalizedAds: true };
const ignore = () => {};

/**
 * The default is evaluated on each call, so it gives a new fake every time. A test that has to
 * fire SDK callbacks passes its own `inner`, as the wrapper offers no way back to the fake.
 */
function recorded(inner: AdsPlatform = fakeAds(new CallRecorder())) {
  const records: TestRecord[] = [];
  return { ads: recordingAds(inner, (entry) => records.push(entry)), records };
}

describe('the recording ad SDKs', () => {
  it('record each call the app makes, with what its request carried, and pass it on', async () => {
    const recorder = new CallRecorder();
    const { ads, records } = recorded(fakeAds(recorder));
    await ads.umpOutdate.invokeMethod('deleteTCString');
    await ads.ump.requestConsentInfoUpdate({}, ignore, ignore);
    await ads.ump.showPrivacyOptionsForm(ignore);
    await ads.admob.initialize();
    await ads.admob.loadInterstitial('int-1', nonPersonalised, { onAdLoaded: ignore, onAdFailedToLoad: ignore });
    await ads.admob.loadNativeAd(personalised, { onAdLoaded: ignore, onAdFailedToLoad: ignore });
    await ads.appLovin.setHasUserConsent(true);
    // The key has 14 characters, and the expected `sdkKeyLength: 14` is all that the record keeps
    // of it.
    await ads.appLovin.initialize('secret-sdk-key');
    // Recorded with `personalised: true` because `setHasUserConsent(true)` came earlier; placed
    // above that call, it would be recorded as false.
    await ads.appLovin.loadInterstitial('max-1');
    await ads.appLovin.showInterstitial('max-1');
    await ads.gdprDialog.showDialog({ testMode: false });
    expect(records).toEqual([
      { kind: 'ads', sdk: 'umpOutdate', call: 'deleteTCString' },
      { kind: 'ads', sdk: 'ump', call: 'requestConsentInfoUpdate' },
      { kind: 'ads', sdk: 'ump', call: 'showPrivacyOptionsForm' },
      { kind: 'ads', sdk: 'admob', call: 'initialize' },
      { kind: 'ads', sdk: 'admob', call: 'loadInterstitial', adUnitId: 'int-1', nonPersonalized: true },
      { kind: 'ads', sdk: 'admob', call: 'loadNativeAd', nonPersonalized: false },
      { kind: 'ads', sdk: 'applovin', call: 'setHasUserConsent', hasUserConsent: true },
      { kind: 'ads', sdk: 'applovin', call: 'initialize', sdkKeyLength: 14 },
      { kind: 'ads', sdk: 'applovin', call: 'loadInterstitial', adUnitId: 'max-1', personalised: true },
      { kind: 'ads', sdk: 'applovin', call: 'showInterstitial', adUnitId: 'max-1' },
      { kind: 'ads', sdk: 'gdpr', call: 'showDialog', testMode: false, reopen: false },
    ]);
    // The fake's own list shows that each call arrived once, in the same order as the records.
    expect(recorder.calls).toEqual([
      'ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate', 'ads.ump.showPrivacyOptionsForm', 'ads.admob.initialize',
      'ads.admob.loadInterstitial int-1', 'ads.admob.loadNativeAd', 'ads.applovin.setHasUserConsent true', 'ads.applovin.initialize',
      'ads.applovin.loadInterstitial max-1', 'ads.applovin.showInterstitial max-1', 'ads.gdpr.showDialog testMode=false',
    ]);
    expect(JSON.stringify(records)).not.toContain('secret');
  });

  it('record an AppLovin request as personalised only after the SDK was told of consent', async () => {
    const { ads, records } = recorded();
    await ads.appLovin.loadInterstitial('max-1');
    await ads.appLovin.setHasUserConsent(true);
    await ads.appLovin.loadInterstitial('max-1');
    await ads.appLovin.setHasUserConsent(false);
    await ads.appLovin.loadInterstitial('max-1');
    // The loads fall before consent, after it is given and after it is withdrawn, hence false,
    // true, false. The second `kind` check narrows the union for the type checker, since
    // `personalised` exists only on ads records.
    expect(records.filter((r) => r.kind === 'ads' && r.call === 'loadInterstitial').map((r) => r.kind === 'ads' && r.personalised)).toEqual([false, true, false]);
  });

  it('record a banner\'s loads and its impression, which the app still hears', async () => {
    const inner = fakeAds(new CallRecorder());
    const { ads, records } = recorded(inner);
    const heard: string[] = [];
    // Creating the banner adds no record: the first entry expected below comes from `load()`.
    const banner = await ads.admob.createBannerAd('ban-1', { width: 320, height: 50 }, nonPersonalised, {
      onAdLoaded: () => heard.push('loaded'),
      onAdFailedToLoad: () => heard.push('failed'),
      onAdImpression: () => heard.push('impression'),
    });
    await banner.load();
    // The fake holds the listener the wrapper gave it, not the one above, so an impression fired
    // here is recorded and then heard by the app. The load event leaves no record, only an entry
    // in `heard`.
    inner.admob.banners[0]!.listener.onAdLoaded();
    inner.admob.banners[0]!.listener.onAdImpression();
    expect(records).toEqual([
      { kind: 'ads', sdk: 'admob', call: 'loadBanner', adUnitId: 'ban-1', nonPersonalized: true },
      { kind: 'ads', sdk: 'admob', event: 'bannerImpression', adUnitId: 'ban-1' },
    ]);
    expect(heard).toEqual(['loaded', 'impression']);
    // The wrapper has to forward the getter and `toString` as well, or the app would read
    // undefined and `[object Object]`.
    expect(banner.responseInfo).toEqual({ mediationAdapterClassName: 'FakeAdapter' });
    expect(banner.toString()).toBe('FakeBannerAd(ban-1)');
  });

  it('record an interstitial\'s show, impression and dismissal, which the app still hears', async () => {
    const inner = fakeAds(new CallRecorder());
    const { ads, records } = recorded(inner);
    let loaded: InterstitialAd | null = null;
    await ads.admob.loadInterstitial('int-1', personalised, { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: ignore });
    const innerAd = new FakeInterstitialAd('int-1');
    // Plays the SDK finishing the load. `loaded` then holds the wrapper around `innerAd`, so the
    // app's steps go through `loaded` and the SDK's through `innerAd`.
    inner.admob.interstitialLoads[0]!.callback.onAdLoaded(innerAd);
    const heard: string[] = [];
    const callback: FullScreenContentCallback = {
      onAdShowedFullScreenContent: () => heard.push('showed'),
      onAdImpression: () => heard.push('impression'),
      onAdDismissedFullScreenContent: () => heard.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => heard.push('failed'),
    };
    loaded!.setFullScreenContentCallback(callback);
    await loaded!.show();
    innerAd.callback!.onAdShowedFullScreenContent();
    innerAd.callback!.onAdImpression();
    innerAd.callback!.onAdDismissedFullScreenContent();
    // The first record, the `loadInterstitial` call, is cut off. Being shown is heard but not
    // recorded, so three heard events match only two event records after `showInterstitial`.
    expect(records.slice(1)).toEqual([
      { kind: 'ads', sdk: 'admob', event: 'interstitialLoaded', adUnitId: 'int-1', nonPersonalized: expect.any(Boolean) },
      { kind: 'ads', sdk: 'admob', call: 'showInterstitial', adUnitId: 'int-1' },
      { kind: 'ads', sdk: 'admob', event: 'interstitialImpression', adUnitId: 'int-1' },
      { kind: 'ads', sdk: 'admob', event: 'interstitialDismissed', adUnitId: 'int-1' },
    ]);
    expect(heard).toEqual(['showed', 'impression', 'dismissed']);
    expect(innerAd.shown).toBe(1);
    expect(loaded!.toString()).toBe('FakeInterstitialAd(int-1)');
  });

  it('record the showing of a loaded consent form', async () => {
    const inner = fakeAds(new CallRecorder());
    const { ads, records } = recorded(inner);
    // Turns the callback into a promise for the form. The failure callback does nothing, so a
    // failed load would leave this waiting until the test times out.
    const form = await new Promise<{ show(d: () => void): void }>((resolve) => void ads.ump.loadConsentForm(resolve, ignore));
    form.show(ignore);
    expect(records).toEqual([
      { kind: 'ads', sdk: 'ump', call: 'loadConsentForm' },
      { kind: 'ads', sdk: 'ump', call: 'showConsentForm' },
    ]);
    expect(inner.ump.formsShown).toBe(1);
  });

  // Both rows get the same result from the dialog, with `consentGiven` false, so only the call to
  // `onShown` can account for the extra `answered` record in the first.
  it.each([
    ['shown and answered', true, [{ kind: 'ads', sdk: 'gdpr', call: 'showDialog', testMode: true, reopen: true }, { kind: 'ads', sdk: 'gdpr', event: 'answered', consent: false }]],
    ['answered before, not shown', false, [{ kind: 'ads', sdk: 'gdpr', call: 'showDialog', testMode: true, reopen: true }]],
  ])('record the GDPR dialog\'s answer only when it was shown: %s', async (_name, shows, expected) => {
    const dialog: GdprDialog = {
      showDialog: async ({ onShown }) => {
        if (shows) onShown?.();
        return { completed: true, consentNotRequired: false, consentGiven: false };
      },
    };
    const { ads, records } = recorded({ ...fakeAds(new CallRecorder()), gdprDialog: dialog });
    let heardShown = false;
    const result = await ads.gdprDialog.showDialog({ testMode: true, reopen: true, onShown: () => (heardShown = true) });
    expect(result).toEqual({ completed: true, consentNotRequired: false, consentGiven: false });
    expect(heardShown).toBe(shows);
    expect(records).toEqual(expected);
  });
});
