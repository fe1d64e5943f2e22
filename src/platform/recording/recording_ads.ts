/*
 * Puts a recording layer around the ad SDKs: a recorded call writes its entry to the sink and then
 * goes on to the inner object. `recordingAds` builds one wrapper per SDK, and they all write
 * through one shared function that adds the record's kind. Banners, interstitials and consent
 * forms are wrapped too before the app gets them. Status queries and load failures pass through
 * without an entry. Writing before forwarding keeps the records in call order and leaves an entry
 * even when the call then fails.
 */
import type {
  AdMobSdk, AdsPlatform, AppLovinSdk, BannerAd, ConsentForm, FullScreenContentCallback, GdprDialog, InterstitialAd, UmpOutdateChannel, UmpSdk,
} from '../ads';
import type { AdsRecord } from '../test_bridge_contract';
import type { RecordSink } from './record_sink';

type AdsEntry = Omit<AdsRecord, 'kind'>;

/**
 * The ad SDKs with every call the app makes into them and every callback of theirs it hears recorded, each with
 * what its request carried. What an SDK does on its own (a banner that reloads itself, the answer a user gives
 * in its form) only the SDK can tell.
 */
export function recordingAds(inner: AdsPlatform, record: RecordSink): AdsPlatform {
  const ad = (entry: AdsEntry) => record({ kind: 'ads', ...entry });
  return {
    fullScreen: inner.fullScreen,
    admob: recordingAdMob(inner.admob, ad),
    ump: recordingUmp(inner.ump, ad),
    umpOutdate: recordingUmpOutdate(inner.umpOutdate, ad),
    appLovin: recordingAppLovin(inner.appLovin, ad),
    gdprDialog: recordingGdprDialog(inner.gdprDialog, ad),
  };
}

type AdRecord = (entry: AdsEntry) => void;

function recordingAdMob(inner: AdMobSdk, ad: AdRecord): AdMobSdk {
  return {
    initialize: () => {
      ad({ sdk: 'admob', call: 'initialize' });
      return inner.initialize();
    },
    createBannerAd: async (adUnitId, size, request, listener) => {
      // Creation is not recorded, only the later `load()`. The listener is wrapped here because
      // the SDK takes it at creation; its impression event carries no ad unit, so the record takes
      // `adUnitId` from this call.
      const banner = await inner.createBannerAd(adUnitId, size, request, {
        onAdLoaded: () => listener.onAdLoaded(),
        onAdFailedToLoad: (error) => listener.onAdFailedToLoad(error),
        onAdImpression: () => {
          ad({ sdk: 'admob', event: 'bannerImpression', adUnitId });
          listener.onAdImpression();
        },
      });
      // Forwarded member by member, since a spread would lose prototype methods and copy
      // `responseInfo` only once. The getter reads the banner's current value on each access.
      const recorded: BannerAd = {
        get responseInfo() {
          return banner.responseInfo;
        },
        load: () => {
          ad({ sdk: 'admob', call: 'loadBanner', adUnitId, nonPersonalized: request.nonPersonalizedAds });
          return banner.load();
        },
        attach: (container) => banner.attach(container),
        detach: () => banner.detach(),
        dispose: () => banner.dispose(),
        toString: () => banner.toString(),
      };
      return recorded;
    },
    loadInterstitial: (adUnitId, request, callback) => {
      ad({ sdk: 'admob', call: 'loadInterstitial', adUnitId, nonPersonalized: request.nonPersonalizedAds });
      return inner.loadInterstitial(adUnitId, request, {
        onAdLoaded: (loaded) => {
          ad({ sdk: 'admob', event: 'interstitialLoaded', adUnitId, nonPersonalized: request.nonPersonalizedAds });
          // The app must get the wrapped ad, or its later show, impression and dismissal would go
          // unrecorded.
          callback.onAdLoaded(recordingInterstitial(loaded, adUnitId, ad));
        },
        onAdFailedToLoad: (error) => callback.onAdFailedToLoad(error),
      });
    },
    loadNativeAd: (request, callback) => {
      ad({ sdk: 'admob', call: 'loadNativeAd', nonPersonalized: request.nonPersonalizedAds });
      // The callback goes on unwrapped, so only the request for a native ad is recorded, not what
      // becomes of it.
      return inner.loadNativeAd(request, callback);
    },
  };
}

function recordingInterstitial(inner: InterstitialAd, adUnitId: string, ad: AdRecord): InterstitialAd {
  return {
    get responseInfo() {
      return inner.responseInfo;
    },
    // The inner ad gets this callback only once the app sets its own; until then impressions and
    // dismissals leave no record.
    setFullScreenContentCallback: (callback: FullScreenContentCallback) =>
      inner.setFullScreenContentCallback({
        onAdShowedFullScreenContent: () => callback.onAdShowedFullScreenContent(),
        onAdImpression: () => {
          ad({ sdk: 'admob', event: 'interstitialImpression', adUnitId });
          callback.onAdImpression();
        },
        onAdDismissedFullScreenContent: () => {
          ad({ sdk: 'admob', event: 'interstitialDismissed', adUnitId });
          callback.onAdDismissedFullScreenContent();
        },
        onAdFailedToShowFullScreenContent: (error) => callback.onAdFailedToShowFullScreenContent(error),
      }),
    show: () => {
      // Marks the request to show, not that the ad appeared; a failure to show reaches the app's
      // callback without an entry.
      ad({ sdk: 'admob', call: 'showInterstitial', adUnitId });
      return inner.show();
    },
    dispose: () => inner.dispose(),
    toString: () => inner.toString(),
  };
}

function recordingUmp(inner: UmpSdk, ad: AdRecord): UmpSdk {
  // Loading and showing are separate records: a load gives `loadConsentForm`, and each `show` of
  // the wrapped form adds one `showConsentForm`.
  const recordingForm = (form: ConsentForm): ConsentForm => ({
    show: (onDismissed) => {
      ad({ sdk: 'ump', call: 'showConsentForm' });
      form.show(onDismissed);
    },
  });
  return {
    requestConsentInfoUpdate: (parameters, onSuccess, onFailure) => {
      ad({ sdk: 'ump', call: 'requestConsentInfoUpdate' });
      return inner.requestConsentInfoUpdate(parameters, onSuccess, onFailure);
    },
    isConsentFormAvailable: () => inner.isConsentFormAvailable(),
    loadConsentForm: (onLoaded, onFailure) => {
      ad({ sdk: 'ump', call: 'loadConsentForm' });
      return inner.loadConsentForm((form) => onLoaded(recordingForm(form)), onFailure);
    },
    getConsentStatus: () => inner.getConsentStatus(),
    getPrivacyOptionsRequirementStatus: () => inner.getPrivacyOptionsRequirementStatus(),
    showPrivacyOptionsForm: (onDismissed) => {
      ad({ sdk: 'ump', call: 'showPrivacyOptionsForm' });
      return inner.showPrivacyOptionsForm(onDismissed);
    },
    personalisedAdsAllowed: () => inner.personalisedAdsAllowed(),
    onStoredAnswerChange: (listener) => inner.onStoredAnswerChange(listener),
  };
}

function recordingUmpOutdate(inner: UmpOutdateChannel, ad: AdRecord): UmpOutdateChannel {
  return {
    invokeMethod: (method) => {
      // The method name itself becomes `call`, so `invokeMethod('deleteTCString')` is recorded as
      // `deleteTCString`.
      ad({ sdk: 'umpOutdate', call: method });
      return inner.invokeMethod(method);
    },
  };
}

function recordingAppLovin(inner: AppLovinSdk, ad: AdRecord): AppLovinSdk {
  // What the SDK serves follows the consent it was last told.
  let hasUserConsent = false;
  return {
    setHasUserConsent: (consent) => {
      // Updated before the call goes on, so a load made while the SDK's promise is still pending
      // already carries the new value.
      hasUserConsent = consent;
      ad({ sdk: 'applovin', call: 'setHasUserConsent', hasUserConsent });
      return inner.setHasUserConsent(consent);
    },
    initialize: (sdkKey) => {
      ad({ sdk: 'applovin', call: 'initialize', sdkKeyLength: sdkKey.length });
      return inner.initialize(sdkKey);
    },
    // The listener is passed on unwrapped, so AppLovin's interstitial events leave no record.
    setInterstitialListener: (listener) => inner.setInterstitialListener(listener),
    loadInterstitial: (adUnitId) => {
      ad({ sdk: 'applovin', call: 'loadInterstitial', adUnitId, personalised: hasUserConsent });
      return inner.loadInterstitial(adUnitId);
    },
    isInterstitialReady: (adUnitId) => inner.isInterstitialReady(adUnitId),
    showInterstitial: (adUnitId) => {
      ad({ sdk: 'applovin', call: 'showInterstitial', adUnitId });
      return inner.showInterstitial(adUnitId);
    },
    createBannerView: (adUnitId, options, listener) => inner.createBannerView(adUnitId, options, listener),
  };
}

function recordingGdprDialog(inner: GdprDialog, ad: AdRecord): GdprDialog {
  return {
    showDialog: async (options) => {
      ad({ sdk: 'gdpr', call: 'showDialog', testMode: options.testMode, reopen: options.reopen ?? false });
      let shown = false;
      const result = await inner.showDialog({
        ...options,
        // Must follow the spread, or the app's own `onShown` would replace this one and `shown`
        // would stay false.
        onShown: () => {
          shown = true;
          options.onShown?.();
        },
      });
      // A dialog that was not shown can still return a `consentGiven` value, which would look like
      // a new answer. A refusal is recorded as `consent: false`. If `showDialog` rejects, no
      // answer is recorded and the app gets the rejection.
      if (shown) ad({ sdk: 'gdpr', event: 'answered', consent: result.consentGiven });
      return result;
    },
  };
}
