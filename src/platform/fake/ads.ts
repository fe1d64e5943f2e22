/*
 * Stands in for the ad SDKs in tests. One CallRecorder is handed to every SDK fake, so calls to
 * different SDKs land in a single ordered list. Initialisation, the outdate channel and the GDPR
 * dialog settle through `answer` from a script the test sets, while ad loads only store their
 * listener or callback, which the test then fires to play the outcome. The consent fake works
 * differently: it calls its update and load callbacks itself, in a microtask chosen by its fields,
 * and leaves only the dismissal of a form to the test.
 */
import type {
  AdMobInitializationStatus, AdMobSdk, AdRequest, AdSize, AdsPlatform, AppLovinSdk, BannerAd, BannerAdListener, ConsentForm, ConsentStatus,
  FullScreenContentCallback, GdprDialog, GdprDialogOptions, GdprDialogResult, InterstitialAd, InterstitialAdLoadCallback, MaxBannerListener,
  MaxBannerView, MaxInterstitialListener, NativeAdLoadCallback, PrivacyOptionsRequirementStatus, UmpOutdateChannel, UmpSdk,
} from '../ads';
import type { CallRecorder } from './recorder';

/** An answer a test scripts: a value, a failure, or no answer ever. */
export type Scripted<T> = { value: T } | { error: Error } | 'never';

/**
 * Makes a new promise on each call, so one script can answer repeated calls. The branch looks for
 * the `error` key and not for a truthy value, so `{ value: null }` resolves with null.
 */
function answer<T>(s: Scripted<T>): Promise<T> {
  // The executor drops resolve and reject, so the promise stays pending and a caller gets past it
  // only by a time limit of its own.
  if (s === 'never') return new Promise<T>(() => {});
  return 'error' in s ? Promise.reject(s.error) : Promise.resolve(s.value);
}

const noView = { attach: () => {}, detach: () => {} };

export class FakeBannerAd implements BannerAd {
  readonly responseInfo = { mediationAdapterClassName: 'FakeAdapter' };
  disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
    private readonly recorder: CallRecorder,
  ) {}
  /**
   * Resolves without telling `listener`: an awaited load does not mean an ad arrived. The test
   * reports that through the public `listener`.
   */
  async load() {
    this.recorder.record(`ads.admob.banner.load ${this.adUnitId}`);
  }
  /**
   * Has no guard against a second call, so disposing twice leaves two entries in the log.
   */
  async dispose() {
    this.disposed = true;
    this.recorder.record(`ads.admob.banner.dispose ${this.adUnitId}`);
  }
  attach = noView.attach;
  detach = noView.detach;
  toString() {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * Takes no recorder: what happened to it shows in `shown`, `disposed` and `callback`, not in the
 * ordered call list.
 */
export class FakeInterstitialAd implements InterstitialAd {
  responseInfo: { mediationAdapterClassName: string | null } | null = { mediationAdapterClassName: 'FakeAdapter' };
  callback: FullScreenContentCallback | null = null;
  shown = 0;
  disposed = false;
  showFails = false;
  constructor(readonly adUnitId: string) {}
  setFullScreenContentCallback(callback: FullScreenContentCallback) {
    this.callback = callback;
  }
  /**
   * The count goes up before the failure, so a rejected attempt counts too: with `showFails` set,
   * one call leaves `shown` at 1. `callback` is not called here.
   */
  async show() {
    this.shown += 1;
    if (this.showFails) throw new Error('show failed');
  }
  async dispose() {
    this.disposed = true;
  }
  toString() {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

class FakeAdMob implements AdMobSdk {
  init: Scripted<AdMobInitializationStatus> = { value: { adapterStatuses: {} } };
  readonly banners: FakeBannerAd[] = [];
  /**
   * Open loads in call order, each with its own callback, so a test can answer the second before
   * the first.
   */
  readonly interstitialLoads: Array<{ adUnitId: string; request: AdRequest; callback: InterstitialAdLoadCallback }> = [];
  readonly nativeLoads: NativeAdLoadCallback[] = [];
  readonly nativeRequests: AdRequest[] = [];
  constructor(private readonly recorder: CallRecorder) {}
  initialize() {
    this.recorder.record('ads.admob.initialize');
    return answer(this.init);
  }
  /**
   * Creation itself is not recorded; the banner gets the recorder and appears in the log from its
   * `load` on.
   */
  async createBannerAd(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener) {
    const ad = new FakeBannerAd(adUnitId, size, request, listener, this.recorder);
    this.banners.push(ad);
    return ad;
  }
  async loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback) {
    this.recorder.record(`ads.admob.loadInterstitial ${adUnitId}`);
    this.interstitialLoads.push({ adUnitId, request, callback });
  }
  /**
   * Both arrays grow together, so the callback at an index belongs to the request at the same
   * index.
   */
  async loadNativeAd(request: AdRequest, callback: NativeAdLoadCallback) {
    this.recorder.record('ads.admob.loadNativeAd');
    this.nativeLoads.push(callback);
    this.nativeRequests.push(request);
  }
}

class FakeUmp implements UmpSdk {
  update: 'success' | 'failure' | 'never' = 'success';
  formAvailable = true;
  formLoads = true;
  status: ConsentStatus = 'required';
  privacyOptions: PrivacyOptionsRequirementStatus = 'notRequired';
  /** What the SDK says of the stored answer. */
  personalised: boolean | null = true;
  formsShown = 0;
  /** The dismissal callbacks of the forms shown, first to last. */
  readonly dismissals: Array<(error: { errorCode: number; message: string } | null) => void> = [];
  constructor(private readonly recorder: CallRecorder) {}
  /**
   * The promise resolves whatever the outcome, which comes only through a callback; with 'never'
   * neither is called. The microtask keeps the callback from running inside the call, yet it still
   * runs before a caller that awaits the promise goes on.
   */
  async requestConsentInfoUpdate(_p: object, onSuccess: () => void, onFailure: (e: { errorCode: number; message: string }) => void) {
    this.recorder.record('ads.ump.requestConsentInfoUpdate');
    if (this.update === 'success') queueMicrotask(onSuccess);
    else if (this.update === 'failure') queueMicrotask(() => onFailure({ errorCode: 1, message: 'update failed' }));
  }
  async isConsentFormAvailable() {
    this.recorder.record('ads.ump.isConsentFormAvailable');
    return this.formAvailable;
  }
  async loadConsentForm(onLoaded: (f: ConsentForm) => void, onFailure: (e: { errorCode: number; message: string }) => void) {
    this.recorder.record('ads.ump.loadConsentForm');
    const form: ConsentForm = {
      // Showing leaves the form up: `onDismissed` waits in `dismissals` until the test calls it
      // with null or an error.
      show: (onDismissed) => {
        this.formsShown += 1;
        this.dismissals.push(onDismissed);
        this.recorder.record('ads.ump.form.show');
      },
    };
    // `formLoads` is read when the microtask runs, not when the load is requested.
    queueMicrotask(() => (this.formLoads ? onLoaded(form) : onFailure({ errorCode: 2, message: 'load failed' })));
  }
  async getConsentStatus() {
    this.recorder.record('ads.ump.getConsentStatus');
    return this.status;
  }
  async getPrivacyOptionsRequirementStatus() {
    return this.privacyOptions;
  }
  /**
   * Shares `dismissals` with the consent forms but leaves `formsShown` alone: one consent form and
   * one privacy form give two dismissals and a count of 1.
   */
  async showPrivacyOptionsForm(onDismissed: (error: { errorCode: number; message: string } | null) => void) {
    this.recorder.record('ads.ump.showPrivacyOptionsForm');
    this.dismissals.push(onDismissed);
  }
  async personalisedAdsAllowed() {
    return this.personalised;
  }
  /** Listeners of changes made elsewhere; a test calls them. */
  readonly storedAnswerListeners: Array<() => void> = [];
  async onStoredAnswerChange(listener: () => void) {
    this.storedAnswerListeners.push(listener);
  }
}

class FakeAppLovin implements AppLovinSdk {
  init: Scripted<Readonly<Record<string, unknown>> | null> = { value: null };
  listener: MaxInterstitialListener | null = null;
  ready: boolean | null = true;
  readonly bannerListeners: MaxBannerListener[] = [];
  constructor(private readonly recorder: CallRecorder) {}
  async setHasUserConsent(consent: boolean) {
    this.recorder.record(`ads.applovin.setHasUserConsent ${consent}`);
  }
  initialize(_sdkKey: string) {
    this.recorder.record('ads.applovin.initialize');
    return answer(this.init);
  }
  async setInterstitialListener(listener: MaxInterstitialListener) {
    this.listener = listener;
  }
  async loadInterstitial(adUnitId: string) {
    this.recorder.record(`ads.applovin.loadInterstitial ${adUnitId}`);
  }
  /**
   * Answers from `ready` whether or not a load came before, so by default an ad counts as ready
   * from the start.
   */
  async isInterstitialReady(adUnitId: string) {
    this.recorder.record(`ads.applovin.isInterstitialReady ${adUnitId}`);
    return this.ready;
  }
  async showInterstitial(adUnitId: string) {
    this.recorder.record(`ads.applovin.showInterstitial ${adUnitId}`);
  }
  /**
   * The listener is kept for the test to fire, and `autoRefresh` goes into the log text so that a
   * test can check it. Only disposal of the returned view is recorded, not attaching or detaching.
   */
  async createBannerView(adUnitId: string, options: { autoRefresh: boolean }, listener: MaxBannerListener): Promise<MaxBannerView> {
    this.recorder.record(`ads.applovin.createBannerView ${adUnitId} autoRefresh=${options.autoRefresh}`);
    this.bannerListeners.push(listener);
    return { ...noView, dispose: () => this.recorder.record(`ads.applovin.banner.dispose ${adUnitId}`) };
  }
}

/** The ad SDKs of the fake platform: each records its calls and answers as the test scripts it. */
export class FakeAds implements AdsPlatform {
  /** Whether a full-screen layer is up to take a back press. */
  readonly fullScreen: { layerUp: boolean; back(): Promise<boolean> };
  readonly admob: FakeAdMob;
  readonly ump: FakeUmp;
  readonly appLovin: FakeAppLovin;
  readonly umpOutdate: UmpOutdateChannel & { reply: Scripted<unknown> };
  readonly gdprDialog: GdprDialog & { result: Scripted<GdprDialogResult> };

  constructor(recorder: CallRecorder) {
    this.fullScreen = {
      layerUp: false,
      // `this` is the `fullScreen` object, so the method must be called on it. It does not lower
      // `layerUp`: back presses keep answering true until the test resets the flag.
      async back() {
        recorder.record(`ads.fullScreen.back ${this.layerUp}`);
        return this.layerUp;
      },
    };
    this.admob = new FakeAdMob(recorder);
    this.ump = new FakeUmp(recorder);
    this.appLovin = new FakeAppLovin(recorder);
    this.umpOutdate = {
      reply: { value: true },
      // Reads `reply` from this same object at each call, so a test can change the answer between
      // two calls.
      invokeMethod(method: string) {
        recorder.record(`ads.umpOutdate ${method}`);
        return answer(this.reply);
      },
    };
    this.gdprDialog = {
      result: { value: { completed: true, consentNotRequired: false, consentGiven: true } },
      showDialog(options: GdprDialogOptions) {
        recorder.record(`ads.gdpr.showDialog testMode=${options.testMode}`);
        return answer(this.result);
      },
    };
  }
}

export function fakeAds(recorder: CallRecorder): FakeAds {
  return new FakeAds(recorder);
}
