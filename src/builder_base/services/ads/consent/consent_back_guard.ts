import type { BackDispatcher } from '../../../navigation/back_dispatcher';
import type { AdConsent, AdConsentState } from './ad_consent';

/** While a consent form is up, back keeps it and the page under it: the form is answered, not dismissed. */
export function keepConsentFormOnBack(back: BackDispatcher, consent: AdConsent): () => void {
  let release: (() => void) | null = null;
  const follow = (state: AdConsentState) => {
    if (state.asking && !release) release = back.registerLayer(() => true);
    else if (!state.asking && release) {
      release();
      release = null;
    }
  };
  follow(consent.state);
  const stop = consent.subscribe(follow);
  return () => {
    stop();
    release?.();
  };
}
