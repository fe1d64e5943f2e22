/** The build-time settings (VITE_… variables, see .env.example) with their defaults. Secrets are never logged or shown. */
export function buildSettings(env: Readonly<Record<string, string | undefined>>) {
  const setting = (value: string | undefined, fallback = ''): string => (value ?? '').trim() || fallback;
  return {
    flurryAndroidApiKey: setting(env.VITE_FLURRY_ANDROID_API_KEY),
    flurryIosApiKey: setting(env.VITE_FLURRY_IOS_API_KEY),
    applovinSdkKey: setting(env.VITE_APPLOVIN_SDK_KEY),
    adReporterSigningKey: setting(env.VITE_AD_REPORTER_SIGNING_KEY),
    sentryDsn: setting(env.VITE_SENTRY_DSN),
    // Without the service's address and its signing key the reporter stays off.
    adReporterBaseUrl: setting(env.VITE_AD_REPORTER_BASE_URL),
    adReporterAppKey: setting(env.VITE_AD_REPORTER_APP_KEY, '3f1c2b7e-8d4a-4e55-9a61-2c0f7b9d4e13'),
    admobBannerUnitId: setting(env.VITE_ADMOB_BANNER_UNIT_ID, 'ca-app-pub-3940256099942544/6300978111'),
    admobInterstitialUnitId: setting(env.VITE_ADMOB_INTERSTITIAL_UNIT_ID, 'ca-app-pub-3940256099942544/1033173712'),
    admobPublisherId: setting(env.VITE_ADMOB_PUBLISHER_ID, 'pub-3940256099942544'),
    applovinBannerUnitId: setting(env.VITE_APPLOVIN_BANNER_UNIT_ID, 'a1b2c3d4e5f60718'),
    applovinInterstitialUnitId: setting(env.VITE_APPLOVIN_INTERSTITIAL_UNIT_ID, '0f1e2d3c4b5a6978'),
    /** The web build's ad network ("test"); none when empty. The Android shell always uses AdMob. */
    webAdNetwork: setting(env.VITE_WEB_AD_NETWORK),
    /** The privacy policy's address; the About page offers it only when it is an https address. */
    privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL),
    firebase: {
      apiKey: setting(env.VITE_FIREBASE_API_KEY),
      appId: setting(env.VITE_FIREBASE_APP_ID),
      projectId: setting(env.VITE_FIREBASE_PROJECT_ID),
      messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    },
  } as const;
}

export type BuildSettings = ReturnType<typeof buildSettings>;
