import type { AdRequest } from '../../../../platform/ads';
import type { AdConsent } from '../consent/ad_consent';

/** The request every AdMob ad is loaded with: non-personalised unless the user consented (and without a consent step). */
export function adRequest(consent: AdConsent | null): AdRequest {
  return { nonPersonalizedAds: consent?.nonPersonalizedAds ?? true };
}
