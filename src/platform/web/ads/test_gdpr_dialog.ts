import type { GdprDialog } from '../../ads';
import { record } from '../test_bridge';
import type { AdsSettings } from './ads_script';
import { consentStore } from './consent_store';
import { showConsentDialog } from './creatives';

/** The test network's GDPR dialog: shown until answered once, and only where consent is required. */
export function testGdprDialog(settings: AdsSettings): GdprDialog {
  return {
    showDialog: async ({ testMode }) => {
      record('ads', { sdk: 'gdpr', call: 'showDialog', testMode });
      if (!settings.consentRequired) return { completed: false, consentNotRequired: true };
      if (consentStore.read().gdprAnswer !== undefined) return { completed: true, consentNotRequired: false };
      const choice = await showConsentDialog({
        label: 'Test ad GDPR dialog',
        title: 'Personalised ads',
        message: 'May the test ad network show you ads based on your interests?',
        choices: [
          { text: 'No', primary: false },
          { text: 'Yes', primary: true },
        ],
      });
      consentStore.update({ gdprAnswer: choice === 1 });
      record('ads', { sdk: 'gdpr', event: 'answered', consent: choice === 1 });
      return { completed: true, consentNotRequired: false };
    },
  };
}
