import type { AdsInit } from '../ads_init';
import { GdprConsent } from './gdpr_consent';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

/** The one consent step: the first configuration of a known network decides between UMP and the GDPR dialog. */
export async function runConsentStep(configurations: readonly AdsInit[]): Promise<void> {
  for (const configuration of configurations) {
    if (configuration.isAdmob) {
      await GoogleMobileAdsConsent.instance.requestConsent();
      return;
    }
    if (configuration.isAppLovin) {
      await GdprConsent.instance.showGdprDialog();
      return;
    }
  }
}
