import type { AppNavigationHandle } from '../../navigation/app_navigation';
import { AdReporter } from '../ad_reporter/ad_reporter';
import { BannerManager } from './banner/banner_manager';
import { AdConsent } from './consent/ad_consent';
import { GdprConsent } from './consent/gdpr_consent';
import { GoogleMobileAdsConsent } from './consent/google_mobile_ads_consent';
import { MethodChannelUmpOutdate, type UmpOutdatePlatform } from './consent/ump_outdate_platform';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { NativeAdManager } from './native/native_ad_manager';
import { RewardedManager } from './rewarded/rewarded_manager';

/**
 * The advertising services of the app, wired to each other; made with nothing configured or started (the
 * ads start-up gives them their configurations and starts the reporter).
 */
export class AdServices {
  readonly consent = new AdConsent();
  readonly umpOutdate: UmpOutdatePlatform = new MethodChannelUmpOutdate();
  readonly gdprConsent = new GdprConsent(this.consent);
  readonly googleMobileAdsConsent = new GoogleMobileAdsConsent(this.consent, this.gdprConsent, this.umpOutdate);
  readonly reporter = new AdReporter();
  readonly interstitialManager: InterstitialManager;
  readonly bannerManager = new BannerManager();
  readonly nativeAdManager = new NativeAdManager(this.consent);
  /** Created with an empty list; rewarded ads take no part in the start-up. */
  readonly rewardedManager = new RewardedManager();

  constructor(appNavigation: AppNavigationHandle) {
    this.interstitialManager = new InterstitialManager(this.consent, this.reporter, appNavigation);
  }
}
