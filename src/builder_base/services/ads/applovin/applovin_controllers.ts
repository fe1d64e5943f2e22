/*
 * Connects AppLovin's banner and interstitial to the managers that own them. The interstitial
 * works through one listener object, registered ahead of the load in loadAd, whose callbacks keep
 * the flags that isReady, reload and showAd read. A failed load is tried again by timer after a
 * growing delay. When the ad is hidden or cannot be displayed, the manager is told to let the held
 * navigation go on.
 */
import { createElement, type ReactNode } from 'react';
import type { AdTypeName } from '../../../activities/base_activity_model';
import { devLog } from '../../../log';
import { platform } from '../../../../platform/platform';
import { adSdks } from '../ad_sdks';
import type { MaxInterstitialListener } from '../../../../platform/ads';
import { BannerController, InsterstitialController } from '../ad_configurations';
import { AppLovinBannerView } from './applovin_banner_view';
import { AppLovinNetwork } from './applovin_initializer';

/** Seconds before the next load after `attempt` failures in a row: 2, 4, 8, 16, 32, then 64. */
export function retryDelaySeconds(attempt: number): number {
  return 2 ** Math.min(attempt, 6);
}

export class AppLovinBanner extends AppLovinNetwork(BannerController) {
  /** `sdkKey` is a secret: never logged or shown. */
  constructor(readonly adUnitId: string, readonly sdkKey: string) {
    super();
  }
  get bannerTypeName(): AdTypeName {
    return 'applovinBanner';
  }
  buildBannerView(): ReactNode {
    // The view's load callback counts as the impression here, where AdmobBanner reports from its
    // widget's impression callback.
    return createElement(AppLovinBannerView, { adUnitId: this.adUnitId, onAdLoaded: () => this.manager?.reportBannerImpression(this) });
  }
}

export class AppLovinInterstitial extends AppLovinNetwork(InsterstitialController) {
  loaded = false;
  loading = false;
  /** Failed loads in a row. */
  retryAttempt = 0;

  /** `sdkKey` is a secret: never logged or shown. */
  constructor(readonly adUnitId: string, readonly sdkKey: string) {
    super();
  }
  get interstitialTypeName(): AdTypeName {
    return 'applovinInterstitial';
  }

  isReady(): boolean {
    if (!this.loading && !this.loaded) this.loadAd();
    return this.loaded;
  }

  loadAd(): void {
    this.loading = true;
    this.loaded = false;
    const sdk = adSdks().appLovin;
    // The listener is in place before the load so that the answer is heard. A rejection of either
    // call takes the listener's failure path, so it clears the flags and schedules a retry like a
    // failed load.
    void sdk
      .setInterstitialListener(this.listener)
      .then(() => sdk.loadInterstitial(this.adUnitId))
      .catch((error: unknown) => this.listener.onAdLoadFailed(this.adUnitId, { code: -1, message: String(error) }));
  }

  /** The SDK has heard the new answer: a loaded (or loading) ad is replaced by a new load; an idle one loads when next asked. */
  reload(): void {
    if (this.loaded || this.loading) this.loadAd();
  }

  async showAd(): Promise<void> {
    if (!this.loaded) return;
    const sdk = adSdks().appLovin;
    await sdk.isInterstitialReady(this.adUnitId);
    // Cleared before the show, so isReady does not offer the same ad again while it is on screen.
    this.loaded = false;
    await sdk.showInterstitial(this.adUnitId);
  }

  private readonly listener: MaxInterstitialListener = {
    onAdLoaded: (ad) => {
      this.loaded = true;
      this.loading = false;
      devLog(`Interstitial ad loaded from ${ad.networkName}`);
      this.retryAttempt = 0;
    },
    onAdLoadFailed: (_adUnitId, error) => {
      this.loaded = false;
      this.loading = false;
      // Counted before the delay is worked out: the first failure in a row waits 2 ** 1 = 2 s, the
      // third 2 ** 3 = 8 s, and a successful load starts over from 0.
      this.retryAttempt += 1;
      const delay = retryDelaySeconds(this.retryAttempt);
      devLog(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
      platform().clock.setTimeout(() => void adSdks().appLovin.loadInterstitial(this.adUnitId).catch(() => {}), delay * 1000);
    },
    onAdDisplayed: () => this.manager?.reportInterstitialImpression(this),
    // No load starts here; the next isReady that finds the unit idle asks for one.
    onAdHidden: () => this.manager?.resumeNavigation(),
    onAdDisplayFailed: () => this.manager?.resumeNavigation(),
    onAdClicked: () => {},
  };
}
