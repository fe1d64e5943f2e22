import { platform } from '../../../../platform/platform';
import { lazySingleton } from '../../../singletons';
import { GdprConsent } from './gdpr_consent';
import { UmpOutdatePlatform } from './ump_outdate_platform';

const instance = lazySingleton(() => new GoogleMobileAdsConsent());

const ignore = () => {};

/** The SDK's answer, taken the first time only: an SDK that answers twice still asks the reader once. */
function once<A extends unknown[]>(answer: (...args: A) => void): (...args: A) => void {
  let answered = false;
  return (...args) => {
    if (answered) return;
    answered = true;
    answer(...args);
  };
}

/** The User Messaging Platform flow: the stored consent string is deleted, then UMP asks again if it must. */
export class GoogleMobileAdsConsent {
  static get instance(): GoogleMobileAdsConsent {
    return instance();
  }

  /**
   * Completes once the consent update has been requested; the form (or the GDPR dialog when UMP has none)
   * follows in its callbacks. A failing plugin call is not caught: the ads start-up reports it.
   */
  async requestConsent(): Promise<void> {
    const deleted = UmpOutdatePlatform.instance.deleteTCString();
    const parameters = {};
    await deleted;
    const ump = platform().ads.ump;
    void ump.requestConsentInfoUpdate(parameters, once(() => void this.afterUpdate()), ignore).catch(ignore);
  }

  private async afterUpdate(): Promise<void> {
    const ump = platform().ads.ump;
    try {
      if (await ump.isConsentFormAvailable()) {
        await ump.loadConsentForm(
          once((form) => {
            void ump.getConsentStatus().then((status) => {
              if (status !== 'obtained' && status !== 'notRequired') form.show(ignore);
            }, ignore);
          }),
          ignore,
        );
      } else {
        await GdprConsent.instance.showGdprDialog();
      }
    } catch {
      // The consent flow never stops the app.
    }
  }
}
