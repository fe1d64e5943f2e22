import {
  AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents, type AdMobError,
} from '@capacitor-community/admob';
import type {
  AdError, AdMobSdk, AdRequest, AdSize, BannerAd, BannerAdListener, FullScreenContentCallback, InterstitialAd, InterstitialAdLoadCallback,
} from '../../ads';
import { NativeBannerSlot, type NativeBannerOwner } from './native_banner_slot';

const adError = (error: unknown): AdError => {
  const e = error as Partial<AdMobError> | null;
  return { code: typeof e?.code === 'number' ? e.code : -1, message: e?.message ?? String(error) };
};

/** The plugin's standard sizes by their dimensions; the app asks for the 320 × 50 banner. */
const bannerSizes: Readonly<Record<string, BannerAdSize>> = {
  '320x50': BannerAdSize.BANNER,
  '468x60': BannerAdSize.FULL_BANNER,
  '320x100': BannerAdSize.LARGE_BANNER,
  '300x250': BannerAdSize.MEDIUM_RECTANGLE,
  '728x90': BannerAdSize.LEADERBOARD,
};

/**
 * Google Mobile Ads through `@capacitor-community/admob`. The plugin draws one banner at a time over the
 * WebView at a screen edge, loading and showing it in one call; so a banner reports itself ready at once and
 * loads when its page gives it its place (`attach`): a failure then arrives as a failed load. The plugin
 * hands over no adapter statuses and no response information. Its interstitial events carry no ad, so they
 * go to the interstitial shown last; the impression is counted when the ad is shown, since the plugin's
 * impression event is in fact the paid event, which not every account receives.
 */
export function capacitorAdMob(): AdMobSdk {
  let slot: NativeBannerSlot | null = null;
  const banners = new WeakMap<NativeBannerOwner, BannerAdListener>();
  let showing: FullScreenContentCallback | null = null;

  const bannerSlot = () => {
    if (slot) return slot;
    const created = new NativeBannerSlot({
      hide: () => AdMob.hideBanner(),
      resume: () => AdMob.resumeBanner(),
      remove: () => AdMob.removeBanner(),
    });
    const listener = () => (created.current ? banners.get(created.current) : undefined);
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => listener()?.onAdFailedToLoad(adError(error)));
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => listener()?.onAdImpression());
    slot = created;
    return created;
  };

  let listening = false;
  const listenToFullScreenEvents = () => {
    if (listening) return;
    listening = true;
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
      showing?.onAdShowedFullScreenContent();
      showing?.onAdImpression();
    });
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => showing?.onAdDismissedFullScreenContent());
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => showing?.onAdFailedToShowFullScreenContent(adError(error)));
  };

  return {
    initialize: async () => {
      await AdMob.initialize();
      return { adapterStatuses: {} };
    },

    createBannerAd: async (adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): Promise<BannerAd> => {
      const adSize = bannerSizes[`${size.width}x${size.height}`];
      if (!adSize) throw new Error(`No AdMob banner of ${size.width} × ${size.height}`);
      const shared = bannerSlot();
      const owner: NativeBannerOwner = {
        height: size.height,
        show: (margin) =>
          AdMob.showBanner({ adId: adUnitId, adSize, position: BannerAdPosition.BOTTOM_CENTER, margin, npa: request.nonPersonalizedAds }),
        onShowFailed: (error) => listener.onAdFailedToLoad(adError(error)),
      };
      banners.set(owner, listener);
      const view = shared.viewFor(owner);
      return {
        responseInfo: null,
        load: async () => queueMicrotask(() => listener.onAdLoaded()),
        attach: view.attach,
        detach: view.detach,
        dispose: async () => view.dispose(),
        toString: () => `BannerAd(${adUnitId})`,
      };
    },

    loadInterstitial: async (adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback) => {
      listenToFullScreenEvents();
      try {
        await AdMob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds });
      } catch (error) {
        callback.onAdFailedToLoad(adError(error));
        return;
      }
      let fullScreen: FullScreenContentCallback | null = null;
      const ad: InterstitialAd = {
        responseInfo: null,
        setFullScreenContentCallback: (c) => {
          fullScreen = c;
        },
        show: async () => {
          showing = fullScreen;
          await AdMob.showInterstitial({ adId: adUnitId });
        },
        // The plugin lets go of an interstitial once it has been shown.
        dispose: async () => {},
        toString: () => `InterstitialAd(${adUnitId})`,
      };
      callback.onAdLoaded(ad);
    },

    loadNativeAd: async (_request, callback) => callback.onAdFailedToLoad({ code: -1, message: 'Native ads are not available in the shell' }),
  };
}
