import type { AdsInit } from '../ad_configurations';
import type { AdServices } from '../ad_services';

/**
 * The one consent step: the first configuration of a known network decides between UMP and the GDPR dialog.
 * It completes once the step has started; its answer arrives in `AdConsent`. Without a known network no step
 * runs and ads, if any, are non-personalised.
 */
export async function runConsentStep(configurations: readonly AdsInit[], ads: AdServices): Promise<void> {
  for (const configuration of configurations) {
    if (configuration.isAdmob) {
      await ads.googleMobileAdsConsent.requestConsent();
      return;
    }
    if (configuration.isAppLovin) {
      // Not waited for: the first screen comes up under the dialog, and the ads wait for its answer.
      void ads.gdprConsent.showGdprDialog();
      return;
    }
  }
  ads.consent.answered('nonPersonalised');
}
