import type { AdServices } from '../ad_services';

/** Opens the user's consent choices again (where the consent service offers them), to change or withdraw them. */
export async function reopenPrivacyChoices(ads: AdServices): Promise<void> {
  const { consent } = ads;
  if (consent.state.asking) return;
  switch (consent.state.privacyChoices) {
    case 'ump':
      return ads.googleMobileAdsConsent.showPrivacyOptions();
    case 'gdpr':
      await ads.gdprConsent.showGdprDialog(true);
      return;
    case null:
      return;
  }
}
