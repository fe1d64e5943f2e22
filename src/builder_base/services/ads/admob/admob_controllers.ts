/*
 * Connects the AdMob SDK's banner, interstitial and native ads to the app's ad configurations. The
 * interstitial carries the state: loadAd asks for an ad, isReady reports it, showAd hands it to
 * the SDK, and closed releases the held navigation and starts the next load. A running load number
 * ties each answer to its request, so late answers drop out. The banner leaves loading to its
 * React widget, and the native ad is one promise per call.
 */
import { createElement, type ReactNode } from 'react';
import type { AdTypeName } from '../../../activities/base_activity_model';
import { devLog } from '../../../log';
import { platform } from '../../../../platform/platform';
import { adSdks } from '../ad_sdks';
import { adRequest } from './ad_request';
import type { InterstitialAd } from '../../../../platform/ads';
import type { AdConsent } from '../consent/ad_consent';
import { BannerController, InsterstitialController, NativeAdController } from '../ad_configurations';
import { AdmobBannerWidget } from './admob_banner_widget';
import { AdmobNetwork } from './admob_initializer';
import { AdmobNativeAdView } from './admob_native_ad_view';

/** A failed interstitial unit waits this long before it may load again. */
export const admobFailedLoadHoldMs = 30_000;

const black = 0xff000000;
const transparent = 0x00000000;

export class AdmobBanner extends AdmobNetwork(BannerController) {
  constructor(readonly adUnitId: string) {
    super();
  }
  get bannerTypeName(): AdTypeName {
    return 'adMobBanner';
  }
  buildBannerView(): ReactNode {
    // The manager is looked up when the impression arrives, not when the view is built; with none
    // attached the impression goes unreported.
    return createElement(AdmobBannerWidget, { adUnitId: this.adUnitId, onImpression: () => this.manager?.reportBannerImpression(this) });
  }
}

export class AdmobInterstitial extends AdmobNetwork(InsterstitialController) {
  loaded = false;
  loading = false;
  /** Monotonic time of the last failed load; null before any. */
  lastFailedAt: number | null = null;
  private ad: InterstitialAd | null = null;
  /** Counts the loads started; only the latest one's answer counts. */
  private loads = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
  get interstitialTypeName(): AdTypeName {
    return 'adMobInterstitial';
  }

  isReady(): boolean {
    // This is also the retry: a failed load sets no timer, so the unit stays idle until a call
    // here, or a reload, finds the hold over.
    if (!this.loading && !this.loaded) this.loadAd();
    return this.loaded;
  }

  loadAd(): void {
    // A failure at 10 000 ms refuses loads until 40 000 ms, where the comparison turns false.
    // Sitting here, the hold covers calls from isReady, reload and closed alike.
    if (this.lastFailedAt !== null && platform().clock.monotonicNow() < this.lastFailedAt + admobFailedLoadHoldMs) return;
    this.loading = true;
    this.loaded = false;
    const load = ++this.loads;
    // Serves both the failure callback and a rejected call. An outdated load must not clear the
    // flags of the newer one or start the hold.
    const failed = () => {
      if (load !== this.loads) return;
      this.lastFailedAt = platform().clock.monotonicNow();
      this.loaded = false;
      this.loading = false;
    };
    // Without a manager the consent is null, which adRequest turns into a non-personalised
    // request.
    adSdks()
      .admob.loadInterstitial(this.adUnitId, adRequest(this.manager?.consent ?? null), {
        onAdLoaded: (ad) => {
          // A load that a reload replaced: its ad was asked for under the old consent answer.
          if (load !== this.loads) return void ad.dispose();
          this.loaded = true;
          this.loading = false;
          this.ad = ad;
          this.listenTo(ad);
        },
        onAdFailedToLoad: failed,
      })
      .catch(failed);
  }

  reload(): void {
    const ad = this.ad;
    // An ad on screen stays until it closes; the next one loads then.
    if (ad && !this.loaded) return;
    if (ad) void ad.dispose();
    this.ad = null;
    this.loaded = false;
    this.loading = false;
    // Outdates a load in flight: its ad is then disposed of on arrival and its failure starts no
    // hold.
    this.loads += 1;
    this.loadAd();
  }

  async showAd(): Promise<void> {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    // The ad stays in its field with loaded false, the pair by which reload recognises an ad on
    // screen. The show is not awaited; a rejection goes to closed, so held navigation still
    // continues.
    this.loaded = false;
    ad.show().catch(() => this.closed(ad));
  }

  private listenTo(ad: InterstitialAd): void {
    ad.setFullScreenContentCallback({
      onAdShowedFullScreenContent: () => {
        void platform().systemBars.setMode('manualNoOverlays');
        void platform().systemBars.setBarColors(black, black);
      },
      onAdImpression: () => {
        this.manager?.reportInterstitialImpression(this);
        devLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
      },
      onAdDismissedFullScreenContent: () => this.closed(ad),
      onAdFailedToShowFullScreenContent: () => this.closed(ad),
    });
  }

  /** After the ad closed or failed to show: the navigation goes on and the next ad loads. */
  private closed(ad: InterstitialAd): void {
    this.manager?.resumeNavigation();
    void ad.dispose();
    if (this.ad === ad) this.ad = null;
    this.loadAd();
    void platform().systemBars.setMode('edgeToEdge');
    void platform().systemBars.setBarColors(transparent, transparent);
  }
}

export class AdmobNative extends AdmobNetwork(NativeAdController) {
  loadAd(consent: AdConsent): Promise<ReactNode> {
    // The callbacks settle the promise; a rejected load call is passed on as well, or the caller
    // could wait for ever.
    return new Promise((resolve, reject) => {
      adSdks()
        .admob.loadNativeAd(adRequest(consent), {
          onAdLoaded: (ad) => resolve(createElement(AdmobNativeAdView, { ad })),
          onAdFailedToLoad: (error) => reject(new Error(`Native ad failed to load with code ${error.code}: ${error.message}`)),
        })
        .catch(reject);
    });
  }
}
