/**
 * The ad SDKs the app talks to: Google Mobile Ads (AdMob) with the User Messaging Platform, AppLovin MAX,
 * a GDPR consent dialog and the "ump_outdate" channel. Every operation an app calls first is asynchronous,
 * so an implementation may load its SDK on first use.
 */

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Something an SDK draws into a place of the page (a banner, a native ad). */
export interface AdView {
  /** Starts drawing into `container`; a second attach moves it. */
  attach(container: HTMLElement): void;
  detach(): void;
}

// Google Mobile Ads

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latency: number;
}

export interface AdMobInitializationStatus {
  /** Adapter name to its status. */
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdLoaded(): void;
  onAdFailedToLoad(error: AdError): void;
  onAdImpression(): void;
}

export interface BannerAd extends AdView {
  readonly responseInfo: ResponseInfo | null;
  /** Requests an ad with a default request; the listener hears the outcome. */
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(): void;
  onAdImpression(): void;
  onAdDismissedFullScreenContent(): void;
  onAdFailedToShowFullScreenContent(error: AdError): void;
}

export interface InterstitialAd {
  readonly responseInfo: ResponseInfo | null;
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface NativeAd extends AdView {
  dispose(): Promise<void>;
}

export interface NativeAdLoadCallback {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdMobSdk {
  initialize(): Promise<AdMobInitializationStatus>;
  /** A banner ad of `size`, not yet loaded. */
  createBannerAd(adUnitId: string, size: AdSize, listener: BannerAdListener): Promise<BannerAd>;
  /** Loads an interstitial with a default request; the callback hears the outcome. */
  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): Promise<void>;
  loadNativeAd(callback: NativeAdLoadCallback): Promise<void>;
}

// User Messaging Platform

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Default parameters: no under-age tag, no debug settings. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentForm {
  show(onDismissed: (error: FormError | null) => void): void;
}

export interface UmpSdk {
  /** Starts the update; the outcome arrives in one of the callbacks. */
  requestConsentInfoUpdate(parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: FormError) => void): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): Promise<void>;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** The platform channel "ump_outdate" (standard method codec). */
export interface UmpOutdateChannel {
  invokeMethod(method: string): Promise<unknown>;
}

// AppLovin MAX

export interface MaxAd {
  readonly adUnitId: string;
  /** The network that served the ad. */
  readonly networkName: string;
}

export interface MaxError {
  readonly code: number;
  readonly message: string;
}

export interface MaxInterstitialListener {
  onAdLoaded(ad: MaxAd): void;
  onAdLoadFailed(adUnitId: string, error: MaxError): void;
  onAdClicked(ad: MaxAd): void;
  onAdDisplayed(ad: MaxAd): void;
  onAdDisplayFailed(ad: MaxAd, error: MaxError): void;
  onAdHidden(ad: MaxAd): void;
}

export interface MaxBannerListener {
  onAdLoaded(ad: MaxAd): void;
  onAdLoadFailed(adUnitId: string, error: MaxError): void;
  onAdClicked(ad: MaxAd): void;
  onAdExpanded(ad: MaxAd): void;
  onAdCollapsed(ad: MaxAd): void;
}

/** An embedded banner view of format banner; it loads when attached and refreshes itself. */
export interface MaxBannerView extends AdView {
  dispose(): void;
}

export interface AppLovinSdk {
  /** `sdkKey` is a secret: an implementation never logs or records it. Answers the SDK's configuration map. */
  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** The SDK keeps one interstitial listener for the whole process. */
  setInterstitialListener(listener: MaxInterstitialListener): Promise<void>;
  loadInterstitial(adUnitId: string): Promise<void>;
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string): Promise<void>;
  createBannerView(adUnitId: string, options: { readonly autoRefresh: boolean }, listener: MaxBannerListener): Promise<MaxBannerView>;
}

// GDPR consent dialog

export interface GdprDialogResult {
  /** The dialog was shown and answered. */
  readonly completed: boolean;
  /** No consent is needed where the user is. */
  readonly consentNotRequired: boolean;
}

export interface GdprDialog {
  showDialog(options: { readonly testMode: boolean }): Promise<GdprDialogResult>;
}

export interface AdsPlatform {
  readonly admob: AdMobSdk;
  readonly ump: UmpSdk;
  readonly umpOutdate: UmpOutdateChannel;
  readonly appLovin: AppLovinSdk;
  readonly gdprDialog: GdprDialog;
}
