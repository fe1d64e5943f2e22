// Build-time settings (VITE_… variables, see .env.example). Secrets are never logged or shown.
// Each setting is named on its own: the build writes in only the variables named here, never the whole set.
import type { DataUse } from '../about_activity/models/data_use';
import { buildSettings } from './build_settings';

// Only the Android shell (built with `--mode android`) starts Flurry and the AppLovin SDK: the web build leaves
// their keys out.
export const settings = buildSettings({
  VITE_FLURRY_ANDROID_API_KEY: import.meta.env.MODE === 'android' ? import.meta.env.VITE_FLURRY_ANDROID_API_KEY : undefined,
  VITE_FLURRY_IOS_API_KEY: import.meta.env.MODE === 'android' ? import.meta.env.VITE_FLURRY_IOS_API_KEY : undefined,
  VITE_APPLOVIN_SDK_KEY: import.meta.env.MODE === 'android' ? import.meta.env.VITE_APPLOVIN_SDK_KEY : undefined,
  VITE_AD_REPORTER_SIGNING_KEY: import.meta.env.VITE_AD_REPORTER_SIGNING_KEY,
  VITE_SENTRY_DSN: import.meta.env.VITE_SENTRY_DSN,
  VITE_AD_REPORTER_BASE_URL: import.meta.env.VITE_AD_REPORTER_BASE_URL,
  VITE_AD_REPORTER_APP_KEY: import.meta.env.VITE_AD_REPORTER_APP_KEY,
  VITE_ADMOB_BANNER_UNIT_ID: import.meta.env.VITE_ADMOB_BANNER_UNIT_ID,
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
  VITE_ADMOB_PUBLISHER_ID: import.meta.env.VITE_ADMOB_PUBLISHER_ID,
  VITE_APPLOVIN_BANNER_UNIT_ID: import.meta.env.VITE_APPLOVIN_BANNER_UNIT_ID,
  VITE_APPLOVIN_INTERSTITIAL_UNIT_ID: import.meta.env.VITE_APPLOVIN_INTERSTITIAL_UNIT_ID,
  VITE_PRIVACY_POLICY_URL: import.meta.env.VITE_PRIVACY_POLICY_URL,
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
});

const shellBuild = import.meta.env.MODE === 'android';
const { apiKey, appId, projectId } = settings.firebase;

/** What this build sends off the device (the shell always has AdMob; the web only an ad network its setting names). */
export const buildDataUse: DataUse = {
  ads: shellBuild || import.meta.env.VITE_WEB_AD_NETWORK !== '',
  crashReports: settings.sentryDsn !== '',
  // Firebase starts with these three; Flurry only in the shell, with its key.
  usageEvents: Boolean(apiKey && appId && projectId) || (shellBuild && settings.flurryAndroidApiKey !== ''),
};
