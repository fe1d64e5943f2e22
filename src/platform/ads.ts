/** The ad SDKs (AdMob with UMP, AppLovin MAX, the GDPR dialog, the "ump_outdate" channel). */
export type AdsPlatform = Readonly<Record<string, never>>;
