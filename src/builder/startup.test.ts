/*
 * Drives `startApp` against recording fakes and checks in what order the start-up steps happen,
 * what a slow or failing service may hold back, and what the fixed app model contains. `start`
 * logs the root's attachment in the same recorder as the fakes' calls, so one list shows the order
 * across them. A test scripts its fake first and calls `start` afterwards, because `startApp`
 * reaches the services during that call. The `configuration` tests start nothing and read the
 * result of `buildAppModel` directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../builder_base/services/firebase/analytics';
import { InterstitialManager } from '../builder_base/services/ads/interstitial/interstitial_manager';
import { BannerManager } from '../builder_base/services/ads/banner/banner_manager';
import { buildAppModel } from './build_app_model';
import { startApp } from './startup';
import { settle } from '../test/settle';


/**
 * Settles after `startApp` because its promise covers only crash reporting; the Firebase chain and
 * the ads start-up go on behind it.
 */
async function start() {
  let attached = false;
  const services = await startApp({
    crashClient: crash,
    attachRoot: () => {
      attached = true;
      fake.recorder.record('attachRoot');
    },
    // Already resolved, yet Firebase still starts after the root and Flurry: the callback is a
    // microtask, which runs only when the synchronous `startUi` has finished.
    afterFirstFrame: () => Promise.resolve(),
  });
  await settle();
  return { attached: () => attached, services };
}

/**
 * Names the listeners in registration order; an unexpected class shows as '?', so it breaks the
 * comparison instead of going unnoticed.
 */
const listenerKinds = () =>
  services.navigationController.listeners.map((l) => (l instanceof InterstitialManager ? 'interstitials' : l instanceof BannerManager ? 'banners' : l instanceof Analytics ? 'analytics' : '?'));
let services: Awaited<ReturnType<typeof start>>['services'];

// Runs before the test body, so a test's own 'required' replaces this value.
beforeEach(() => {
  // A start without a consent form, unless a test puts one up.
  fake.ads.ump.status = 'notRequired';
});

// Restored here and not in the tests, so that a failed test does not leave fake timers to the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('startApp', () => {
  it('runs crash reporting, scope, root and analytics in order', async () => {
    const started = await start();
    services = started.services;
    expect(started.attached()).toBe(true);
    // Only calls beginning with these names are compared; others may fall anywhere, since the ads
    // start-up runs beside the UI start.
    const calls = fake.recorder.calls.filter((c) => /^(crash|attachRoot|flurry|firebase|preferences.getBool appointment)/.test(c));
    expect(calls).toEqual([
      'preferences.getBool appointmentCache',
      'crash.init',
      'crash.setUser 4821736',
      'crash.setTag builderVersion=2.79.5',
      'crash.setTag appId=org.qiblaguide.app',
      'crash.setTag appVersion=2.0.0',
      'crash.setTag versionCode=1020',
      'attachRoot',
      'flurry.start',
      'flurry.setReportLocation false',
      'flurry.setIncludeBackgroundSessionsInMetrics false',
      'flurry.setDataSaleOptOut true',
      'flurry.setUserId 4821736',
      'flurry.setVersionName 2.79.5',
      'flurry.logEvent v3-app-launch {"builderVersion":"2.79.5","packageName":"org.qiblaguide.app","projectId":"4821736"}',
      // Firebase starts after the first frame, out of the first load.
      'firebase.initialize',
    ]);
    // Joined from the tags above: app id + app version + version code @ builder version.
    expect(crash.options?.release).toBe('org.qiblaguide.app+2.0.0+1020@2.79.5');
    expect(crash.options?.sampleRate).toBe(0.1);
    // `activity` is overwritten ('old' becomes 'Hint'), other entries stay, and the second
    // argument adds nothing; without a first argument the result is still an object.
    expect(crash.options?.beforeSend({ a: 'b', activity: 'old' }, { k: 1 })).toEqual({ a: 'b', activity: 'Hint' });
    expect(crash.options?.beforeSend(undefined, undefined)).toEqual({ activity: 'Hint' });
    // The analytics listener needs both the Firebase handle and the end of the ads start-up, so
    // the list is polled.
    await vi.waitFor(() => expect(listenerKinds()).toEqual(['interstitials', 'banners', 'analytics']));
    expect((services.navigationController.listeners[2] as Analytics).handle).toEqual({ name: 'fake-firebase' });
  });

  // Each case leaves one promise pending for good. The root must still attach, because `startApp`
  // hands the ads promise to `startUi` without awaiting it.
  it.each<[string, () => void]>([
    ['a consent plugin call that never answers', () => (fake.ads.umpOutdate.reply = 'never')],
    ['a consent update that never answers', () => (fake.ads.ump.update = 'never')],
    ['a consent form that waits for its answer', () => (fake.ads.ump.status = 'required')],
    ['SDKs that never answer their start', () => ((fake.ads.admob.init = 'never'), (fake.ads.appLovin.init = 'never'))],
    ['a device that never tells its API level', () => (fake.device.androidSdkInt = () => new Promise(() => {}))],
  ])('attaches the root at once, whatever the ads start-up waits for: %s', async (_name, hang) => {
    vi.useFakeTimers();
    hang();
    const { attached } = await start();
    expect(attached()).toBe(true);
    // A missing 'attachRoot' would give -1 and pass here; the check above rules that out.
    expect(fake.recorder.calls.indexOf('attachRoot')).toBeLessThan(fake.recorder.calls.indexOf('flurry.start'));
  });

  // `finish` ends the wait: the first case answers the form through its recorded callback, while
  // in the second the SDK stays silent and only passing time can help.
  it.each<[string, () => void, (ms: number) => Promise<void>]>([
    ['a consent form answered after Firebase started', () => (fake.ads.ump.status = 'required'), async () => fake.ads.ump.dismissals[0](null)],
    ['SDKs slower than Firebase', () => (fake.ads.admob.init = 'never'), async (ms) => void (await vi.advanceTimersByTimeAsync(ms))],
  ])('adds the analytics listener after the ads managers, however late they come: %s', async (_name, slow, finish) => {
    vi.useFakeTimers();
    slow();
    ({ services } = await start());
    // Advancing by 0 ms lets pending promises run without moving the clock, so no time-out of the
    // ads start-up is used up.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.recorder.calls).toContain('firebase.initialize');
    // Firebase is ready by now, but its listener is held until `adsStarted` settles; pushing it
    // earlier would put analytics ahead of the managers.
    expect(listenerKinds()).toEqual([]);
    await finish(3000);
    await vi.waitFor(() => expect(listenerKinds()).toEqual(['interstitials', 'banners', 'analytics']));
  });

  it('without Firebase writes the two log lines and adds no analytics listener', async () => {
    fake.script.firebase.fail = new Error('no firebase here');
    ({ services } = await start());
    // If the line is absent, the index is -1 and the slice cannot equal the expected pair; the
    // slice also requires the two lines to be adjacent.
    const at = fake.logs.devLog.indexOf('Firebase init(analytics) failed');
    expect(fake.logs.devLog.slice(at, at + 2)).toEqual(['Firebase init(analytics) failed', 'no firebase here']);
    expect(services.navigationController.listeners.some((l) => l instanceof Analytics)).toBe(false);
  });

  it('silences debug printing', async () => {
    ({ services } = await start());
    services.debugPrint.print('hidden');
    expect(fake.logs.console).not.toContain('hidden');
  });
});

describe('configuration', () => {
  it('lists the seven activities in order, opens the dashboard first and gives each kind its label', () => {
    const app = buildAppModel();
    // 'null' in the last row is a text, not a missing value.
    expect(app.activityList.map((a) => [a.model.route, a.model.kindName, a.model.semanticsLabel, a.model.leadingType])).toEqual([
      ['/htmlarchive_1687099110_985ecfed9c', 'WebViewModel', 'Web view page', 'backButton'],
      ['/htmlarchive_1687105165_98c6becd0d', 'WebViewModel', 'Web view page', 'backButton'],
      ['/htmlarchive_1687107702_b5ff2d6989', 'WebViewModel', 'Web view page', 'backButton'],
      ['/qibla_1687108060_621b859946', 'QiblaModel', 'Qibla page', 'backButton'],
      ['/prayertimes_1798761600_a1c4e7b20d', 'PrayerTimesModel', 'Prayer Times page', 'backButton'],
      ['/dashboard_1687097822_c7c90ec59d', 'DashboardModel', 'Dashboard page', 'drawer'],
      ['/about', 'AboutModel', 'About page', 'null'],
    ]);
    // The first screen is set by route, not by position: the dashboard is sixth in the list.
    expect(app.initialRoute).toBe('/dashboard_1687097822_c7c90ec59d');
    expect(app.activityList.map((a) => a.model.icon.codePoint)).toEqual([0xf1c6, 0xf1c6, 0xf1c6, 0xf186, 0xf678, 0xf00a, 0xf129]);
    // With no theme of its own, the About screen falls back to the global one in `activityTheme`.
    expect(app.activityList[6].model.theme).toBeNull();
    expect(app.activityList[6].dashboardWidgets.size).toBe(0);
    expect(app.appDrawer.entries.map((e) => (e.kind === 'tile' ? e.model.route : 'divider'))).toEqual([
      '/dashboard_1687097822_c7c90ec59d', 'divider', '/htmlarchive_1687099110_985ecfed9c',
      '/htmlarchive_1687105165_98c6becd0d', '/htmlarchive_1687107702_b5ff2d6989', '/qibla_1687108060_621b859946',
      '/prayertimes_1798761600_a1c4e7b20d', 'divider', '/about',
    ]);
    expect(app.appDrawer.headerTitle).toBe(app.appName);
  });

  // `toBe` compares identity: two calls must share one list, which an equal copy would not
  // satisfy.
  it('builds each value once', () => {
    expect(buildAppModel().activityList).toBe(buildAppModel().activityList);
  });
});
