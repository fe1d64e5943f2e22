/*
 * Plays the part of the AdMob SDK with local creatives. Each load waits out the scripted latency
 * on a timer, asks settings.fills for the outcome only then, and answers through the caller's
 * listener or callback. A loaded interstitial goes up on the layer passed in, while banners and
 * native ads go into containers the caller supplies.
 */
import type { AdMobSdk, BannerAd, FullScreenContentCallback, InterstitialAd, NativeAd } from '../../ads';
import type { AdsSettings } from './ads_script';
import { bannerCreative, nativeCreative, type InterstitialLayer } from './creatives';
import { placedIn } from './placement';

const responseInfo = { mediationAdapterClassName: 'TestAdNetworkAdapter' };
const noFill = { code: 3, message: 'Test network: no fill' };
const later = (ms: number, run: () => void) => window.setTimeout(run, ms);

/** The test network in the role of the Google Mobile Ads SDK. */
export function testAdMob(settings: AdsSettings, layer: InterstitialLayer): AdMobSdk {
  return {
    initialize: () => {
      const delay = settings.initDelay.admob;
      return new Promise((resolve) => {
        // Without a delay the SDK answers at once; a null delay never answers.
        if (delay !== null)
          later(delay, () => resolve({ adapterStatuses: { 'web.TestAdNetwork': { state: 'ready', description: 'Test ad network', latency: delay } } }));
      });
    },

    createBannerAd: async (adUnitId, size, _request, listener) => {
      let disposed = false;
      let impressed = false;
      let loaded = false;
      const place = placedIn(() => bannerCreative(size.width, size.height, 'AdMob'));
      const ad: BannerAd = {
        responseInfo,
        // The promise resolves once the timer is set, not when the banner has loaded; the outcome
        // reaches the caller only through the listener.
        load: async () => {
          later(settings.latency, () => {
            // A banner disposed of during the latency stays silent: neither callback runs.
            if (disposed) return;
            if (!settings.fills('admobBanner')) return listener.onAdFailedToLoad(noFill);
            loaded = true;
            listener.onAdLoaded();
          });
        },
        attach: (container) => {
          // An attach before the load is done is ignored and not remembered, so the caller has to
          // attach after onAdLoaded.
          if (disposed || !loaded) return;
          place.attach(container);
          // One impression per banner object, however often it is moved or attached again.
          if (impressed) return;
          impressed = true;
          listener.onAdImpression();
        },
        detach: () => place.detach(),
        dispose: async () => {
          disposed = true;
          place.detach();
        },
        toString: () => `BannerAd(${adUnitId})`,
      };
      return ad;
    },

    loadInterstitial: async (adUnitId, _request, callback) => {
      later(settings.latency, () => {
        if (!settings.fills('admobInterstitial')) return callback.onAdFailedToLoad(noFill);
        callback.onAdLoaded(testInterstitial(adUnitId, settings, layer));
      });
    },

    loadNativeAd: async (_request, callback) => {
      later(settings.latency, () => {
        if (!settings.fills('admobNative')) return callback.onAdFailedToLoad(noFill);
        const place = placedIn(nativeCreative);
        const ad: NativeAd = { attach: place.attach, detach: place.detach, dispose: async () => place.detach() };
        callback.onAdLoaded(ad);
      });
    },
  };
}

function testInterstitial(adUnitId: string, settings: AdsSettings, layer: InterstitialLayer): InterstitialAd {
  let callback: FullScreenContentCallback | null = null;
  let used = false;
  return {
    responseInfo,
    setFullScreenContentCallback: (c) => {
      callback = c;
    },
    show: async () => {
      // A scripted failure leaves `used` false, so a repeated show reports the scripted failure
      // again, not "already been shown".
      if (used || settings.failToShow) {
        callback?.onAdFailedToShowFullScreenContent({ code: 1, message: used ? 'The ad has already been shown' : 'Test network: failed to show' });
        return;
      }
      used = true;
      // The callback is looked up when the ad closes, so the one set last gets the dismissal.
      layer.show('AdMob', () => callback?.onAdDismissedFullScreenContent());
      callback?.onAdShowedFullScreenContent();
      // The timer puts the impression in a later task, after onAdShowedFullScreenContent has
      // returned.
      later(0, () => callback?.onAdImpression());
    },
    dispose: async () => {},
    toString: () => `InterstitialAd(${adUnitId})`,
  };
}
