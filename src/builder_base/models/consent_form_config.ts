/**
 * Settings for the consent form, carried in `AppModel` as `consentFormConfig`.
 */
export interface ConsentFormConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}
