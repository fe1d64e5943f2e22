import { consoleLog, errorText } from '../../../log';
import { adSdks } from '../ad_sdks';
import type { AdConsent } from './ad_consent';

/** The GDPR consent dialog: its answer is logged and decides whether ads may be personalised; without one, no ads. */
export class GdprConsent {
  constructor(private readonly consent: AdConsent) {}

  /** `reopen`: the user asked to see their choices again, so the dialog shows even with a stored answer. */
  async showGdprDialog(reopen = false): Promise<boolean> {
    const consent = this.consent;
    try {
      const result = await adSdks().gdprDialog.showDialog({ testMode: false, reopen, onShown: () => consent.asking() });
      const answer = result.completed || result.consentNotRequired;
      consoleLog(`GDPR dialog value is ${answer}`);
      // Asked once, the user can come back to the dialog.
      if (result.completed) consent.offerPrivacyChoices('gdpr');
      consent.answered(result.consentNotRequired || result.consentGiven ? 'personalised' : 'nonPersonalised');
      return answer;
    } catch (error) {
      consoleLog(errorText(error));
      // A dialog that fails at start gives no answer; reopened, the earlier answer stays.
      if (reopen) consent.dismissed();
      else consent.failed(error);
      return false;
    }
  }
}
