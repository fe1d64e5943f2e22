import { consoleLog, errorText } from '../../../log';
import { lazySingleton } from '../../../singletons';
import { adSdks } from '../ad_sdks';
import { AdConsent } from './ad_consent';

const instance = lazySingleton(() => new GdprConsent());

/** The GDPR consent dialog: its answer is logged and decides whether ads may be personalised. */
export class GdprConsent {
  static get instance(): GdprConsent {
    return instance();
  }

  /** `reopen`: the user asked to see their choices again, so the dialog shows even with a stored answer. */
  async showGdprDialog(reopen = false): Promise<boolean> {
    const consent = AdConsent.instance;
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
      // A dialog that fails at start gives no consent; reopened, the earlier answer stays.
      if (reopen) consent.dismissed();
      else consent.answered('nonPersonalised');
      return false;
    }
  }
}
