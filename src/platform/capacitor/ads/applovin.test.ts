/*
 * Runs the AppLovin adapter against a fake Capacitor bridge that records commands as text and
 * keeps the event handlers the adapter registers. Tests drive it from both ends: they call the SDK
 * and compare the recorded commands, then replay native events with `fire` and check which
 * listener callback they reach. Mock and tests share the `native` object, which is reset before
 * each test. A second group switches the plugin off and expects the listed methods to reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MaxBannerListener, MaxInterstitialListener } from '../../ads';
import { capacitorAppLovin } from './applovin';
import { settle } from '../../../test/settle';

/**
 * Vitest lifts `vi.mock` above the imports, so state its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const native = vi.hoisted(() => ({
  available: true,
  calls: [] as string[],
  handlers: new Map<string, (data: never) => void>(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: (name: string) => name === 'AppLovinMax' && native.available },
  registerPlugin: () =>
    new Proxy(
      {},
      {
        // `applovin.ts` registers its plugin once, on import, so the tests share this proxy; it
        // reads `native` on each call, which is why replacing `native.calls` in `beforeEach`
        // works.
        get: (_t, method: string) =>
          method === 'addListener'
            ? async (event: string, handler: (data: never) => void) => {
                // One handler per event: a later registration replaces the earlier one.
                // Registrations are not recorded as calls, so the expected lists below hold
                // commands only.
                native.handlers.set(event, handler);
                return { remove: async () => {} };
              }
            : async (options?: unknown) => {
                // JSON keeps the adapter's key order, so reordering the options there changes the
                // expected text.
                native.calls.push(options === undefined ? method : `${method} ${JSON.stringify(options)}`);
                if (method === 'initialize') return { configuration: { consentFlowUserGeography: 'GDPR' } };
                if (method === 'isInterstitialReady') return { ready: true };
              },
      },
    ),
}));

const fire = (event: string, data: unknown) => native.handlers.get(event)!(data as never);
const unit = '0f1e2d3c4b5a6978';

beforeEach(() => {
  native.available = true;
  native.calls = [];
  native.handlers.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('capacitorAppLovin through the native plugin', () => {
  it('starts the SDK with the key and answers its configuration', async () => {
    expect(await capacitorAppLovin().initialize('k'.repeat(86))).toEqual({ consentFlowUserGeography: 'GDPR' });
    expect(native.calls).toEqual([`initialize {"sdkKey":"${'k'.repeat(86)}"}`]);
  });

  it('loads, asks and shows interstitials and hands every callback to the one listener', async () => {
    const sdk = capacitorAppLovin();
    const log: string[] = [];
    const listener: MaxInterstitialListener = {
      onAdLoaded: (ad) => log.push(`loaded ${ad.networkName}`),
      onAdLoadFailed: (id, e) => log.push(`load failed ${id} ${e.code}`),
      onAdClicked: () => log.push('clicked'),
      onAdDisplayed: () => log.push('displayed'),
      onAdDisplayFailed: (_ad, e) => log.push(`display failed ${e.code}`),
      onAdHidden: () => log.push('hidden'),
    };
    // Must come before `fire`: the adapter subscribes to the interstitial events when a listener
    // is first set, and `fire` throws for an event without a handler.
    await sdk.setInterstitialListener(listener);
    await sdk.loadInterstitial(unit);
    expect(await sdk.isInterstitialReady(unit)).toBe(true);
    await sdk.showInterstitial(unit);
    const ad = { adUnitId: unit, networkName: 'AppLovin' };
    fire('interstitialLoaded', ad);
    fire('interstitialLoadFailed', { adUnitId: unit, code: 204, message: 'No fill' });
    fire('interstitialClicked', ad);
    fire('interstitialDisplayed', ad);
    fire('interstitialDisplayFailed', { ...ad, code: -23, message: 'Fullscreen ad already showing' });
    fire('interstitialHidden', ad);
    expect(native.calls).toEqual([`loadInterstitial {"adUnitId":"${unit}"}`, `isInterstitialReady {"adUnitId":"${unit}"}`, `showInterstitial {"adUnitId":"${unit}"}`]);
    expect(log).toEqual(['loaded AppLovin', `load failed ${unit} 204`, 'clicked', 'displayed', 'display failed -23', 'hidden']);
  });

  it('places the banner over its container and hands its loads to its listener', async () => {
    let report: (visible: boolean) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (isIntersecting) => callback([{ isIntersecting }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('innerHeight', 740);
    const loads: string[] = [];
    const listener: MaxBannerListener = {
      onAdLoaded: (ad) => loads.push(ad.networkName),
      onAdLoadFailed: () => {},
      onAdClicked: () => {},
      onAdExpanded: () => {},
      onAdCollapsed: () => {},
    };
    const view = await capacitorAppLovin().createBannerView('a1b2c3d4e5f60718', { autoRefresh: true }, listener);
    const place = document.createElement('div');
    document.body.append(place);
    // The container's middle is at 707 and half of the 50 dp banner adds 25, so the banner's
    // bottom edge lies at 732; with no inset, 740 - 732 gives the margin of 8 expected below.
    place.getBoundingClientRect = () => ({ top: 707, height: 0, bottom: 707 }) as DOMRect;
    view.attach(place);
    report(true);
    // The slot shows banners in a promise queue and sets its owner there; a `bannerLoaded` fired
    // before that step ran would find no owner and be dropped.
    await settle();
    fire('bannerLoaded', { adUnitId: 'a1b2c3d4e5f60718', networkName: 'AppLovin' });
    view.dispose();
    await settle();
    expect(native.calls).toEqual(['showBanner {"adUnitId":"a1b2c3d4e5f60718","autoRefresh":true,"margin":8}', 'removeBanner']);
    expect(loads).toEqual(['AppLovin']);
  });
});

describe('capacitorAppLovin without the native plugin', () => {
  it.each(['initialize', 'setInterstitialListener', 'loadInterstitial', 'isInterstitialReady', 'showInterstitial', 'createBannerView'] as const)(
    '%s fails as in a missing SDK, without touching the bridge',
    async (method) => {
      // Set before the SDK is made: availability is checked once, inside `capacitorAppLovin()`.
      native.available = false;
      const sdk = capacitorAppLovin() as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      await expect(sdk[method]('x', {}, {})).rejects.toThrow('AppLovin MAX is not part of this app');
      expect(native.calls).toEqual([]);
    },
  );
});
