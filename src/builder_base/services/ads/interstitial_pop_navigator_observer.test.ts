/*
 * Runs the pop observer with a `Navigator` and the interstitial manager held by the global
 * `services`. `setUp` registers a stub ad and makes the manager a navigation listener, then pushes
 * the dashboard and a web view, so one pop leads back to the dashboard. A pop travels from the
 * navigator to the observer, through `runNavigation` to the manager, and `settle` lets that
 * asynchronous chain finish before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { StubInterstitial, testScreen } from '../../../test/ads_test_helpers';
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer';
import { settle } from '../../../test/settle';

const dashboard = testScreen({ route: '/dashboard_1', interstitialEnabled: true });
const webView = testScreen({ route: '/htmlarchive_1' });

function setUp() {
  const controller = services.navigationController;
  const { interstitialManager: manager, reporter } = services.ads;
  reporter.start({ baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: 'secret00', enabled: false });
  const ad = new StubInterstitial('adMobInterstitial');
  manager.controllers.push(ad);
  controller.listeners.push(manager);
  // The observer looks models up by route name, so its map has to use the same names as the
  // navigator's table: a popped name missing here gives no model and no protocol run.
  const observer = new InterstitialPopNavigatorObserver(controller, new Map([[dashboard.route, dashboard], [webView.route, webView]]));
  const table = new Map([[dashboard.route, () => null], [webView.route, () => null]]);
  const navigator = new Navigator(table, [observer]);
  navigator.pushNamed(dashboard.route);
  navigator.pushNamed(webView.route);
  return { manager, ad, navigator, observer };
}

describe('InterstitialPopNavigatorObserver', () => {
  it('back from a web view runs the protocol for the popped model: an interstitial over the dashboard, then "v3-navigation"', async () => {
    const { manager, ad, navigator, observer } = setUp();
    navigator.pop();
    await settle();
    expect(ad.shown).toBe(1);
    expect(observer.lastPoppedRoute).toBe(webView.route);
    // The event must still be absent while the ad is up; checking it only after `resumeNavigation`
    // would not show that the ad holds the protocol back.
    expect(fake.recorder.matching('flurry.logEvent v3-navigation')).toEqual([]);
    manager.resumeNavigation();
    await settle();
    expect(fake.recorder.matching('flurry.logEvent v3-navigation')).toEqual(['flurry.logEvent v3-navigation {"to":"TestModel"}']);
    expect(navigator.currentName).toBe(dashboard.route);
  });

  it('ignores pages pushed directly, and a pop with nothing below', async () => {
    const { ad, navigator, observer } = setUp();
    // A page pushed by its builder has no route name, so `didPop` returns before it looks for a
    // model.
    navigator.push(() => null);
    navigator.pop();
    const [route] = navigator.stack;
    // This route is named and has a model, so the null previous route is the one thing that stops
    // the protocol.
    observer.didPop(route, null);
    await settle();
    expect(ad.shown).toBe(0);
  });

  it('leaves the rule to the manager: a screen without interstitials shows none', async () => {
    const { ad, navigator } = setUp();
    const quiet = testScreen({ route: '/about', interstitialEnabled: false });
    const spy = vi.spyOn(services.navigationController, 'runNavigation');
    // A second observer with a one-entry map is called directly, so the quiet screen needs no
    // place in the navigator's table.
    new InterstitialPopNavigatorObserver(services.navigationController, new Map([[quiet.route, quiet]])).didPop(
      { key: 99, name: quiet.route, build: () => null },
      navigator.top,
    );
    await settle();
    // Zero shown ads would also result from an ignored pop; the spy, which still calls through,
    // proves that the model was handed on and turned down later.
    expect(spy).toHaveBeenCalledWith(quiet, expect.any(Function));
    expect(ad.shown).toBe(0);
  });
});
