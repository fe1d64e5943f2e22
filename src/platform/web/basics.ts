import type {
  AppExitService, AppSettingsService, AssetService, ClockService, CryptoService, DeviceInfoService, HttpService,
  LifecycleService, OrientationService, RandomService, SystemBarsService, UrlLauncherService, VibrationService, WakeLockService,
} from '../platform';

const shortVibrationMs = 40;

export function webAssets(base: string = document.baseURI): AssetService {
  const cache = new Map<string, Promise<string>>();
  const url = (path: string) => new URL(path, base).href;
  return {
    url,
    // The app's page lies at its base.
    readText: (path) => {
      let text = cache.get(path);
      if (!text) {
        text = fetch(url(path)).then((r) => {
          if (!r.ok) throw new Error(`Unable to load asset: "${path}".`);
          return r.text();
        });
        text.catch(() => cache.delete(path));
        cache.set(path, text);
      }
      return text;
    },
    readFile: async (path) => {
      const response = await fetch(url(path), { cache: 'force-cache' });
      if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
      return response.blob();
    },
  };
}

export function webUrlLauncher(): UrlLauncherService {
  return {
    canLaunch: async (url) => {
      try {
        new URL(url);
        return true;
      } catch {
        return false;
      }
    },
    // A new browsing context that cannot reach back into the app (with noopener the answer is always null).
    launchExternal: async (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}

export function webDevice(): DeviceInfoService {
  return {
    androidSdkInt: async () => null,
    preferredLocales: () => navigator.languages ?? (navigator.language ? [navigator.language] : []),
    onLocalesChanged: (listener) => {
      window.addEventListener('languagechange', listener);
      return () => window.removeEventListener('languagechange', listener);
    },
  };
}

export function webHttp(): HttpService {
  return {
    // No cookies go with a request and none of its answers is kept: each one reaches the service.
    get: async (url, signal) => {
      const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store', signal });
      return { status: response.status, body: await response.text() };
    },
  };
}

export function webCrypto(): CryptoService {
  return {
    hmacSha1: async (key, message) => {
      const enc = new TextEncoder();
      const k = await crypto.subtle.importKey('raw', enc.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
      return new Uint8Array(await crypto.subtle.sign('HMAC', k, enc.encode(message)));
    },
  };
}

export function webRandom(): RandomService {
  return { nextDouble: () => Math.random() };
}

export function webClock(): ClockService {
  return {
    now: () => Date.now(),
    monotonicNow: () => performance.now(),
    setTimeout: (cb, ms) => window.setTimeout(cb, ms),
    clearTimeout: (h) => window.clearTimeout(h),
  };
}

export function webLifecycle(): LifecycleService {
  const on = (hidden: boolean) => (listener: () => void) => {
    const handler = () => {
      if (document.hidden === hidden) listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  };
  return {
    inForeground: () => !document.hidden,
    onPause: on(true),
    onResume: on(false),
    // The browser's back arrives through the history mirror of the navigator.
    onBackButton: () => () => {},
  };
}

export function webWakeLock(): WakeLockService {
  let sentinel: WakeLockSentinel | null = null;
  let wanted = false;
  const acquire = async () => {
    if (sentinel && !sentinel.released) return;
    if (!('wakeLock' in navigator)) return;
    const s = await navigator.wakeLock.request('screen');
    if (wanted) sentinel = s;
    else await s.release();
  };
  // The browser drops the lock whenever the page is hidden: take it again when the page comes back.
  document.addEventListener('visibilitychange', () => {
    if (wanted && !document.hidden) void acquire().catch(() => {});
  });
  return {
    setKeepScreenOn: async (on) => {
      wanted = on;
      try {
        if (on) await acquire();
        else if (sentinel) {
          const s = sentinel;
          sentinel = null;
          await s.release();
        }
      } catch {
        // A browser may refuse (hidden page, no permission); the screen then follows its own timeout.
      }
    },
  };
}

export function webOrientation(): OrientationService {
  return {
    setAllowedOrientations: async (orientations) => {
      const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      try {
        if (orientations.length === 4) o.unlock?.();
        else if (orientations.every((x) => x.startsWith('portrait'))) await o.lock?.('portrait');
      } catch {
        // Browsers refuse locking outside full screen; the layout works in both orientations.
      }
    },
  };
}

export function webSystemBars(): SystemBarsService {
  return {
    // A browser tab draws no system bars of its own.
    setMode: async () => {},
    setStatusBarStyle: async () => {},
    setBarColors: async () => {},
  };
}

export function webAppSettings(log: (line: string) => void): AppSettingsService {
  return {
    available: false,
    openAppSettings: async () => {
      log('App settings are not available in the browser');
    },
  };
}

/** The Vibration API where the browser has it (it may refuse before the first tap, or throw where barred). */
export function webVibration(nav: Navigator = navigator): VibrationService {
  return {
    vibrate: async () => {
      nav.vibrate?.(shortVibrationMs);
    },
  };
}

export function webAppExit(): AppExitService {
  return {
    exit: () => {
      history.back();
    },
  };
}
