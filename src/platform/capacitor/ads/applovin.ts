import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { AppLovinSdk, MaxAd, MaxBannerListener, MaxError, MaxInterstitialListener } from '../../ads';
import { NativeBannerSlot, type NativeBannerOwner } from './native_banner_slot';

export interface MaxAdInfo {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface MaxErrorInfo {
  readonly adUnitId: string;
  readonly code: number;
  readonly message: string;
}

/**
 * The native side of AppLovin MAX, which no Capacitor plugin provides: an Android plugin registered as
 * "AppLovinMax" in the shell's MainActivity, wrapping the AppLovin MAX SDK. The SDK key is a secret: the native
 * side hands it to the SDK and never logs it. Interstitials: one listener on the SDK for the process, its
 * callbacks sent as the events below. The banner: one MAX ad view of format banner at a time, drawn over the
 * WebView centred at the bottom, `margin` dp above the bottom of the safe area (the system bars' inset
 * added by the native side), refreshing itself when `autoRefresh` is set.
 */
export interface AppLovinMaxPlugin {
  /** The user's consent to personalised ads (the SDK's privacy setting), told before `initialize` and after each change. */
  setHasUserConsent(options: { hasUserConsent: boolean }): Promise<void>;
  /** Resolves once the SDK has started, with its configuration as a map of texts (or null). */
  initialize(options: { sdkKey: string }): Promise<{ configuration: Record<string, unknown> | null }>;
  loadInterstitial(options: { adUnitId: string }): Promise<void>;
  isInterstitialReady(options: { adUnitId: string }): Promise<{ ready: boolean }>;
  showInterstitial(options: { adUnitId: string }): Promise<void>;
  showBanner(options: { adUnitId: string; autoRefresh: boolean; margin: number }): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(
    event: 'interstitialLoaded' | 'interstitialClicked' | 'interstitialDisplayed' | 'interstitialHidden' | 'bannerLoaded' | 'bannerClicked' | 'bannerExpanded' | 'bannerCollapsed',
    listener: (ad: MaxAdInfo) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'interstitialLoadFailed' | 'bannerLoadFailed', listener: (error: MaxErrorInfo) => void): Promise<PluginListenerHandle>;
  addListener(event: 'interstitialDisplayFailed', listener: (info: MaxAdInfo & { code: number; message: string }) => void): Promise<PluginListenerHandle>;
}

export const AppLovinMax = registerPlugin<AppLovinMaxPlugin>('AppLovinMax');

const maxAd = (info: MaxAdInfo): MaxAd => ({ adUnitId: info.adUnitId, networkName: info.networkName });
const maxError = (info: { code: number; message: string }): MaxError => ({ code: info.code, message: info.message });

/** AppLovin MAX as the shell carries it: through the native plugin, or, without it, an SDK that is missing. */
export function capacitorAppLovin(): AppLovinSdk {
  return Capacitor.isPluginAvailable('AppLovinMax') ? appLovinThroughPlugin() : missingAppLovin();
}

/**
 * Every call fails, as calls into a missing SDK do: the start-up logs its time-out line and goes on, an
 * interstitial never loads and a banner never shows.
 */
function missingAppLovin(): AppLovinSdk {
  const missing = () => Promise.reject(new Error('AppLovin MAX is not part of this app'));
  return {
    setHasUserConsent: missing,
    initialize: missing,
    setInterstitialListener: missing,
    loadInterstitial: missing,
    isInterstitialReady: missing,
    showInterstitial: missing,
    createBannerView: missing,
  };
}

function appLovinThroughPlugin(): AppLovinSdk {
  let interstitials: MaxInterstitialListener | null = null;
  let listening = false;
  const listenToInterstitials = () => {
    if (listening) return;
    listening = true;
    void AppLovinMax.addListener('interstitialLoaded', (ad) => interstitials?.onAdLoaded(maxAd(ad)));
    void AppLovinMax.addListener('interstitialLoadFailed', (e) => interstitials?.onAdLoadFailed(e.adUnitId, maxError(e)));
    void AppLovinMax.addListener('interstitialClicked', (ad) => interstitials?.onAdClicked(maxAd(ad)));
    void AppLovinMax.addListener('interstitialDisplayed', (ad) => interstitials?.onAdDisplayed(maxAd(ad)));
    void AppLovinMax.addListener('interstitialDisplayFailed', (e) => interstitials?.onAdDisplayFailed(maxAd(e), maxError(e)));
    void AppLovinMax.addListener('interstitialHidden', (ad) => interstitials?.onAdHidden(maxAd(ad)));
  };

  let slot: NativeBannerSlot | null = null;
  const banners = new WeakMap<NativeBannerOwner, MaxBannerListener>();
  const bannerSlot = () => {
    if (slot) return slot;
    const created = new NativeBannerSlot({
      hide: () => AppLovinMax.hideBanner(),
      resume: () => AppLovinMax.resumeBanner(),
      remove: () => AppLovinMax.removeBanner(),
    });
    const listener = () => (created.current ? banners.get(created.current) : undefined);
    void AppLovinMax.addListener('bannerLoaded', (ad) => listener()?.onAdLoaded(maxAd(ad)));
    void AppLovinMax.addListener('bannerLoadFailed', (e) => listener()?.onAdLoadFailed(e.adUnitId, maxError(e)));
    void AppLovinMax.addListener('bannerClicked', (ad) => listener()?.onAdClicked(maxAd(ad)));
    void AppLovinMax.addListener('bannerExpanded', (ad) => listener()?.onAdExpanded(maxAd(ad)));
    void AppLovinMax.addListener('bannerCollapsed', (ad) => listener()?.onAdCollapsed(maxAd(ad)));
    slot = created;
    return created;
  };

  return {
    setHasUserConsent: (hasUserConsent) => AppLovinMax.setHasUserConsent({ hasUserConsent }),
    initialize: async (sdkKey) => (await AppLovinMax.initialize({ sdkKey })).configuration,
    setInterstitialListener: async (listener) => {
      interstitials = listener;
      listenToInterstitials();
    },
    loadInterstitial: (adUnitId) => AppLovinMax.loadInterstitial({ adUnitId }),
    isInterstitialReady: async (adUnitId) => (await AppLovinMax.isInterstitialReady({ adUnitId })).ready,
    showInterstitial: (adUnitId) => AppLovinMax.showInterstitial({ adUnitId }),
    createBannerView: async (adUnitId, { autoRefresh }, listener) => {
      const shared = bannerSlot();
      const owner: NativeBannerOwner = {
        // MAX banners are 50 dp high on phones.
        height: 50,
        show: (margin) => AppLovinMax.showBanner({ adUnitId, autoRefresh, margin }),
        onShowFailed: (error) => listener.onAdLoadFailed(adUnitId, { code: -1, message: String(error) }),
      };
      banners.set(owner, listener);
      const view = shared.viewFor(owner);
      return {
        attach: view.attach,
        detach: view.detach,
        dispose: view.dispose,
      };
    },
  };
}
