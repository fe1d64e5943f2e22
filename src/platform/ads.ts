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

/** What an AdMob request carries; a refusal of consent (or no answer) asks for non-personalised ads. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

export interface BannerAd extends AdView {
  readonly responseInfo: ResponseInfo | null;
  /** Requests an ad with the request it was created with; the listener hears the outcome. */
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
  createBannerAd(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): Promise<BannerAd>;
  /** Loads an interstitial; the callback hears the outcome. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
  loadNativeAd(request: AdRequest, callback: NativeAdLoadCallback): Promise<void>;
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

export type PrivacyOptionsRequirementStatus = 'required' | 'notRequired' | 'unknown';

export interface UmpSdk {
  /** Starts the update; the outcome arrives in one of the callbacks. */
  requestConsentInfoUpdate(parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: FormError) => void): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): Promise<void>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Whether the app must offer a way back to the consent choices (known after an update). */
  getPrivacyOptionsRequirementStatus(): Promise<PrivacyOptionsRequirementStatus>;
  /** Shows the form with the choices made so far, so they can be changed or withdrawn. */
  showPrivacyOptionsForm(onDismissed: (error: FormError | null) => void): Promise<void>;
  /** Whether the stored answer allows personalised ads; null when the SDK does not say. */
  personalisedAdsAllowed(): Promise<boolean | null>;
  /** Calls `listener` whenever the stored answer is changed from elsewhere (another tab of the app on the web). */
  onStoredAnswerChange(listener: () => void): Promise<void>;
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
  /** Whether the user consented to personalised ads; set before the SDK starts and after each new answer. */
  setHasUserConsent(consent: boolean): Promise<void>;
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
  /** The user agreed to personalised ads. */
  readonly consentGiven: boolean;
}

export interface GdprDialogOptions {
  readonly testMode: boolean;
  /** Ask again even when an answer is stored (the user reopened the choices). */
  readonly reopen?: boolean;
  /** Called when the dialog appears in front of the user. */
  readonly onShown?: () => void;
}

export interface GdprDialog {
  showDialog(options: GdprDialogOptions): Promise<GdprDialogResult>;
}

/** The full-screen layer an SDK draws over the app (an interstitial). */
export interface FullScreenLayer {
  /**
   * The back button while the layer is up: it closes as a phone's full-screen ad does (its dismissal callbacks
   * follow), answering true; false when no layer is up or the SDK takes the back button itself.
   */
  back(): Promise<boolean>;
}

export interface AdsPlatform {
  readonly fullScreen: FullScreenLayer;
  readonly admob: AdMobSdk;
  readonly ump: UmpSdk;
  readonly umpOutdate: UmpOutdateChannel;
  readonly appLovin: AppLovinSdk;
  readonly gdprDialog: GdprDialog;
}
