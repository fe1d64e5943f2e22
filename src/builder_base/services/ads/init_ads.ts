import { devLog, errorText } from '../../log';
import type { AppModel } from '../../models/app_model';
import { platform } from '../../../platform/platform';
import type { AppServices } from '../../app_services';
import { adSdks, adsAvailable } from './ad_sdks';
import type { AdsInit } from './ad_configurations';
import type { AdConsent, ConsentAnswer } from './consent/ad_consent';
import { runConsentStep } from './consent/consent_step';

/** Devices below this Android API level get no ads. */
export const minimumAndroidSdk = 20;

export const defaultInterstitialIntervalMs = 240_000;

/** How long the consent step may take to answer or to put its form up: a few seconds past the SDKs' own caps. */
export const consentTimeLimitMs = 10_000;

export const adsInitHintKey = 'Exception in ads initialization: ';

/**
 * The ads start-up: managers and reporter, the device check and the consent step; once consent has an
 * answer, the SDKs (AppLovin, then AdMob), then native, interstitial and banner configurations to their
 * managers. No SDK starts and no ad is requested before that answer. It completes when the ads have started
 * or when the user is being asked (the first screen comes up under the form). Never fails outwards.
 */
export async function initAds(appModel: AppModel, services: AppServices): Promise<void> {
  const { ads } = services;
  const reportFailure = async (error: unknown) => {
    services.debugPrint.print(errorText(error));
    await services.crash.captureException(error, { [adsInitHintKey]: errorText(error) });
  };
  try {
    const hasNetwork = adsAvailable();
    // A build without an ad network has no impressions to report and no interstitials to switch.
    ads.reporter.start(hasNetwork ? appModel.adReporterModel : { ...appModel.adReporterModel, enabled: false });
    if (!hasNetwork) return;

    // Where no API level is known (the browser) there is nothing to check.
    const sdkInt = await platform().device.androidSdkInt();
    if (sdkInt !== null && sdkInt < minimumAndroidSdk) return;

    const configurations: readonly AdsInit[] = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    const { consent } = ads;
    try {
      await runConsentStep(configurations, ads);
    } catch (error) {
      // A consent step that cannot run gives no consent: the ads start non-personalised.
      await reportFailure(error);
      consent.answered('nonPersonalised');
    }
    const started = answerWithin(consent, consentTimeLimitMs)
      .then(() => startNetworks(appModel, services, configurations))
      .catch(reportFailure);
    await Promise.race([started, consent.when((s) => s.asking)]);
  } catch (error) {
    await reportFailure(error);
  }
}

/** The consent answer; without one in time (and no form up), non-personalised ads. */
async function answerWithin(consent: AdConsent, ms: number): Promise<ConsentAnswer> {
  const clock = platform().clock;
  const timer = clock.setTimeout(() => {
    if (consent.state.answer !== null || consent.state.asking) return;
    devLog('The consent step did not answer in time: ads are non-personalised');
    consent.answered('nonPersonalised');
  }, ms);
  const { answer } = await consent.when((s) => s.answer !== null);
  clock.clearTimeout(timer);
  return answer!;
}

/** After the consent answer: the SDKs, then the configurations to their managers, in the start-up's order. */
async function startNetworks(appModel: AppModel, services: AppServices, configurations: readonly AdsInit[]): Promise<void> {
  const { ads, navigationController } = services;
  const appLovin = configurations.filter((c) => c.isAppLovin);
  if (appLovin.length > 0) await keepAppLovinInformed(ads.consent);
  await initializeFirst(appLovin);
  await initializeFirst(configurations.filter((c) => c.isAdmob));

  if (appModel.nativeAds.length > 0) ads.nativeAdManager.controllers.push(...appModel.nativeAds);

  if (appModel.interstitialAds.length > 0) {
    const { interstitialManager } = ads;
    interstitialManager.controllers.push(...appModel.interstitialAds);
    navigationController.listeners.push(interstitialManager);
    interstitialManager.defaultInterval = defaultInterstitialIntervalMs;
    interstitialManager.loadAll();
  }

  if (appModel.bannerAds.length > 0) {
    const { bannerManager } = ads;
    bannerManager.controllers.push(...appModel.bannerAds);
    navigationController.listeners.push(bannerManager);
    for (const banner of appModel.bannerAds) banner.attachManager(bannerManager);
  }
}

/** AppLovin hears whether the user consented before its SDK starts, and again whenever the answer changes. */
async function keepAppLovinInformed(consent: AdConsent): Promise<void> {
  let told: ConsentAnswer | null = null;
  const tell = async (answer: ConsentAnswer | null) => {
    if (answer === null || answer === told) return;
    told = answer;
    try {
      await adSdks().appLovin.setHasUserConsent(answer === 'personalised');
    } catch (error) {
      devLog(errorText(error));
    }
  };
  consent.subscribe((s) => void tell(s.answer));
  await tell(consent.state.answer);
}

/** Initialises the SDK of the first configuration that answers true (each initialiser always does). */
async function initializeFirst(configurations: readonly AdsInit[]): Promise<void> {
  for (const configuration of configurations) if (await configuration.initializeSdk()) return;
}
