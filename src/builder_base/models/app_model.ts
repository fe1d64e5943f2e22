/*
 * Describes the one configuration object that ties together the app's identity, pages, theme, ads
 * and service settings. It has types only and no run-time code. Components below
 * `AppModelProvider` get it through `useAppModel()`, which throws when there is no provider above.
 */
import type { BaseActivity } from '../activities/base_activity';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '../services/ads/ad_configurations';
import type { ThemeData } from '../theme/theme_data';
import type { AdReporterModel } from './ad_reporter_model';
import type { AppDrawer } from './app_drawer';
import type { ConsentFormConfig } from './consent_form_config';
import type { RateAppConfig } from './rate_app_config';
import type { SentryConfig } from './sentry_config';

/** The whole configuration of the app; built once by the start-up, read-only. */
export interface AppModel {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly globalTheme: ThemeData;
  /**
   * The entries are fixed, but the drawer's scroll offset inside is writable and shared, so this
   * part of the model does change while the app runs.
   */
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  /** Secrets: handed to Flurry only. */
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
  readonly consentFormConfig: ConsentFormConfig;
}
