import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../../builder/app_model';
import type { AppModel } from '../../models/app_model';
import { AdReporter } from '../ad_reporter/ad_reporter';
import { NavigationController } from '../navigation_controller';
import { AdmobBanner, AdmobInterstitial } from './admob/admob_controllers';
import { AppLovinBanner, AppLovinInterstitial } from './applovin/applovin_controllers';
import { BannerManager } from './banner/banner_manager';
import { adsInitHintKey, initAds } from './init_ads';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { NativeAdManager } from './native/native_ad_manager';
import { RewardedManager } from './rewarded/rewarded_manager';

const shipped = () => buildAppModel();
const only = (over: Partial<AppModel>): AppModel => ({ ...shipped(), nativeAds: [], bannerAds: [], interstitialAds: [], ...over });
const milestones = () =>
  fake.recorder.calls.filter((c) => /^(ads\.(umpOutdate|ump\.request|gdpr|applovin\.initialize|admob\.initialize)|http\.get)/.test(c)).map((c) => c.replace(/\?.*/, ''));

afterEach(() => {
  vi.useRealTimers();
});

describe('initAds', () => {
  it('with the shipped configuration: reporter, UMP consent, AppLovin then AdMob, then the managers in order', async () => {
    const app = shipped();
    await initAds(app);
    expect(milestones()).toEqual([
      'http.get https://ads.pelmora.example/v3/ping/',
      'ads.umpOutdate deleteTCString',
      'ads.ump.requestConsentInfoUpdate',
      'ads.applovin.initialize',
      'ads.admob.initialize',
    ]);
    const [interstitials, banners] = NavigationController.instance.listeners;
    expect(NavigationController.instance.listeners).toHaveLength(2);
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(interstitials).toBe(AdReporter.instance.interstitialManager);
    expect(banners).toBe(BannerManager.instance);
    const manager = interstitials as InterstitialManager;
    expect(manager.minimumInterval).toBe(240000);
    expect(manager.controllers).toEqual(app.interstitialAds);
    expect(BannerManager.instance.controllers).toEqual(app.bannerAds);
    expect(NativeAdManager.instance.controllers).toEqual(app.nativeAds);
    expect(RewardedManager.instance.controllers).toEqual([]);
    const [admob, applovin] = app.interstitialAds as [AdmobInterstitial, AppLovinInterstitial];
    expect(fake.recorder.calls).toContain(`ads.admob.loadInterstitial ${admob.adUnitId}`);
    expect(applovin.loading).toBe(true);
  });

  it('with no ad configuration: no consent, no SDK, no listener, but the reporter pings', async () => {
    await initAds(only({}));
    expect(milestones()).toEqual(['http.get https://ads.pelmora.example/v3/ping/']);
    expect(NavigationController.instance.listeners).toEqual([]);
  });

  it('with AdMob only: only the Google Mobile Ads SDK starts', async () => {
    await initAds(only({ bannerAds: [new AdmobBanner('b')], interstitialAds: [new AdmobInterstitial('i')] }));
    expect(milestones().slice(1)).toEqual(['ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate', 'ads.admob.initialize']);
  });

  it('with AppLovin only: the GDPR dialog is answered before the AppLovin SDK starts', async () => {
    await initAds(only({ bannerAds: [new AppLovinBanner('b', 'key')], interstitialAds: [new AppLovinInterstitial('i', 'key')] }));
    expect(milestones().slice(1)).toEqual(['ads.gdpr.showDialog testMode=false', 'ads.applovin.initialize']);
    expect(fake.logs.console).toContain('GDPR dialog value is true');
  });

  it.each([
    [19, false],
    [20, true],
    [null, true],
  ])('at Android API level %s goes past the device check: %s', async (level, goesOn) => {
    fake.script.device.sdkInt = level;
    await initAds(shipped());
    expect(milestones()[0]).toBe('http.get https://ads.pelmora.example/v3/ping/');
    expect(milestones().length > 1).toBe(goesOn);
    expect(NavigationController.instance.listeners.length).toBe(goesOn ? 2 : 0);
  });

  it('logs the adapters of both SDKs', async () => {
    fake.ads.admob.init = { value: { adapterStatuses: { 'com.google.android.gms.ads.MobileAds': { state: 'ready', description: 'Ready', latency: 3 } } } };
    fake.ads.appLovin.init = { value: { consentDialogState: 2, countryCode: 'DE' } };
    await initAds(shipped());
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
    fake.ads.admob.init = 'never';
    let done = false;
    void initAds(shipped()).then(() => {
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
    expect(NavigationController.instance.listeners).toHaveLength(2);
  });

  it('reports a failing consent plugin with its hint, abandons the rest and completes', async () => {
    const failure = new Error('MissingPluginException(No implementation found for method deleteTCString on channel ump_outdate)');
    fake.ads.umpOutdate.reply = { error: failure };
    await expect(initAds(shipped())).resolves.toBeUndefined();
    expect(crash.captured).toEqual([{ error: failure, hint: { [adsInitHintKey]: failure.message } }]);
    expect(adsInitHintKey).toBe('Exception in ads initialization: ');
    expect(milestones()).not.toContain('ads.admob.initialize');
    expect(NavigationController.instance.listeners).toEqual([]);
    expect(() => AdReporter.instance).not.toThrow();
  });
});
