import type { AdsPlatform } from '../ads';

/** An API whose every operation answers a promise, so it can wait for its implementation to load. */
type AsyncApi<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

function deferred<T extends AsyncApi<T>>(load: () => Promise<T>): T {
  return new Proxy({} as T, {
    get: (_target, name) =>
      (...args: unknown[]) =>
        load().then((api) => (api[name as keyof T] as (...a: unknown[]) => Promise<unknown>)(...args)),
  });
}

// The build's web ad network (the build setting `VITE_WEB_AD_NETWORK`), fixed at build time: a build without
// one carries none of its code.
const testNetwork = import.meta.env.VITE_WEB_AD_NETWORK === 'test' ? () => import('./ads/test_ad_network') : null;

/**
 * The web's ad SDKs: none unless the build names a network; "test" is our test ad network, a chunk of its
 * own outside the main bundle.
 */
export function webAds(): AdsPlatform | null {
  if (!testNetwork) return null;
  const network = testNetwork;
  let loaded: Promise<AdsPlatform> | null = null;
  const load = () => (loaded ??= network().then((m) => m.testAdNetwork()));
  // The ads start-up needs it before the first screen: fetch it alongside the rest of the start.
  void load();
  return {
    fullScreen: deferred(() => load().then((n) => n.fullScreen)),
    admob: deferred(() => load().then((n) => n.admob)),
    ump: deferred(() => load().then((n) => n.ump)),
    umpOutdate: deferred(() => load().then((n) => n.umpOutdate)),
    appLovin: deferred(() => load().then((n) => n.appLovin)),
    gdprDialog: deferred(() => load().then((n) => n.gdprDialog)),
  };
}
