/*
 * Assembles the browser's `Platform` from one factory per service. Most services are built anew on
 * each call, while `serviceWorker` is a single module-level object shared by all callers. `flurry`
 * and `notifications` are null, so callers must test for them, as the prayer times activity does
 * before it loads its reminders.
 */
import type { Platform } from '../platform';
import { webAds } from './ads';
import {
  webAppExit, webAppSettings, webAssets, webClock, webCrypto, webDevice, webHttp, webLifecycle, webOrientation,
  webRandom, webSystemBars, webUrlLauncher, webVibration, webWakeLock,
} from './basics';
import { webCompass } from './compass';
import { webFirebase } from './firebase';
import { webLocation } from './location';
import { webLog } from './log';
import { webPreferences } from './preferences';
import { webStoreListing } from './store_listing';
import { serviceWorker } from './service_worker';

export function webPlatform(firebaseOptions: Readonly<Record<string, string>>): Platform {
  // Created first because it is used twice: `webAppSettings` takes its `devLog`, and the platform
  // exposes the same instance as `log`.
  const log = webLog();
  return {
    preferences: webPreferences(),
    location: webLocation(),
    compass: webCompass(),
    wakeLock: webWakeLock(),
    orientation: webOrientation(),
    systemBars: webSystemBars(),
    appSettings: webAppSettings(log.devLog),
    vibration: webVibration(),
    appExit: webAppExit(),
    urlLauncher: webUrlLauncher(),
    storeListing: webStoreListing(webUrlLauncher()),
    assets: webAssets(),
    device: webDevice(),
    http: webHttp(),
    crypto: webCrypto(),
    random: webRandom(),
    clock: webClock(),
    lifecycle: webLifecycle(),
    appUpdate: serviceWorker,
    log,
    ads: webAds(),
    flurry: null,
    notifications: null,
    firebase: webFirebase(firebaseOptions),
  };
}
