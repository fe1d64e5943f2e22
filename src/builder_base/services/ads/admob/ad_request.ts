import type { AdRequest } from '../../../../platform/ads';
import { AdConsent } from '../consent/ad_consent';

/** The request every AdMob ad is loaded with: non-personalised unless the user consented. */
export function adRequest(): AdRequest {
  return { nonPersonalizedAds: AdConsent.instance.nonPersonalizedAds };
}
