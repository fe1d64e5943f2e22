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

/** The web's ad SDKs: our test ad network, a chunk of its own outside the main bundle. */
export function webAds(): AdsPlatform {
  let network: Promise<AdsPlatform> | null = null;
  const load = () => (network ??= import('./ads/test_ad_network').then((m) => m.testAdNetwork()));
  // The ads start-up needs it before the first screen: fetch it alongside the rest of the start.
  void load();
  return {
    admob: deferred(() => load().then((n) => n.admob)),
    ump: deferred(() => load().then((n) => n.ump)),
    umpOutdate: deferred(() => load().then((n) => n.umpOutdate)),
    appLovin: deferred(() => load().then((n) => n.appLovin)),
    gdprDialog: deferred(() => load().then((n) => n.gdprDialog)),
  };
}
