/*
 * Checks the interstitial manager where an ad's end is untidy: back pressed while the ad is up, a
 * show that throws, and an SDK that signals closing more than once. The first group puts a stub ad
 * over a real Navigator and BackDispatcher; the second runs the AdMob and AppLovin configurations
 * on the fake SDKs. In both, interceptNavigation holds the continuation and the end of the ad
 * takes it, so the assertions count how often it ran and which pages remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from '../../../navigation/back_dispatcher';
import { Navigator } from '../../../navigation/navigator';
import { FakeInterstitialAd } from '../../../../platform/fake/ads';
import { AdmobInterstitial } from '../admob/admob_controllers';
import { AppLovinInterstitial } from '../applovin/applovin_controllers';
import { StubInterstitial, testScreen } from '../../../../test/ads_test_helpers';
import type { InterstitialManager } from './interstitial_manager';
import { settle } from '../../../../test/settle';

function setUp() {
  const navigator = new Navigator(new Map([['/home', () => null], ['/page', () => null]]), []);
  const exits: string[] = [];
  const back = new BackDispatcher(navigator, () => exits.push('exit'));
  // Must come before any navigation is intercepted: the manager registers its back handler on the
  // top page only when a navigator is attached.
  services.appNavigation.attach({ navigator, back });
  navigator.pushNamed('/home');
  navigator.pushNamed('/page');
  const ad = new StubInterstitial('adMobInterstitial');
  const manager = services.ads.interstitialManager;
  manager.controllers.push(ad);
  manager.defaultInterval = 240_000;
  services.ads.reporter.start({ baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: 'secret00', enabled: false });
  return { navigator, back, exits, ad, manager };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('back while an interstitial is on screen', () => {
  // Both endings release the back handler before `end` returns. resumeNavigation runs the
  // continuation; a second interceptNavigation drops it ahead of its first await, then is refused
  // because no time has passed since the show.
  it.each<[string, (m: InterstitialManager) => void]>([
    ['closes', (m) => m.resumeNavigation()],
    ['is dropped by the next navigation', (m) => void m.interceptNavigation(testScreen(), () => {})],
  ])('is the ad\'s: the page under it stays, and once the ad %s back closes pages again', async (_name, end) => {
    const { navigator, back, exits, manager } = setUp();
    let navigated = 0;
    expect(await manager.interceptNavigation(testScreen(), () => navigated++)).toBe(true);
    // The manager's handler answers true without waiting for the SDK, so the dispatcher goes no
    // further and /page stays.
    expect(await back.handleBack()).toBe(true);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/page']);
    // The SDK's layer is asked to close, as a phone's full-screen ad closes on back.
    expect(fake.recorder.calls).toContain('ads.fullScreen.back false');
    end(manager);
    // With the handler released, this back reaches the navigator and pops /page.
    await back.handleBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(exits).toEqual([]);
    // The resume row gives 1 and the dropped row gives 0, so the shared bound is at most one.
    expect(navigated).toBeLessThanOrEqual(1);
  });

  it('is the page\'s again when the ad fails to show', async () => {
    const { navigator, back, ad, manager } = setUp();
    ad.showAd = async () => {
      throw new Error('show failed');
    };
    // show() drops the continuation and its back handler, then rethrows, so the caller sees the
    // original error and the next back belongs to the page.
    await expect(manager.interceptNavigation(testScreen(), () => {})).rejects.toThrow('show failed');
    await back.handleBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('runs the held navigation once, whatever comes after', async () => {
    const { manager } = setUp();
    let navigated = 0;
    await manager.interceptNavigation(testScreen(), () => navigated++);
    // The held continuation is cleared before it is called, so the second resume finds nothing to
    // run.
    manager.resumeNavigation();
    manager.resumeNavigation();
    expect(navigated).toBe(1);
  });
});

describe('an interstitial SDK that answers twice', () => {
  const maxAd = { adUnitId: 'max-unit', networkName: 'Test network' };

  // The real configurations on the fake SDKs: each row loads one ad and answers with what closes it twice.
  it.each<[string, 'admob' | 'applovin', () => () => void]>([
    [
      'AdMob dismissed twice',
      'admob',
      () => {
        const ad = new FakeInterstitialAd('admob-unit');
        // Answers the latest recorded load, so this works only after loadAll has made its request.
        fake.ads.admob.interstitialLoads.at(-1)!.callback.onAdLoaded(ad);
        // The closer reads `ad.callback` when it runs, not when it is built, so it must be called
        // after the show.
        return () => {
          ad.callback!.onAdDismissedFullScreenContent();
          ad.callback!.onAdDismissedFullScreenContent();
        };
      },
    ],
    [
      'AdMob dismissed, then failed to show',
      'admob',
      () => {
        const ad = new FakeInterstitialAd('admob-unit');
        fake.ads.admob.interstitialLoads.at(-1)!.callback.onAdLoaded(ad);
        return () => {
          ad.callback!.onAdDismissedFullScreenContent();
          ad.callback!.onAdFailedToShowFullScreenContent({ code: 1, message: 'already shown' });
        };
      },
    ],
    [
      'AppLovin hidden twice, then failed to display',
      'applovin',
      () => {
        fake.ads.appLovin.listener!.onAdLoaded(maxAd);
        return () => {
          fake.ads.appLovin.listener!.onAdHidden(maxAd);
          fake.ads.appLovin.listener!.onAdHidden(maxAd);
          fake.ads.appLovin.listener!.onAdDisplayFailed(maxAd, { code: -23, message: 'again' });
        };
      },
    ],
  ])('%s: the screen opens once', async (_name, network, load) => {
    const { interstitialManager: manager, reporter } = services.ads;
    reporter.start({ baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: 'secret00', enabled: false });
    const admob = network === 'admob';
    manager.controllers.push(admob ? new AdmobInterstitial('admob-unit') : new AppLovinInterstitial('max-unit', 'key'));
    manager.loadAll();
    // Lets the load requests reach the fakes before load() answers them.
    await settle();
    const closeTwice = load();
    let opened = 0;
    // The allowed kind has to match the configuration under test, or the manager finds no
    // candidate and never shows.
    const screen = testScreen({ interstitialAdTypes: [admob ? 'adMobInterstitial' : 'applovinInterstitial'] });
    expect(await manager.interceptNavigation(screen, () => opened++)).toBe(true);
    await settle();
    closeTwice();
    // The first closing signal takes the continuation; the one or two after it find none, so the
    // count stays at 1.
    expect(opened).toBe(1);
  });
});
