/*
 * Drives AdmobInterstitial through the interstitial manager and the reporter, with the SDK, the
 * HTTP calls and the time faked. A test builds one unit with setUp, answers its recorded loads by
 * hand and looks at the flags, the disposals and the number of loads. The first group covers
 * loading, the hold after a failure and the full-screen callbacks. The second covers reloads with
 * an ad loaded, in flight and on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInterstitialAd } from '../../../../platform/fake/ads';
import { testScreen } from '../../../../test/ads_test_helpers';
import { AdmobInterstitial } from './admob_controllers';
import { settle } from '../../../../test/settle';

const unit = 'ca-app-pub-0000000000000000/2';

/**
 * The reporter has to be started for impressions to be sent, and it refuses a second start, so a
 * test calls this once. The first SDK request is on record when this returns.
 */
function setUp() {
  const { interstitialManager: manager, reporter } = services.ads;
  reporter.start({ baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: 'secret00', enabled: true });
  const ad = new AdmobInterstitial(unit);
  manager.controllers.push(ad);
  manager.loadAll();
  return { manager, ad };
}

const loads = () => fake.ads.admob.interstitialLoads;
/**
 * Answers the newest load with a fresh ad; a load has to be on record already.
 */
function fill(): FakeInterstitialAd {
  const ad = new FakeInterstitialAd(unit);
  loads().at(-1)!.callback.onAdLoaded(ad);
  return ad;
}

beforeEach(() => {
  // The hold is measured on the clock, so fake time lets a test cross 30 seconds without waiting.
  vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdmobInterstitial', () => {
  it('loads at start, is ready once loaded, and a readiness check starts no second load', async () => {
    const { ad } = setUp();
    await settle();
    expect(loads()).toHaveLength(1);
    // While loading is true isReady starts nothing, so this check itself adds no load.
    expect([ad.loading, ad.isReady()]).toEqual([true, false]);
    fill();
    expect([ad.loading, ad.isReady()]).toEqual([false, true]);
    expect(loads()).toHaveLength(1);
  });

  it('holds a failed unit back for 30 seconds', async () => {
    const { ad } = setUp();
    await settle();
    loads()[0].callback.onAdFailedToLoad({ code: 3, message: 'no fill' });
    expect(ad.isReady()).toBe(false);
    // At 29 000 ms the unit is still inside the 30 000 ms hold and isReady asks for nothing. One
    // second later 30 000 < 30 000 is false and the second load goes out.
    await vi.advanceTimersByTimeAsync(29_000);
    ad.isReady();
    await settle();
    expect(loads()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    ad.isReady();
    await settle();
    expect(loads()).toHaveLength(2);
  });

  it('runs the full-screen protocol: bars hidden, impression reported, navigation and reload on dismissal', async () => {
    const { manager, ad } = setUp();
    await settle();
    const loaded = fill();
    const proceed = vi.fn();
    expect(await manager.interceptNavigation(testScreen(), proceed)).toBe(true);
    expect([loaded.shown, ad.loaded]).toEqual([1, false]);
    const callback = loaded.callback!;
    callback.onAdShowedFullScreenContent();
    callback.onAdImpression();
    await settle();
    // An impression does not release the navigation; that waits until the ad closes or fails to
    // show.
    expect(proceed).not.toHaveBeenCalled();
    callback.onAdDismissedFullScreenContent();
    await settle();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(loaded.disposed).toBe(true);
    expect(loads()).toHaveLength(2);
    expect(fake.recorder.matching('systemBars')).toEqual([
      'systemBars.mode manualNoOverlays',
      'systemBars.colors ff000000 ff000000',
      'systemBars.mode edgeToEdge',
      'systemBars.colors 0 0',
    ]);
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(['flurry.logEvent v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    // The text ends at "t=" because the time and the signature that follow are not pinned here.
    expect(fake.recorder.matching('http.get https://ads.example.org/v3/event/?_v=3&a=k&n=admob&e=i&t=')).toHaveLength(1);
    expect(fake.logs.devLog).toContain(`Admob interstitial imp FakeInterstitialAd(${unit}) loaded: FakeAdapter`);
  });

  it('writes "null" for a missing mediation adapter', async () => {
    setUp();
    await settle();
    const loaded = fill();
    // The log line reads responseInfo when the impression arrives, so it can still be cleared
    // after the load.
    loaded.responseInfo = null;
    loaded.callback!.onAdImpression();
    expect(fake.logs.devLog).toContain(`Admob interstitial imp FakeInterstitialAd(${unit}) loaded: null`);
  });

  it.each([
    ['reports a failure to show', (ad: FakeInterstitialAd) => ad.callback!.onAdFailedToShowFullScreenContent({ code: 1, message: 'x' })],
    ['rejects the show', (ad: FakeInterstitialAd) => void ad],
  ])('navigates at once when the ad %s, and loads the next one', async (name, fail) => {
    const { manager } = setUp();
    await settle();
    const loaded = fill();
    // The second row's function does nothing: its failure is the rejected show itself, so the flag
    // has to be set before the navigation is intercepted.
    loaded.showFails = name === 'rejects the show';
    const proceed = vi.fn();
    await manager.interceptNavigation(testScreen(), proceed);
    fail(loaded);
    await settle();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(loads()).toHaveLength(2);
  });
});

describe('AdmobInterstitial after a change of the consent answer', () => {
  it('drops the ad loaded under the old answer and loads one under the new', async () => {
    // Answered before setUp because a request carries the consent of the moment it is made.
    services.ads.consent.answered('personalised');
    const { ad, manager } = setUp();
    const old = fill();
    services.ads.consent.answered('nonPersonalised');
    manager.reloadAll();
    expect([old.disposed, ad.isReady()]).toEqual([true, false]);
    expect(loads().map((l) => l.request.nonPersonalizedAds)).toEqual([false, true]);
    const fresh = fill();
    await manager.interceptNavigation(testScreen(), () => {});
    expect([old.shown, fresh.shown]).toEqual([0, 1]);
  });

  it('a load still in flight under the old answer counts for nothing when it answers', () => {
    const { ad, manager } = setUp();
    const inFlight = loads()[0];
    // The load in flight is number 1; reload raises the count to 2 and the load it starts makes it
    // 3, so both late answers below are ignored.
    manager.reloadAll();
    const late = new FakeInterstitialAd(unit);
    inFlight.callback.onAdLoaded(late);
    expect([late.disposed, ad.isReady()]).toEqual([true, false]);
    inFlight.callback.onAdFailedToLoad({ code: 3, message: 'no fill' });
    // A hold started by the outdated failure would keep the unit from loading for 30 seconds.
    expect(ad.lastFailedAt).toBeNull();
  });

  it('an ad on screen stays until it closes; the next one loads then', async () => {
    const { ad, manager } = setUp();
    const shown = fill();
    await manager.interceptNavigation(testScreen(), () => {});
    manager.reloadAll();
    // Showing leaves the ad held with loaded false, so reload returns early: nothing is disposed
    // of and no second request goes out.
    expect([shown.disposed, loads()]).toEqual([false, expect.objectContaining({ length: 1 })]);
    shown.callback!.onAdDismissedFullScreenContent();
    expect(loads()).toHaveLength(2);
    expect(ad.loading).toBe(true);
  });
});
