import { consoleLog, errorText } from '../../../log';
import { platform } from '../../../../platform/platform';
import { lazySingleton } from '../../../singletons';

const instance = lazySingleton(() => new GdprConsent());

/** The GDPR consent dialog; its answer is only logged. */
export class GdprConsent {
  static get instance(): GdprConsent {
    return instance();
  }

  async showGdprDialog(): Promise<boolean> {
    try {
      const result = await platform().ads.gdprDialog.showDialog({ testMode: false });
      const answer = result.completed || result.consentNotRequired;
      consoleLog(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      consoleLog(errorText(error));
      return false;
    }
  }
}
