import type { ReactNode } from 'react';
import type { AdTypeName } from '../../activities/base_activity_model';
import type { AdConsent } from './consent/ad_consent';

/** Common base of every ad configuration; the configuration records are also the run-time ad objects. */
export abstract class AdsInit {
  abstract get isAdmob(): boolean;
  abstract get isAppLovin(): boolean;
  /** Initialises the network's SDK; answers true in every case. */
  abstract initializeSdk(): Promise<boolean>;
}

/** What a banner configuration tells the manager that owns it (the banner manager). */
export interface BannerOwner {
  reportBannerImpression(controller: BannerController): void;
}

/** What an interstitial configuration tells the manager that owns it (the interstitial manager). */
export interface InterstitialOwner {
  /** The user's consent answer, which the ad requests follow. */
  readonly consent: AdConsent;
  reportInterstitialImpression(controller: InsterstitialController): void;
  /** The ad has closed or failed to show: the held navigation goes on. */
  resumeNavigation(): void;
}

export abstract class BannerController extends AdsInit {
  /** The manager that owns this configuration, once attached. */
  protected manager: BannerOwner | null = null;

  abstract get bannerTypeName(): AdTypeName;

  attachManager(manager: BannerOwner): void {
    this.manager = manager;
  }

  /** The network's banner view, wired to report impressions. */
  abstract buildBannerView(): ReactNode;
}

// The spelling is the configuration's type name.
export abstract class InsterstitialController extends AdsInit {
  abstract get interstitialTypeName(): AdTypeName;
  /** "admob" or "applovin", as the ad service knows the network. */
  abstract get networkName(): string;
  /** The manager that owns this configuration, once attached. */
  protected manager: InterstitialOwner | null = null;

  attachManager(manager: InterstitialOwner): void {
    this.manager = manager;
  }

  /** Whether an ad is loaded; starts a load when idle. */
  abstract isReady(): boolean;
  abstract loadAd(): void;
  abstract showAd(): Promise<void>;
  /** The consent answer changed: an ad loaded (or loading) under the old one is dropped and loaded anew. */
  abstract reload(): void;
}

export abstract class NativeAdController extends AdsInit {
  /** Loads one native ad, personalised as `consent` allows: resolves with the view that shows it, rejects when it fails to load. */
  abstract loadAd(consent: AdConsent): Promise<ReactNode>;
}

export abstract class RewardedController extends AdsInit {}
