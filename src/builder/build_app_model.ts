/*
 * Gathers the config module's constants and getter results into one AppModel. The lazy getters
 * build their values on first read, so this call is what constructs the activities, themes and ad
 * controllers if nothing has read them before.
 */
import type { AppModel } from '../builder_base/models/app_model';
import * as config from './config';

/** Reads the configuration values in the start-up's order and assembles the app model. */
export function buildAppModel(): AppModel {
  // Building the activities already pulls in their models and themes, so globalTheme() on the next
  // line returns a value that exists by then.
  const activityList = config.activityList();
  const globalTheme = config.globalTheme();
  const bannerAds = config.bannerAds();
  const interstitialAds = config.interstitialAds();
  const appDrawer = config.appDrawer();
  const nativeAds = config.nativeAds();
  const adReporterModel = config.adReporterModel();
  const rewardAds = config.rewardAds();
  return {
    appName: config.appName,
    appVersion: config.appVersion,
    versionCode: config.versionCode,
    packageName: config.packageName,
    builderVersion: config.builderVersion,
    activityList,
    globalTheme,
    appDrawer,
    interstitialAds,
    rewardAds,
    bannerAds,
    nativeAds,
    initialRoute: config.initialRoute,
    adReporterModel,
    flurryAndroidApiKey: config.flurryAndroidApiKey(),
    flurryIosApiKey: config.flurryIosApiKey(),
    rateAppConfig: config.rateAppConfig(),
    sentryConfig: config.sentryConfig(),
    projectId: config.projectId,
    consentFormConfig: config.consentFormConfig(),
  };
}
