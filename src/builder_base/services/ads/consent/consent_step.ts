import type { AdsInit } from '../ad_configurations';
import { AdConsent } from './ad_consent';
import { GdprConsent } from './gdpr_consent';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

/**
 * The one consent step: the first configuration of a known network decides between UMP and the GDPR dialog.
 * It completes once the step has started; its answer arrives in `AdConsent`. Without a known network no step
 * runs and ads, if any, are non-personalised.
 */
export async function runConsentStep(configurations: readonly AdsInit[]): Promise<void> {
  for (const configuration of configurations) {
    if (configuration.isAdmob) {
      await GoogleMobileAdsConsent.instance.requestConsent();
      return;
    }
    if (configuration.isAppLovin) {
      // Not waited for: the first screen comes up under the dialog, and the ads wait for its answer.
      void GdprConsent.instance.showGdprDialog();
      return;
    }
  }
  AdConsent.instance.answered('nonPersonalised');
}
