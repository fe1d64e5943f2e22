import { AdConsent } from './ad_consent';
import { GdprConsent } from './gdpr_consent';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

/** Opens the user's consent choices again (where the consent service offers them), to change or withdraw them. */
export async function reopenPrivacyChoices(): Promise<void> {
  const consent = AdConsent.instance;
  if (consent.state.asking) return;
  switch (consent.state.privacyChoices) {
    case 'ump':
      return GoogleMobileAdsConsent.instance.showPrivacyOptions();
    case 'gdpr':
      await GdprConsent.instance.showGdprDialog(true);
      return;
    case null:
      return;
  }
}
