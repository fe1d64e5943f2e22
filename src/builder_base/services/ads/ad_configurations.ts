import type { ReactNode } from 'react';
import type { AdTypeName } from '../../activities/base_activity_model';
import type { BannerManager } from './banner/banner_manager';
import type { InterstitialManager } from './interstitial/interstitial_manager';

/** Common base of every ad configuration; the configuration records are also the run-time ad objects. */
export abstract class AdsInit {
  abstract get isAdmob(): boolean;
  abstract get isAppLovin(): boolean;
  /** Initialises the network's SDK; answers true in every case. */
  abstract initializeSdk(): Promise<boolean>;
}

export abstract class BannerController extends AdsInit {
  /** The manager that owns this configuration, once attached. */
  protected manager: BannerManager | null = null;

  abstract get bannerTypeName(): AdTypeName;

  attachManager(manager: BannerManager): void {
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
  protected manager: InterstitialManager | null = null;

  attachManager(manager: InterstitialManager): void {
    this.manager = manager;
  }

  /** Whether an ad is loaded; starts a load when idle. */
  abstract isReady(): boolean;
  abstract loadAd(): void;
  abstract showAd(): Promise<void>;
}

export abstract class NativeAdController extends AdsInit {
  /** Loads one native ad: resolves with the view that shows it, rejects when it fails to load. */
  abstract loadAd(): Promise<ReactNode>;
}

export abstract class RewardedController extends AdsInit {}
