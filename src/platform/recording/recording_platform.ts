import type { FlurryAgent, NotificationService, Platform } from '../platform';
import { storeListingUrls } from '../store_listing';
import { recordingAds } from './recording_ads';
import type { RecordSink } from './record_sink';

/** A Flurry agent that does nothing: where no agent exists (the browser), the calls are only recorded. */
const noFlurry: FlurryAgent = {
  // Async like the others here, so callers can await the result just as with a real agent.
  start: async () => {},
  setReportLocation: async () => {},
  setIncludeBackgroundSessionsInMetrics: async () => {},
  setDataSaleOptOut: async () => {},
  setUserId: async () => {},
  setVersionName: async () => {},
  logEvent: async () => {},
};

function recordingFlurry(inner: FlurryAgent, record: RecordSink): FlurryAgent {
  // Records first, then runs the inner call and returns its result unchanged. `args` is what the
  // record shows, not what is sent, which lets `start` pass a placeholder while the closure still
  // holds the keys.
  const call = <T>(method: string, args: unknown[], run: () => T): T => {
    record({ kind: 'flurry', method, args });
    return run();
  };
  return {
    // The keys are secrets.
    start: (androidApiKey, iosApiKey) => call('start', ['<keys>'], () => inner.start(androidApiKey, iosApiKey)),
    setReportLocation: (on) => call('setReportLocation', [on], () => inner.setReportLocation(on)),
    setIncludeBackgroundSessionsInMetrics: (on) => call('setIncludeBackgroundSessionsInMetrics', [on], () => inner.setIncludeBackgroundSessionsInMetrics(on)),
    setDataSaleOptOut: (on) => call('setDataSaleOptOut', [on], () => inner.setDataSaleOptOut(on)),
    setUserId: (id) => call('setUserId', [id], () => inner.setUserId(id)),
    setVersionName: (name) => call('setVersionName', [name], () => inner.setVersionName(name)),
    // Bypasses `call` because events have a record kind of their own. The parameters are copied,
    // so a later change by the caller can't alter the record; spreading undefined gives an empty
    // object.
    logEvent: (name, parameters) => {
      record({ kind: 'event', name, parameters: { ...parameters } });
      return inner.logEvent(name, parameters);
    },
  };
}

/**
 * The platform with the calls an end-to-end test checks recorded before each goes on to `inner`: launched
 * addresses, screen and system-bar settings, log lines, analytics and ad SDK calls; with `notifications`, the
 * shell's over the plugin the test emulates. The start-up wraps the platform in it only when a test bridge is
 * present.
 */
export function recordingPlatform(inner: Platform, record: RecordSink, notifications?: NotificationService): Platform {
  const launched = (url: string) => record({ kind: 'launch', url });
  return {
    ...inner,
    wakeLock: {
      setKeepScreenOn: (on) => {
        record({ kind: 'wakeLock', on });
        return inner.wakeLock.setKeepScreenOn(on);
      },
    },
    orientation: {
      setAllowedOrientations: (orientations) => {
        record({ kind: 'orientation', orientations: [...orientations] });
        return inner.orientation.setAllowedOrientations(orientations);
      },
    },
    systemBars: {
      setMode: (mode) => {
        record({ kind: 'systemBars', mode });
        return inner.systemBars.setMode(mode);
      },
      setStatusBarStyle: (style) => {
        record({ kind: 'statusBarStyle', style });
        return inner.systemBars.setStatusBarStyle(style);
      },
      setBarColors: (statusBar, navigationBar) => {
        record({ kind: 'barColors', statusBar, navigationBar });
        return inner.systemBars.setBarColors(statusBar, navigationBar);
      },
    },
    appSettings: {
      available: inner.appSettings.available,
      openAppSettings: () => {
        record({ kind: 'openAppSettings' });
        return inner.appSettings.openAppSettings();
      },
    },
    vibration: {
      vibrate: () => {
        record({ kind: 'vibrate' });
        return inner.vibration.vibrate();
      },
    },
    appExit: {
      exit: () => {
        record({ kind: 'exit' });
        inner.appExit.exit();
      },
    },
    urlLauncher: {
      canLaunch: (url) => inner.urlLauncher.canLaunch(url),
      launchExternal: (url) => {
        launched(url);
        return inner.urlLauncher.launchExternal(url);
      },
    },
    storeListing: {
      // Journeys run in the browser, where the listing opens as its web address.
      open: (packageName) => {
        launched(storeListingUrls(packageName).web);
        return inner.storeListing.open(packageName);
      },
    },
    log: {
      devLog: (message) => {
        record({ kind: 'devLog', message });
        inner.log.devLog(message);
      },
      console: (message) => {
        record({ kind: 'console', message });
        inner.log.console(message);
      },
    },
    ads: inner.ads && recordingAds(inner.ads, record),
    flurry: recordingFlurry(inner.flurry ?? noFlurry, record),
    notifications: notifications ?? inner.notifications,
  };
}
