/*
 * Plays the part of a consent SDK, with delays, failures and the need for consent taken from the
 * settings. A successful info update moves the status on from 'unknown'. The form asks through a
 * dialog and writes its answer to the consent store, which later status and personalisation
 * queries read afresh. The channel at the end removes the consent string from that same store.
 */
import type { ConsentForm, ConsentStatus, FormError, UmpOutdateChannel, UmpSdk } from '../../ads';
import type { AdsSettings, NetworkRecord } from './ads_script';
import { consentStore } from './consent_store';
import { showConsentDialog } from './creatives';

const later = (ms: number, run: () => void) => window.setTimeout(run, ms);

/** The test network's User Messaging Platform: asks until its form has been answered once. */
export function testUmp(settings: AdsSettings, record: NetworkRecord): UmpSdk {
  // Kept in this object, not on the device: after a reload the status is 'unknown' again until an
  // update succeeds, even if an answer is stored.
  let updated = false;
  const status = (): ConsentStatus => {
    if (!updated) return 'unknown';
    // A stored answer goes before the setting: with consentRequired false and an answer on the
    // device, the status is 'obtained', not 'notRequired'.
    if (consentStore.read().umpAnswered) return 'obtained';
    return settings.consentRequired ? 'required' : 'notRequired';
  };
  /** The form, first shown or reopened from the privacy options; its answer is stored. */
  const ask = (onDismissed: (error: FormError | null) => void) => {
    void showConsentDialog({
      label: 'Test ad consent form',
      title: 'Your privacy choices',
      message: 'The test ad network would like to use your data to personalise test ads.',
      choices: [
        { text: 'Do not consent', primary: false },
        { text: 'Consent', primary: true },
      ],
    }).then((choice) => {
      // The index follows the order of the choices above: 0 refuses, 1 consents. Reordering the
      // buttons would turn the answers round.
      const consent = choice === 1;
      consentStore.update({ umpAnswered: true, umpConsent: consent, tcString: consent ? 'TEST-CONSENT' : 'TEST-NO-CONSENT' });
      // The answer is the user's: only the form knows it.
      record({ sdk: 'ump', event: 'formDismissed', consent });
      // Comes after the store is written, so a callback that asks for the status or the consent
      // already sees this answer.
      onDismissed(null);
    });
  };
  const form: ConsentForm = { show: ask };
  return {
    requestConsentInfoUpdate: async (_parameters, onSuccess, onFailure) => {
      // With a null delay neither callback runs, though the returned promise still resolves.
      if (settings.updateDelay === null) return;
      later(settings.updateDelay, () => {
        // A failure leaves the flag as it was: 'unknown' stays 'unknown', and an earlier success
        // still counts.
        if (settings.updateFails) return onFailure({ errorCode: 2, message: 'Test network: the update failed' });
        updated = true;
        onSuccess();
      });
    },
    isConsentFormAvailable: async () => settings.formAvailable,
    loadConsentForm: async (onLoaded, onFailure) => {
      later(settings.latency, () => (settings.formAvailable ? onLoaded(form) : onFailure({ errorCode: 1, message: 'Test network: no form' })));
    },
    getConsentStatus: async () => status(),
    // Where consent is asked for, the way back to the choices must be offered.
    getPrivacyOptionsRequirementStatus: async () => (!updated ? 'unknown' : settings.consentRequired ? 'required' : 'notRequired'),
    showPrivacyOptionsForm: async (onDismissed) => ask(onDismissed),
    // A stored refusal stays false; null means that no answer is stored.
    personalisedAdsAllowed: async () => (status() === 'notRequired' ? true : (consentStore.read().umpConsent ?? null)),
    onStoredAnswerChange: async (listener) => consentStore.onChangeElsewhere(listener),
  };
}

/** The "ump_outdate" channel: "deleteTCString" removes the stored consent string. */
export function testUmpOutdate(settings: AdsSettings): UmpOutdateChannel {
  return {
    invokeMethod: async (method) => {
      const delay = settings.umpOutdateDelay;
      // With a null delay this promise never settles, so the call hangs and the string stays
      // stored.
      await new Promise<void>((resolve) => {
        if (delay !== null) later(delay, resolve);
      });
      if (settings.umpOutdateFails) throw new Error(`No implementation found for method ${method} on channel ump_outdate`);
      if (method !== 'deleteTCString') throw new Error(`Unknown method ${method} on channel ump_outdate`);
      consentStore.deleteTCString();
      return true;
    },
  };
}
