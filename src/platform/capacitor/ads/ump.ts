import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentStatus, FormError, UmpSdk } from '../../ads';

const statuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

const formError = (error: unknown): FormError => ({ errorCode: -1, message: error instanceof Error ? error.message : String(error) });

/**
 * The User Messaging Platform through `@capacitor-community/admob`. The plugin answers the consent
 * information with the update, and loads the form together with showing it; so the form counts as loaded
 * at once, and a failure to load it arrives when it is shown. The plugin shows the form only while UMP
 * reports consent as required.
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
  };
}
