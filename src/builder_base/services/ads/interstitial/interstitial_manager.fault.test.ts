import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigation } from '../../../navigation/app_navigation';
import { BackDispatcher } from '../../../navigation/back_dispatcher';
import { Navigator } from '../../../navigation/navigator';
import { AdReporter } from '../../ad_reporter/ad_reporter';
import { StubInterstitial, testScreen } from '../ads_test_helpers';
import { InterstitialManager } from './interstitial_manager';

function setUp() {
  const navigator = new Navigator(new Map([['/home', () => null], ['/page', () => null]]), []);
  const exits: string[] = [];
  const back = new BackDispatcher(navigator, () => exits.push('exit'));
  setAppNavigation({ navigator, back });
  navigator.pushNamed('/home');
  navigator.pushNamed('/page');
  const ad = new StubInterstitial('adMobInterstitial');
  const manager = new InterstitialManager();
  manager.controllers.push(ad);
  manager.minimumInterval = 240_000;
  AdReporter.create(manager, { baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: 'secret00', enabled: false });
  return { navigator, back, exits, ad, manager };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('back while an interstitial is on screen', () => {
  it.each<[string, (m: InterstitialManager) => void]>([
    ['closes', (m) => m.resumeNavigation()],
    ['is dropped by the next navigation', (m) => void m.interceptNavigation(testScreen(), () => {})],
  ])('is the ad\'s: the page under it stays, and once the ad %s back closes pages again', async (_name, end) => {
    const { navigator, back, exits, manager } = setUp();
    let navigated = 0;
    expect(await manager.interceptNavigation(testScreen(), () => navigated++)).toBe(true);
    expect(await back.handleBack()).toBe(true);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/page']);
    end(manager);
    await back.handleBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(exits).toEqual([]);
    expect(navigated).toBeLessThanOrEqual(1);
  });

  it('is the page\'s again when the ad fails to show', async () => {
    const { navigator, back, ad, manager } = setUp();
    ad.showAd = async () => {
      throw new Error('show failed');
    };
    await expect(manager.interceptNavigation(testScreen(), () => {})).rejects.toThrow('show failed');
    await back.handleBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('runs the held navigation once, whatever comes after', async () => {
    const { manager } = setUp();
    let navigated = 0;
    await manager.interceptNavigation(testScreen(), () => navigated++);
    manager.resumeNavigation();
    manager.resumeNavigation();
    expect(navigated).toBe(1);
  });
});
