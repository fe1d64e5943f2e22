import type { ConsentForm, ConsentStatus, UmpOutdateChannel, UmpSdk } from '../../ads';
import { record } from '../test_bridge';
import type { AdsSettings } from './ads_script';
import { consentStore } from './consent_store';
import { showConsentDialog } from './creatives';

const later = (ms: number, run: () => void) => window.setTimeout(run, ms);

/** The test network's User Messaging Platform: asks until its form has been answered once. */
export function testUmp(settings: AdsSettings): UmpSdk {
  let updated = false;
  const status = (): ConsentStatus => {
    if (!updated) return 'unknown';
    if (consentStore.read().umpAnswered) return 'obtained';
    return settings.consentRequired ? 'required' : 'notRequired';
  };
  const form: ConsentForm = {
    show: (onDismissed) => {
      record('ads', { sdk: 'ump', call: 'showConsentForm' });
      void showConsentDialog({
        label: 'Test ad consent form',
        title: 'Your privacy choices',
        message: 'The test ad network would like to use your data to personalise test ads.',
        choices: [
          { text: 'Do not consent', primary: false },
          { text: 'Consent', primary: true },
        ],
      }).then((choice) => {
        consentStore.update({ umpAnswered: true, tcString: choice === 1 ? 'TEST-CONSENT' : 'TEST-NO-CONSENT' });
        record('ads', { sdk: 'ump', event: 'formDismissed', consent: choice === 1 });
        onDismissed(null);
      });
    },
  };
  return {
    requestConsentInfoUpdate: async (_parameters, onSuccess, onFailure) => {
      record('ads', { sdk: 'ump', call: 'requestConsentInfoUpdate' });
      later(settings.latency, () => {
        if (settings.updateFails) return onFailure({ errorCode: 2, message: 'Test network: the update failed' });
        updated = true;
        onSuccess();
      });
    },
    isConsentFormAvailable: async () => settings.formAvailable,
    loadConsentForm: async (onLoaded, onFailure) => {
      record('ads', { sdk: 'ump', call: 'loadConsentForm' });
      later(settings.latency, () => (settings.formAvailable ? onLoaded(form) : onFailure({ errorCode: 1, message: 'Test network: no form' })));
    },
    getConsentStatus: async () => status(),
  };
}

/** The "ump_outdate" channel: "deleteTCString" removes the stored consent string. */
export function testUmpOutdate(settings: AdsSettings): UmpOutdateChannel {
  return {
    invokeMethod: async (method) => {
      record('ads', { sdk: 'umpOutdate', call: method });
      if (settings.umpOutdateFails) throw new Error(`No implementation found for method ${method} on channel ump_outdate`);
      if (method !== 'deleteTCString') throw new Error(`Unknown method ${method} on channel ump_outdate`);
      consentStore.deleteTCString();
      return true;
    },
  };
}
