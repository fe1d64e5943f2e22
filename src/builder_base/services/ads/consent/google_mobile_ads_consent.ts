import type { ConsentForm, ConsentStatus, FormError } from '../../../../platform/ads';
import { adSdks } from '../ad_sdks';
import type { AdConsent, ConsentAnswer } from './ad_consent';
import type { GdprConsent } from './gdpr_consent';
import type { UmpOutdatePlatform } from './ump_outdate_platform';

/** The SDK's answer, taken the first time only: an SDK that answers twice still asks the reader once. */
function once<A extends unknown[]>(answer: (...args: A) => void): (...args: A) => void {
  let answered = false;
  return (...args) => {
    if (answered) return;
    answered = true;
    answer(...args);
  };
}

/**
 * The User Messaging Platform flow: the stored consent string is deleted, then UMP asks again if it must.
 * Every way it ends gives the consent step its answer or its failure (then no ads start).
 */
export class GoogleMobileAdsConsent {
  constructor(
    private readonly consent: AdConsent,
    private readonly gdprConsent: GdprConsent,
    private readonly umpOutdate: UmpOutdatePlatform,
  ) {}

  /**
   * Completes once the consent update has been requested; the form (or the GDPR dialog when UMP has none)
   * follows in its callbacks. A failing plugin call is not caught: the ads start-up reports it.
   */
  async requestConsent(): Promise<void> {
    const deleted = this.umpOutdate.deleteTCString();
    const parameters = {};
    await deleted;
    const ump = adSdks().ump;
    const updated = once((error: unknown) => (error === null ? void this.afterUpdate() : this.consent.failed(error)));
    void ump
      .requestConsentInfoUpdate(parameters, () => updated(null), (e) => updated(new Error(`The consent information update failed: ${e.message}`)))
      .catch(updated);
  }

  /** Shows the privacy options form, where the user changes or withdraws their answer. */
  async showPrivacyOptions(): Promise<void> {
    const consent = this.consent;
    consent.asking();
    try {
      await adSdks().ump.showPrivacyOptionsForm(
        once((error: FormError | null) => (error ? consent.dismissed() : void storedAnswer('obtained').then((a) => consent.answered(a)))),
      );
    } catch {
      consent.dismissed();
    }
  }

  private async afterUpdate(): Promise<void> {
    const ump = adSdks().ump;
    try {
      await ump.onStoredAnswerChange(() => void this.storedAnswerChanged());
      if ((await ump.getPrivacyOptionsRequirementStatus()) === 'required') this.consent.offerPrivacyChoices('ump');
      if (await ump.isConsentFormAvailable()) {
        await ump.loadConsentForm(
          once((form: ConsentForm) => void this.formLoaded(form)),
          (e) => this.consent.failed(new Error(`The consent form failed to load: ${e.message}`)),
        );
      } else {
        await this.consent.mayAsk();
        await this.gdprConsent.showGdprDialog();
      }
    } catch (error) {
      // The consent flow never stops the app.
      this.consent.failed(error);
    }
  }

  /** The stored answer was changed elsewhere (another tab): it counts here as it does there. */
  private async storedAnswerChanged(): Promise<void> {
    try {
      const status = await adSdks().ump.getConsentStatus();
      if (status === 'obtained' || status === 'notRequired') this.consent.answered(await storedAnswer(status));
    } catch (error) {
      this.consent.failed(error);
    }
  }

  private async formLoaded(form: ConsentForm): Promise<void> {
    const consent = this.consent;
    try {
      const status = await adSdks().ump.getConsentStatus();
      if (status === 'obtained' || status === 'notRequired') {
        consent.answered(await storedAnswer(status));
        return;
      }
      await consent.mayAsk();
      consent.asking();
      form.show(once(() => void storedAnswer('obtained').then((a) => consent.answered(a))));
    } catch (error) {
      consent.failed(error);
    }
  }
}

/** The answer UMP keeps: where consent is not required ads may be personalised; otherwise only with consent. */
async function storedAnswer(status: ConsentStatus): Promise<ConsentAnswer> {
  if (status === 'notRequired') return 'personalised';
  try {
    return (await adSdks().ump.personalisedAdsAllowed()) === true ? 'personalised' : 'nonPersonalised';
  } catch {
    return 'nonPersonalised';
  }
}
