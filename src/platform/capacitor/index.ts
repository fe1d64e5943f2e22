import { LocalNotifications } from '@capacitor/local-notifications';
import type { Platform } from '../platform';
import { webAssets, webClock, webCrypto, webRandom } from '../web/basics';
import { webCompass } from '../web/compass';
import { webFirebase } from '../web/firebase';
import { webLog } from '../web/log';
import { capacitorAds } from './ads';
import { capacitorAppExit } from './app_exit';
import { capacitorAppSettings } from './app_settings';
import { capacitorDevice } from './device';
import { capacitorFlurry } from './flurry';
import { capacitorHttp } from './http';
import { capacitorLifecycle } from './lifecycle';
import { capacitorLocation } from './location';
import { capacitorNotifications } from './notifications';
import { capacitorOrientation } from './orientation';
import { capacitorPreferences } from './preferences';
import { capacitorStoreListing } from './store_listing';
import { capacitorSystemBars } from './system_bars';
import { capacitorUrlLauncher } from './url_launcher';
import { capacitorVibration } from './vibration';
import { capacitorWakeLock } from './wake_lock';

export { capacitorSentryInit } from './sentry_init';

/**
 * The platform inside the Capacitor shell: native plugins where the WebView lacks the service, the browser's
 * own implementation where the WebView has it (compass events, assets, crypto, timers, the console, the
 * Firebase JS SDK).
 */
export function capacitorPlatform(firebaseOptions: Readonly<Record<string, string>>): Platform {
  const lifecycle = capacitorLifecycle();
  return {
    preferences: capacitorPreferences(),
    location: capacitorLocation(),
    compass: webCompass(),
    wakeLock: capacitorWakeLock(),
    orientation: capacitorOrientation(),
    systemBars: capacitorSystemBars(),
    appSettings: capacitorAppSettings(),
    vibration: capacitorVibration(),
    appExit: capacitorAppExit(),
    urlLauncher: capacitorUrlLauncher(),
    storeListing: capacitorStoreListing(capacitorUrlLauncher()),
    assets: webAssets(),
    device: capacitorDevice(lifecycle.onResume),
    http: capacitorHttp(),
    crypto: webCrypto(),
    random: webRandom(),
    clock: webClock(),
    lifecycle,
    // The shell's files come with the APK: a new version arrives through the store.
    appUpdate: { onUpdateReady: () => () => {}, check: () => {}, apply: () => {} },
    log: webLog(),
    ads: capacitorAds(),
    flurry: capacitorFlurry(),
    notifications: capacitorNotifications(LocalNotifications),
    firebase: webFirebase(firebaseOptions),
  };
}
