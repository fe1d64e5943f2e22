import { debugPrint, errorText } from '../../log';
import type { AppModel } from '../../models/app_model';
import { platform } from '../../../platform/platform';
import { AdReporter } from '../ad_reporter/ad_reporter';
import { captureException } from '../crash_reporting/crash_reporting';
import { NavigationController } from '../navigation_controller';
import type { AdsInit } from './ads_init';
import { BannerManager } from './banner/banner_manager';
import { runConsentStep } from './consent/consent_step';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { NativeAdManager } from './native/native_ad_manager';
import { RewardedManager } from './rewarded/rewarded_manager';

/** Devices below this Android API level get no ads. */
export const minimumAndroidSdk = 20;

export const defaultInterstitialIntervalMs = 240_000;

export const adsInitHintKey = 'Exception in ads initialization: ';

/**
 * The ads start-up: managers and reporter, the device check, consent, the SDKs (AppLovin, then AdMob),
 * then native, interstitial and banner configurations to their managers. Never fails outwards.
 */
export async function initAds(appModel: AppModel): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager();
    // Created with an empty list; rewarded ads take no part in the start-up.
    void RewardedManager.instance;
    AdReporter.create(interstitialManager, appModel.adReporterModel);

    // Where no API level is known (the browser) there is nothing to check.
    const sdkInt = await platform().device.androidSdkInt();
    if (sdkInt !== null && sdkInt < minimumAndroidSdk) return;

    const configurations: readonly AdsInit[] = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    await runConsentStep(configurations);
    await initializeFirst(configurations.filter((c) => c.isAppLovin));
    await initializeFirst(configurations.filter((c) => c.isAdmob));

    if (appModel.nativeAds.length > 0) NativeAdManager.instance.controllers.push(...appModel.nativeAds);

    if (appModel.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...appModel.interstitialAds);
      NavigationController.instance.listeners.push(interstitialManager);
      interstitialManager.minimumInterval = defaultInterstitialIntervalMs;
      interstitialManager.loadAll();
    }

    if (appModel.bannerAds.length > 0) {
      const bannerManager = BannerManager.instance;
      bannerManager.controllers.push(...appModel.bannerAds);
      NavigationController.instance.listeners.push(bannerManager);
      for (const banner of appModel.bannerAds) banner.attachManager(bannerManager);
    }
  } catch (error) {
    debugPrint(errorText(error));
    await captureException(error, { [adsInitHintKey]: errorText(error) });
  }
}

/** Initialises the SDK of the first configuration that answers true (each initialiser always does). */
async function initializeFirst(configurations: readonly AdsInit[]): Promise<void> {
  for (const configuration of configurations) if (await configuration.initializeSdk()) return;
}
