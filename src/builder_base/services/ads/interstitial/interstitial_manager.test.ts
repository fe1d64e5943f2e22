/*
 * Checks when the interstitial manager takes a navigation to show an ad and when it lets it go on.
 * Stub ads, with a readiness the tests can switch, stand in for the networks; setUp hands them to
 * the manager and starts the reporter, and navigate asks about a single navigation. The clock is
 * faked, so the interval between two ads passes only when a test advances it. A navigation that
 * was taken goes on when resumeNavigation is called, which the tests do themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServices } from '../../../app_services';
import { StubInterstitial, testScreen } from '../../../../test/ads_test_helpers';
import { InterstitialManager } from './interstitial_manager';
import { settle } from '../../../../test/settle';

const minute = 60_000;

/** The manager and reporter of `app` (this test's services unless told). */
function setUp(controllers: StubInterstitial[], reporting = { enabled: true }, app = services) {
  const manager = app.ads.interstitialManager;
  manager.controllers.push(...controllers);
  // The same four minutes the start-up sets. Tests about which ad is chosen lower it to 0.
  manager.defaultInterval = 4 * minute;
  const { reporter } = app.ads;
  // `reporting` is spread last, so a test can start the reporter disabled. An enabled start also
  // sends a ping, whose answer may change the interval.
  reporter.start({ baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: 'secret00', ...reporting });
  return { manager, reporter };
}

/** Asks the manager about one navigation; answers whether it took it and a flag set when it proceeds. */
async function navigate(manager: InterstitialManager, screen = testScreen()) {
  // An object and not a plain boolean: the continuation may run after navigate has returned, and
  // the caller must still see the change.
  const proceeded = { value: false };
  const taken = await manager.interceptNavigation(screen, () => {
    proceeded.value = true;
  });
  return { taken, proceeded };
}

beforeEach(() => {
  // The tests compare lastShownAt with performance.now() exactly, which needs a clock that stands
  // still between two advances.
  vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager.interceptNavigation', () => {
  it('while the app is hidden shows nothing (the navigation goes on without an ad); back in front, the ad shows', async () => {
    const admob = new StubInterstitial('adMobInterstitial');
    const { manager } = setUp([admob]);
    fake.script.lifecycle.foreground = false;
    expect(await navigate(manager)).toEqual({ taken: false, proceeded: { value: false } });
    // lastShownAt stays null: a navigation refused while hidden does not start the interval, so
    // the next one can show the ad at once.
    expect([admob.shown, manager.lastShownAt]).toEqual([0, null]);
    fake.script.lifecycle.foreground = true;
    expect((await navigate(manager)).taken).toBe(true);
    expect(admob.shown).toBe(1);
  });

  it('shows a ready ad on the first navigation and navigates only when the ad closes', async () => {
    const admob = new StubInterstitial('adMobInterstitial');
    const { manager } = setUp([admob]);
    const at = performance.now();
    const { taken, proceeded } = await navigate(manager);
    expect([taken, admob.shown, proceeded.value]).toEqual([true, 1, false]);
    // Plays the part of the ad closing, since the stub does not do so itself. Until then the
    // navigation is held.
    manager.resumeNavigation();
    expect(proceeded.value).toBe(true);
    expect(manager.lastShownAt).toBe(at);
  });

  // The limit is inclusive: at 239,999 ms the ad is still held back, at 240,000 ms it shows.
  it.each([
    [3 * minute, false],
    [4 * minute - 1, false],
    [4 * minute, true],
    [10 * minute, true],
  ])('%d ms after a show: shown %s', async (after, shown) => {
    const admob = new StubInterstitial('adMobInterstitial');
    const { manager } = setUp([admob]);
    // The first navigation has no earlier show to wait for; it shows the ad and starts the
    // interval that `after` is measured from.
    await navigate(manager);
    vi.advanceTimersByTime(after);
    expect((await navigate(manager)).taken).toBe(shown);
  });

  it.each([
    ['back by a day', -24 * 60 * minute],
    ['forward by a day', 24 * 60 * minute],
  ])('measures the interval on a monotonic clock: the device clock set %s changes nothing', async (_name, shift) => {
    const { manager } = setUp([new StubInterstitial('adMobInterstitial')]);
    await navigate(manager);
    // Moves Date but not performance.now(). Measured by Date, a day forward would allow an ad at
    // once, and a day back would still block it after the four minutes below.
    vi.setSystemTime(Date.now() + shift);
    expect((await navigate(manager)).taken).toBe(false);
    vi.advanceTimersByTime(4 * minute);
    expect((await navigate(manager)).taken).toBe(true);
  });

  it('counts the interval from each show attempt', async () => {
    const { manager } = setUp([new StubInterstitial('adMobInterstitial')]);
    const at = performance.now();
    await navigate(manager);
    vi.advanceTimersByTime(2 * minute);
    // Two minutes in, this navigation is refused and must leave the time of the first show alone;
    // otherwise frequent navigation would keep pushing the next ad away.
    await navigate(manager);
    expect(manager.lastShownAt).toBe(at);
  });

  it('offers no interstitial while a consent form is up', async () => {
    const admob = new StubInterstitial('adMobInterstitial');
    const { manager } = setUp([admob]);
    // The ad is ready and no interval is running, so only the consent form can refuse the first
    // navigation. The refusal is not counted as a show: once the answer is in, the next navigation
    // gets the ad.
    services.ads.consent.asking();
    expect((await navigate(manager)).taken).toBe(false);
    services.ads.consent.answered('personalised');
    expect((await navigate(manager)).taken).toBe(true);
  });

  it('alternates two ready configurations', async () => {
    const a = new StubInterstitial('adMobInterstitial');
    const b = new StubInterstitial('applovinInterstitial', 'applovin');
    const { manager } = setUp([a, b]);
    // Without an interval each navigation may show an ad, so the order depends only on the choice
    // between the two ready ones.
    manager.defaultInterval = 0;
    const order: StubInterstitial[] = [];
    for (let i = 0; i < 4; i++) {
      await navigate(manager);
      order.push(manager.lastShown as StubInterstitial);
    }
    expect(order).toEqual([a, b, a, b]);
  });

  it('shows the last-shown one again when it is the only one ready, keeping it as last shown', async () => {
    const a = new StubInterstitial('adMobInterstitial');
    const b = new StubInterstitial('applovinInterstitial', 'applovin');
    const { manager } = setUp([a, b]);
    manager.defaultInterval = 0;
    await navigate(manager);
    // It would be b's turn after a. With b not ready, a is shown a second time instead of no ad at
    // all.
    b.ready = false;
    const { taken } = await navigate(manager);
    expect([taken, a.shown, b.shown, manager.lastShown]).toEqual([true, 2, 0, a]);
  });

  // The stub is ready and of the kind 'adMobInterstitial' in every case, so the refusal comes from
  // the screen's settings alone.
  it.each([
    ['the screen has interstitials off', testScreen({ interstitialEnabled: false })],
    ['the screen allows no kind', testScreen({ interstitialAdTypes: [] })],
    ['no configuration is of an allowed kind', testScreen({ interstitialAdTypes: ['applovinInterstitial'] })],
  ])('never shows when %s', async (_name, screen) => {
    const admob = new StubInterstitial('adMobInterstitial');
    const { manager } = setUp([admob]);
    expect((await navigate(manager, screen)).taken).toBe(false);
    expect(admob.shown).toBe(0);
    // A refused screen leaves no show time behind, so it does not delay an ad on the next screen.
    expect(manager.lastShownAt).toBeNull();
  });

  it('does nothing without configurations', async () => {
    const { manager } = setUp([]);
    expect((await navigate(manager)).taken).toBe(false);
  });

  it('does not show when no candidate is ready', async () => {
    const admob = new StubInterstitial('adMobInterstitial');
    // The kind is allowed and no interval is running; readiness is the only thing missing.
    admob.ready = false;
    const { manager } = setUp([admob]);
    expect((await navigate(manager)).taken).toBe(false);
  });

  it('stops while the ad service switched interstitials off, unless reporting is disabled', async () => {
    const admob = new StubInterstitial('adMobInterstitial');
    const { manager, reporter } = setUp([admob]);
    reporter.remoteEnabled = false;
    expect((await navigate(manager)).taken).toBe(false);
    // New services bring their own manager and reporter, so nothing carries over from the first
    // half. With the reporter disabled, the service's switch has no say and the ad shows.
    const off = setUp([admob], { enabled: false }, new AppServices(crash));
    off.reporter.remoteEnabled = false;
    expect((await navigate(off.manager)).taken).toBe(true);
  });

  it('with "interstitialDelay" 60000 from the ad service, one minute is enough', async () => {
    fake.script.http.respond = async () => ({ status: 200, body: '{"interstitialDelay": 60000}' });
    const { manager } = setUp([new StubInterstitial('adMobInterstitial')]);
    // Lets the answer to the ping from setUp arrive; before that the four-minute default would
    // apply.
    await settle();
    expect(manager.minimumInterval).toBe(minute);
    await navigate(manager);
    vi.advanceTimersByTime(minute);
    expect((await navigate(manager)).taken).toBe(true);
  });

  it.each([
    ['the service answers first, then the start-up sets its default', true],
    ['the start-up sets its default, then the service answers', false],
  ])('the interval the service sent wins whatever the order: %s', async (_name, serviceFirst) => {
    // The default is set on the manager and the service's interval on the reporter. Neither
    // overwrites the other, so minimumInterval is 60,000 ms in both orders.
    const manager = services.ads.interstitialManager;
    const start = () => (manager.defaultInterval = 4 * minute);
    const service = () => (services.ads.reporter.serviceInterval = minute);
    if (serviceFirst) [service, start].forEach((f) => f());
    else [start, service].forEach((f) => f());
    expect(manager.minimumInterval).toBe(minute);
  });

  it('holds one continuation: a later decision drops the older one, and it runs once', async () => {
    const admob = new StubInterstitial('adMobInterstitial');
    const { manager } = setUp([admob]);
    const first = await navigate(manager);
    // Refused because the interval from the first show still runs, yet it drops the continuation
    // held for the first navigation. The user has moved on, and neither resume below may bring the
    // older target back.
    const second = await navigate(manager);
    expect(second.taken).toBe(false);
    manager.resumeNavigation();
    manager.resumeNavigation();
    expect(first.proceeded.value).toBe(false);
  });

  it('drops the continuation when showing fails, so it cannot run twice', async () => {
    const admob = new StubInterstitial('adMobInterstitial');
    // Replaces the stub's method on this one instance, so the failure comes after the manager has
    // chosen the ad.
    admob.showAd = async () => {
      throw new Error('sdk gone');
    };
    const { manager } = setUp([admob]);
    const proceed = vi.fn();
    // The failure is passed on to the caller, who can then navigate without the ad. A continuation
    // still held would make a later resume navigate a second time.
    await expect(manager.interceptNavigation(testScreen(), proceed)).rejects.toThrow('sdk gone');
    manager.resumeNavigation();
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe('InterstitialManager.reportInterstitialImpression', () => {
  it('logs the event and reports the network to the ad service', async () => {
    const applovin = new StubInterstitial('applovinInterstitial', 'applovin');
    const { manager } = setUp([applovin]);
    manager.reportInterstitialImpression(applovin);
    // The report goes out without being awaited, so the recorder is read only after a settle.
    await settle();
    expect(fake.recorder.matching('flurry.logEvent v3-imp')).toEqual(['flurry.logEvent v3-imp-interstitial-ad {"name":"applovinInterstitial"}']);
    // The path leaves out the ping that setUp causes, so exactly one impression report is counted.
    expect(fake.recorder.matching('http.get https://ads.example.org/v3/event/')).toHaveLength(1);
    expect(fake.recorder.matching('http.get https://ads.example.org/v3/event/')[0]).toContain('n=applovin');
  });
});
