import { devLog, errorText } from '../../log';
import type { AppModel } from '../../models/app_model';
import { platform } from '../../../platform/platform';
import type { AppServices } from '../../app_services';
import type { AdServices } from './ad_services';
import { adSdks, adsAvailable } from './ad_sdks';
import type { AdsInit } from './ad_configurations';
import type { AdConsent, AdConsentState, ConsentAnswer } from './consent/ad_consent';
import { runConsentStep } from './consent/consent_step';
import { sdkInitTimeoutMs, withTimeout } from './sdk_timeout';

/** Devices below this Android API level get no ads. */
export const minimumAndroidSdk = 20;

export const defaultInterstitialIntervalMs = 240_000;

/** How long the consent step may take to answer or to put its form up: a few seconds past the SDKs' own caps. */
export const consentTimeLimitMs = 10_000;

export const adsInitHintKey = 'Exception in ads initialization: ';

/**
 * The ads start-up: managers and reporter, the device check and the consent step; once consent has an
 * answer, the SDKs (AppLovin, then AdMob), then native, interstitial and banner configurations to their
 * managers. No SDK starts and no ad is requested before that answer, and none after a consent step that failed
 * (the failure is reported). Every step is bounded but the user's own answer to a form. It completes when the
 * managers are registered or it is clear that no ads start this run; the first screen does not wait for it.
 * Never fails outwards.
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
    const sdkInt = await withTimeout(platform().device.androidSdkInt(), sdkInitTimeoutMs);
    if (sdkInt !== null && sdkInt < minimumAndroidSdk) return;

    const configurations: readonly AdsInit[] = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    const { consent } = ads;
    reportEachFailure(consent, reportFailure);
    const { answer } = await answerWithin(consent, consentTimeLimitMs, () => runConsentStep(configurations, ads));
    if (answer !== null) await startNetworks(appModel, services, configurations);
  } catch (error) {
    await reportFailure(error);
  }
}

/** Every failure of the consent step is reported once, also one that comes after the start-up. */
function reportEachFailure(consent: AdConsent, report: (error: unknown) => Promise<void>): void {
  let reported: unknown = null;
  consent.subscribe(({ failure }) => {
    if (failure === null || failure === reported) return;
    reported = failure;
    void report(failure);
  });
}

/**
 * Runs the consent step and waits for its answer or its failure; without either in time (and no form up),
 * non-personalised ads. The time counts from the step's start, so a plugin call that never answers is bounded too.
 */
async function answerWithin(consent: AdConsent, ms: number, step: () => Promise<void>): Promise<AdConsentState> {
  const clock = platform().clock;
  const timer = clock.setTimeout(() => {
    if (consent.timedOut()) devLog('The consent step did not answer in time: ads are non-personalised');
  }, ms);
  void step().catch((error: unknown) => consent.failed(error));
  const state = await consent.when((s) => s.answer !== null || s.failure !== null);
  clock.clearTimeout(timer);
  return state;
}

/** After the consent answer: the SDKs, then the configurations to their managers, in the start-up's order. */
async function startNetworks(appModel: AppModel, services: AppServices, configurations: readonly AdsInit[]): Promise<void> {
  const { ads, navigationController } = services;
  const appLovin = configurations.filter((c) => c.isAppLovin);
  await followConsent(ads.consent, ads, appLovin.length > 0);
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
    navigationController.listeners.push(bannerManager);
    bannerManager.configure(appModel.bannerAds);
  }
}

/**
 * AppLovin hears whether the user consented before its SDK starts, and again whenever the answer changes. At
 * a change every ad loaded under the old answer is dropped: the interstitials load anew (once AppLovin has
 * heard) and every banner is built anew.
 */
async function followConsent(consent: AdConsent, ads: AdServices, tellAppLovin: boolean): Promise<void> {
  const tell = async (answer: ConsentAnswer) => {
    if (!tellAppLovin) return;
    try {
      await withTimeout(adSdks().appLovin.setHasUserConsent(answer === 'personalised'), sdkInitTimeoutMs);
    } catch (error) {
      devLog(errorText(error));
    }
  };
  let followed = consent.state.answer;
  let told = followed === null ? Promise.resolve() : tell(followed);
  consent.subscribe(({ answer }) => {
    if (answer === null || answer === followed) return;
    followed = answer;
    told = told
      .then(() => tell(answer))
      .then(() => {
        ads.interstitialManager.reloadAll();
        ads.bannerManager.rebuildAll();
      });
  });
  await told;
}

/** Initialises the SDK of the first configuration that answers true (each initialiser always does). */
async function initializeFirst(configurations: readonly AdsInit[]): Promise<void> {
  for (const configuration of configurations) if (await configuration.initializeSdk()) return;
}
