/*
 * Builds a whole Platform in memory for tests. Services write their calls as short texts to one
 * CallRecorder, so a test can check the order across services. Answers come from small mutable
 * objects that the service closures read at call time; the same objects go out under `script`, so
 * a change made by a test shows in the next call. Each call of the function builds fresh state,
 * but the clock runs on the global timers.
 */
import type { FlurryAgent, NotificationService, Platform, TimerHandle } from '../platform';
import { fakeAds } from './ads';
import { FakeCompass } from './compass';
import { FakeLocation } from './location';
import { FakeNotifications } from './notifications';
import { FakePreferences } from './preferences';
import { CallRecorder } from './recorder';
import { storeListingUrls } from '../store_listing';

/**
 * Derived from the function, so tests see the concrete fake classes and the script objects, not
 * just the Platform interfaces.
 */
export type FakePlatform = ReturnType<typeof fakePlatform>;

/** Platform fakes that record every call in one ordered list and can be scripted by tests. */
export function fakePlatform() {
  const recorder = new CallRecorder();
  const r = (call: string) => recorder.record(call);
  const assets = new Map<string, string>();
  // Held in an object because the test and the closure must share it; a bare boolean would be
  // copied out on return.
  const launchable = { value: true };
  const http = { respond: async (_url: string, _signal?: AbortSignal) => ({ status: 200, body: '{}' }) };
  const firebase = { fail: null as Error | null };
  const device = { sdkInt: 34 as number | null, locales: ['en-US'] as string[] };
  const random = { next: () => 0 };
  const logs = { devLog: [] as string[], console: [] as string[] };
  // The flag and the listener sets are independent: setting `foreground` calls no listener, so a
  // test that plays a pause does both.
  const lifecycle = { foreground: true, pause: new Set<() => void>(), resume: new Set<() => void>(), back: new Set<() => void>() };
  const appUpdate = { ready: new Set<() => void>() };
  const flurry: FlurryAgent = {
    start: async () => r('flurry.start'),
    setReportLocation: async (on) => r(`flurry.setReportLocation ${on}`),
    setIncludeBackgroundSessionsInMetrics: async (on) => r(`flurry.setIncludeBackgroundSessionsInMetrics ${on}`),
    setDataSaleOptOut: async (on) => r(`flurry.setDataSaleOptOut ${on}`),
    setUserId: async (id) => r(`flurry.setUserId ${id}`),
    setVersionName: async (name) => r(`flurry.setVersionName ${name}`),
    logEvent: async (name, params) => r(`flurry.logEvent ${name} ${JSON.stringify(params)}`),
  };
  // A Set holds a function once: adding the same listener twice keeps one entry, and the first
  // unsubscribe removes it.
  const on = (set: Set<() => void>) => (l: () => void) => {
    set.add(l);
    return () => set.delete(l);
  };

  const notifications = new FakeNotifications(recorder);

  // Checked by `satisfies` instead of a type annotation, so members keep their concrete types; the
  // `| null` casts below widen those a test may set to null.
  const platform = {
    preferences: new FakePreferences(recorder),
    location: new FakeLocation(recorder),
    compass: new FakeCompass(recorder),
    wakeLock: { setKeepScreenOn: async (onOff: boolean) => r(`wakeLock ${onOff}`) },
    orientation: { setAllowedOrientations: async (o: readonly string[]) => r(`orientation ${o.join(',')}`) },
    systemBars: {
      setMode: async (mode: string) => r(`systemBars.mode ${mode}`),
      setStatusBarStyle: async (style: string) => r(`systemBars.style ${style}`),
      // Hex without padding: 0xff000000 is logged as ff000000, but 0 as a plain 0.
      setBarColors: async (statusBar: number, navigationBar: number) =>
        r(`systemBars.colors ${statusBar.toString(16)} ${navigationBar.toString(16)}`),
    },
    appSettings: { available: true, openAppSettings: async () => r('appSettings.open') },
    vibration: { vibrate: async () => r('vibrate') },
    appExit: { exit: () => r('appExit') },
    urlLauncher: {
      canLaunch: async (url: string) => (r(`url.canLaunch ${url}`), launchable.value),
      // Resolves true even when `launchable` is false; that switch governs `canLaunch` alone.
      launchExternal: async (url: string) => (r(`url.launch ${url}`), true),
    },
    // As in the browser: the web listing.
    storeListing: { open: async (packageName: string) => (r(`url.launch ${storeListingUrls(packageName).web}`), true) },
    assets: {
      url: (path: string) => `app:///${path}`,
      // Compares with undefined, so an asset with empty text is found and only an absent path
      // rejects.
      readText: async (path: string) => {
        r(`assets.read ${path}`);
        const text = assets.get(path);
        if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
        return text;
      },
      // Reads the same map as `readText` but leaves no entry in the log.
      readFile: async (path: string) => {
        const text = assets.get(path);
        if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
        return new Blob([text]);
      },
    },
    // The fake device's language never changes while a test runs.
    device: { androidSdkInt: async () => device.sdkInt, preferredLocales: () => device.locales, onLocalesChanged: () => () => {} },
    http: { get: async (url: string, signal?: AbortSignal) => (r(`http.get ${url}`), http.respond(url, signal)) },
    crypto: {
      // Computes a real HMAC, 20 bytes long, and loads Node's module only when called.
      hmacSha1: async (key: string, message: string) => {
        const { createHmac } = await import('node:crypto');
        return new Uint8Array(createHmac('sha1', key).update(message).digest());
      },
    },
    random: { nextDouble: () => random.next() },
    clock: {
      now: () => Date.now(),
      // Fake timers move it; setting the system time does not, as on a device.
      monotonicNow: () => performance.now(),
      // Node returns an object here, not a number; the cast holds as long as the handle is only
      // passed back to `clearTimeout`.
      setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms) as unknown as TimerHandle,
      clearTimeout: (h: TimerHandle) => clearTimeout(h),
    },
    lifecycle: { inForeground: () => lifecycle.foreground, onPause: on(lifecycle.pause), onResume: on(lifecycle.resume), onBackButton: on(lifecycle.back) },
    appUpdate: { onUpdateReady: on(appUpdate.ready), check: () => r('appUpdate.check'), apply: () => r('appUpdate.apply') },
    log: {
      // Kept twice: the bare message in `logs`, and with a prefix in the ordered call list.
      devLog: (m: string) => (logs.devLog.push(m), r(`devLog ${m}`)),
      console: (m: string) => (logs.console.push(m), r(`console ${m}`)),
    },
    ads: fakeAds(recorder),
    flurry: flurry as FlurryAgent | null,
    // The shell's; a test of the web installs the platform with none.
    notifications: notifications as NotificationService | null,
    firebase: {
      // Records the attempt before failing, and reads `fail` each time, so clearing it lets a
      // retry succeed.
      initialize: async () => {
        r('firebase.initialize');
        if (firebase.fail) throw firebase.fail;
        return { name: 'fake-firebase' };
      },
    },
  } satisfies Platform;

  // `shellNotifications` is the same object as `notifications` under its concrete type, and stays
  // reachable when a test sets the latter to null.
  return { ...platform, recorder, shellNotifications: notifications, script: { assets, launchable, http, firebase, device, random, lifecycle, appUpdate }, logs };
}
