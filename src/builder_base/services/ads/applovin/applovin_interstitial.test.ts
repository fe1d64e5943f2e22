/*
 * Exercises the AppLovin interstitial by calling its registered listener in place of the SDK. Each
 * test adds one ad to the interstitial manager and starts its first load. From there the tests
 * check the retry timing, the reset after a successful load, and the path from an intercepted
 * navigation to its release. Loads are counted from the recorded platform calls, mostly by
 * comparing the count before and after a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testScreen } from '../../../../test/ads_test_helpers';
import { AppLovinInterstitial, retryDelaySeconds } from './applovin_controllers';
import { settle } from '../../../../test/settle';

const unit = '0f1e2d3c4b5a6978';
/**
 * Looked up at each use, because the listener exists only after a load has begun.
 */
const sdk = () => fake.ads.appLovin;
const loadCalls = () => fake.recorder.matching(`ads.applovin.loadInterstitial ${unit}`).length;

function setUp() {
  const { interstitialManager: manager, reporter } = services.ads;
  // The event request expected after a display goes to this base address.
  reporter.start({ baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: 'secret00', enabled: true });
  const ad = new AppLovinInterstitial(unit, 'sdk-key');
  manager.controllers.push(ad);
  manager.loadAll();
  return { manager, ad };
}

beforeEach(() => {
  // The retries run on timers, so faked time lets the test step through more than three minutes of
  // waiting.
  vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppLovinInterstitial', () => {
  it('backs off 2, 4, 8, 16, 32, 64, 64 seconds after failed loads, with a log line each', async () => {
    setUp();
    await settle();
    const delays: number[] = [];
    for (let i = 0; i < 7; i++) {
      sdk().listener!.onAdLoadFailed(unit, { code: 204, message: 'no fill' });
      // The ad's counter starts at 0 and is raised before the delay is worked out, so round i uses
      // attempt i + 1.
      delays.push(retryDelaySeconds(i + 1));
      const before = loadCalls();
      // Stops 2 ms short of the delay, at 1998 ms in the first round, to prove that the retry is
      // not early; the next 2 ms must bring exactly one load.
      await vi.advanceTimersByTimeAsync(delays[i] * 1000 - 2);
      expect(loadCalls()).toBe(before);
      await vi.advanceTimersByTimeAsync(2);
      expect(loadCalls()).toBe(before + 1);
    }
    expect(delays).toEqual([2, 4, 8, 16, 32, 64, 64]);
    // The filter drops other log lines, leaving one per failure in order.
    expect(fake.logs.devLog.filter((l) => l.startsWith('Interstitial'))).toEqual(delays.map((d) => `Interstitial ad failed to load with code 204 - retrying in ${d}s`));
  });

  it('resets the back-off once an ad loads', async () => {
    const { ad } = setUp();
    await settle();
    sdk().listener!.onAdLoadFailed(unit, { code: 204, message: 'no fill' });
    sdk().listener!.onAdLoaded({ adUnitId: unit, networkName: 'AppLovin' });
    // The failure had raised the counter to 1; the load sets it back to 0, so a later failure
    // would wait 2 seconds again.
    expect([ad.retryAttempt, ad.loaded, ad.loading]).toEqual([0, true, false]);
    expect(fake.logs.devLog.at(-1)).toBe('Interstitial ad loaded from AppLovin');
  });

  it('asks the SDK, shows, reports the display and navigates when hidden; the next check reloads', async () => {
    const { manager, ad } = setUp();
    await settle();
    sdk().listener!.onAdLoaded({ adUnitId: unit, networkName: 'AppLovin' });
    const proceed = vi.fn();
    expect(await manager.interceptNavigation(testScreen(), proceed)).toBe(true);
    // The readiness question has to come before the show.
    expect(fake.recorder.calls.filter((c) => /isInterstitialReady|showInterstitial/.test(c))).toEqual([
      `ads.applovin.isInterstitialReady ${unit}`,
      `ads.applovin.showInterstitial ${unit}`,
    ]);
    sdk().listener!.onAdDisplayed({ adUnitId: unit, networkName: 'AppLovin' });
    await settle();
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(['flurry.logEvent v3-imp-interstitial-ad {"name":"applovinInterstitial"}']);
    expect(fake.recorder.matching('http.get https://ads.example.org/v3/event/')[0]).toContain('&n=applovin&');
    sdk().listener!.onAdHidden({ adUnitId: unit, networkName: 'AppLovin' });
    // Checked without settling, as the navigation is released within the onAdHidden call itself.
    expect(proceed).toHaveBeenCalledTimes(1);
    const loadsAfterShow = loadCalls();
    await settle();
    // Settling first gives a load begun by hiding the ad time to appear; there must be none.
    expect(loadCalls()).toBe(loadsAfterShow);
    // The check answers false and starts the reload as a side effect.
    expect(ad.isReady()).toBe(false);
    // The load request follows the promise that sets the listener, so it is recorded only after
    // settling.
    await settle();
    expect(loadCalls()).toBe(loadsAfterShow + 1);
  });

  it('shows even when the SDK answers that it is not ready, and navigates when the display fails', async () => {
    const { manager } = setUp();
    await settle();
    sdk().listener!.onAdLoaded({ adUnitId: unit, networkName: 'AppLovin' });
    // Only the SDK's own answer changes; the ad's loaded flag stays true, and that flag decides
    // whether to show.
    sdk().ready = false;
    const proceed = vi.fn();
    await manager.interceptNavigation(testScreen(), proceed);
    expect(fake.recorder.calls).toContain(`ads.applovin.showInterstitial ${unit}`);
    sdk().listener!.onAdDisplayFailed({ adUnitId: unit, networkName: 'AppLovin' }, { code: -23, message: 'x' });
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
