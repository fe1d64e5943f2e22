/*
 * Plays the part of the AppLovin MAX SDK. Interstitials are tracked by ad unit and report to the
 * one listener set last, whereas each banner view has its own listener. A banner view needs no
 * load call: attaching it starts a cycle of load, latency and refresh that runs until it is
 * detached or disposed of.
 */
import type { AppLovinSdk, MaxInterstitialListener } from '../../ads';
import type { AdsSettings, NetworkRecord } from './ads_script';
import { bannerCreative, type InterstitialLayer } from './creatives';
import { placedIn } from './placement';

const networkName = 'Test network';
const noFill = { code: 204, message: 'Test network: no fill' };
const later = (ms: number, run: () => void) => window.setTimeout(run, ms);

/** The test network in the role of the AppLovin MAX SDK. */
export function testAppLovin(settings: AdsSettings, layer: InterstitialLayer, record: NetworkRecord): AppLovinSdk {
  let listener: MaxInterstitialListener | null = null;
  // Ad units with an interstitial ready. Being a set, two loads of one unit before a show still
  // allow just one show.
  const loadedInterstitials = new Set<string>();
  // What the SDK serves follows the consent it was last told.
  let hasUserConsent = false;
  return {
    setHasUserConsent: async (consent) => {
      hasUserConsent = consent;
    },

    initialize: () => {
      const delay = settings.initDelay.applovin;
      return new Promise((resolve) => {
        if (delay !== null) later(delay, () => resolve({ network: networkName, testMode: true }));
      });
    },

    setInterstitialListener: async (l) => {
      listener = l;
    },

    loadInterstitial: async (adUnitId) => {
      later(settings.latency, () => {
        // The listener is read when the timer fires, so one set during the latency still gets the
        // answer; with none set the answer is lost.
        if (!settings.fills('applovinInterstitial')) return listener?.onAdLoadFailed(adUnitId, noFill);
        loadedInterstitials.add(adUnitId);
        listener?.onAdLoaded({ adUnitId, networkName });
      });
    },

    isInterstitialReady: async (adUnitId) => loadedInterstitials.has(adUnitId),

    showInterstitial: async (adUnitId) => {
      const ad = { adUnitId, networkName };
      // The delete comes first in the condition, so a scripted failure uses up the loaded
      // interstitial as well and the unit must be loaded again.
      if (!loadedInterstitials.delete(adUnitId) || settings.failToShow) {
        listener?.onAdDisplayFailed(ad, { code: -23, message: 'Test network: nothing to show' });
        return;
      }
      layer.show('AppLovin', () => listener?.onAdHidden(ad));
      listener?.onAdDisplayed(ad);
    },

    createBannerView: async (adUnitId, options, bannerListener) => {
      const place = placedIn(() => bannerCreative(320, 50, 'AppLovin'));
      let container: HTMLElement | null = null;
      // Holds either the latency wait or the refresh wait, never both at once, so clearing this
      // one handle stops the cycle.
      let timer = 0;
      let disposed = false;
      const load = () => {
        // The view loads itself (and again at each refresh): no call into the SDK shows it.
        record({ sdk: 'applovin', call: 'loadBanner', adUnitId, personalised: hasUserConsent });
        timer = later(settings.latency, () => {
          if (disposed || !container) return;
          if (settings.fills('applovinBanner')) {
            place.attach(container);
            bannerListener.onAdLoaded({ adUnitId, networkName });
          } else {
            bannerListener.onAdLoadFailed(adUnitId, noFill);
          }
          // Reached after a failed load too, so a banner without fill keeps trying. The interval
          // counts from the answer: with latency 200 and interval 30000, loads start at 0, 30200
          // and 60400.
          if (options.autoRefresh) timer = later(settings.refreshInterval, load);
        });
      };
      return {
        attach: (c) => {
          // Also true after a detach, which resets the container: attaching again starts a fresh
          // load, while a move without detaching keeps the running cycle.
          const first = container === null;
          container = c;
          if (first) load();
          else place.attach(c);
        },
        detach: () => {
          container = null;
          window.clearTimeout(timer);
          place.detach();
        },
        dispose: () => {
          disposed = true;
          window.clearTimeout(timer);
          place.detach();
        },
      };
    },
  };
}
