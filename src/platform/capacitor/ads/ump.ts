import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentStatus, FormError, PrivacyOptionsRequirementStatus as PrivacyOptions, UmpSdk } from '../../ads';

const statuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/** The plugin's privacy options status (its enum is not exported; its values are these texts). */
function privacyOptions(status: AdmobConsentInfo['privacyOptionsRequirementStatus'] | undefined): PrivacyOptions {
  const text = String(status);
  return text === 'REQUIRED' ? 'required' : text === 'NOT_REQUIRED' ? 'notRequired' : 'unknown';
}

const formError = (error: unknown): FormError => ({ errorCode: -1, message: error instanceof Error ? error.message : String(error) });

/**
 * The User Messaging Platform through `@capacitor-community/admob`. The plugin answers the consent
 * information with the update, and loads the form together with showing it; so the form counts as loaded
 * at once, and a failure to load it arrives when it is shown. The plugin shows the form only while UMP
 * reports consent as required. It does not say what the user chose: the SDK reads the stored consent string
 * itself, and the app asks for non-personalised ads after a form (see `personalisedAdsAllowed`).
 */
export function capacitorUmp(): UmpSdk {
  let info: AdmobConsentInfo | null = null;
  return {
    requestConsentInfoUpdate: async (parameters, onSuccess, onFailure) => {
      try {
        info = await AdMob.requestConsentInfo(
          parameters.tagForUnderAgeOfConsent === undefined ? {} : { tagForUnderAgeOfConsent: parameters.tagForUnderAgeOfConsent },
        );
      } catch (error) {
        onFailure(formError(error));
        return;
      }
      onSuccess();
    },
    isConsentFormAvailable: async () => info?.isConsentFormAvailable ?? false,
    loadConsentForm: async (onLoaded) =>
      onLoaded({
        show: (onDismissed) => {
          AdMob.showConsentForm().then(
            (answer) => {
              info = { ...answer, isConsentFormAvailable: info?.isConsentFormAvailable };
              onDismissed(null);
            },
            (error: unknown) => onDismissed(formError(error)),
          );
        },
      }),
    getConsentStatus: async () => (info ? statuses[info.status] : 'unknown'),
    getPrivacyOptionsRequirementStatus: async () => privacyOptions(info?.privacyOptionsRequirementStatus),
    showPrivacyOptionsForm: async (onDismissed) => {
      try {
        await AdMob.showPrivacyOptionsForm();
      } catch (error) {
        onDismissed(formError(error));
        return;
      }
      onDismissed(null);
    },
    personalisedAdsAllowed: async () => null,
    // One app process, one WebView: nothing else changes the answer.
    onStoredAnswerChange: async () => {},
  };
}
