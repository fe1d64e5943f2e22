/*
 * Answers the GDPR question from the settings, then from the stored answer, and only then by
 * showing the dialog, whose answer is stored for later calls.
 */
import type { GdprDialog } from '../../ads';
import type { AdsSettings } from './ads_script';
import { consentStore } from './consent_store';
import { showConsentDialog } from './creatives';

/** The test network's GDPR dialog: shown until answered once (or when reopened), and only where consent is required. */
export function testGdprDialog(settings: AdsSettings): GdprDialog {
  return {
    showDialog: async ({ reopen = false, onShown }) => {
      if (!settings.consentRequired) return { completed: false, consentNotRequired: true, consentGiven: false };
      const stored = consentStore.read().gdprAnswer;
      // A stored false is an answer as well, so the test is against undefined and not for truth.
      if (stored !== undefined && !reopen) return { completed: true, consentNotRequired: false, consentGiven: stored };
      const shown = showConsentDialog({
        label: 'Test ad GDPR dialog',
        title: 'Personalised ads',
        message: 'May the test ad network show you ads based on your interests?',
        choices: [
          { text: 'No', primary: false },
          { text: 'Yes', primary: true },
        ],
      });
      // The dialog is already on the page here, because showConsentDialog builds it before
      // returning its promise.
      onShown?.();
      // The index follows the order of `choices`: 0 is "No", 1 is "Yes".
      const consent = (await shown) === 1;
      consentStore.update({ gdprAnswer: consent });
      return { completed: true, consentNotRequired: false, consentGiven: consent };
    },
  };
}
