import type { NavigatorObserver } from '../../../navigation/navigator';
import type { AdConsent } from './ad_consent';

/** Tells the consent of every new top screen: a consent form that came after the start-up's time waits for one. */
export function consentAtScreenChange(consent: AdConsent): NavigatorObserver {
  return {
    didPush: () => consent.screenChanged(),
    didPop: () => consent.screenChanged(),
  };
}
