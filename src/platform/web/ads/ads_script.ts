import { scripted, testBridge } from '../test_bridge';

/**
 * How the test ad network behaves, scripted by an end-to-end test (`script: { ads: {...} }`). In a normal
 * run every request fills and consent is asked until it has been given; under test interstitials do not
 * fill and consent is not required unless the script says so, so journeys meet ads only where they ask.
 */
export interface AdsScript {
  /** Milliseconds before an SDK's initialisation answers; null: it never answers. */
  readonly initDelay?: { readonly admob?: number | null; readonly applovin?: number | null };
  /** Whether requests fill, per ad kind. */
  readonly fill?: Partial<Record<TestAdKind, boolean>>;
  /** Milliseconds before a load answers. */
  readonly latency?: number;
  /** Interstitials fail when shown. */
  readonly failToShow?: boolean;
  readonly consent?: {
    /** The user must be asked (the UMP form or the GDPR dialog). */
    readonly required?: boolean;
    readonly formAvailable?: boolean;
    readonly updateFails?: boolean;
  };
  /** The "ump_outdate" channel has no implementation. */
  readonly umpOutdateFails?: boolean;
  /** Milliseconds between two loads of a refreshing AppLovin banner. */
  readonly refreshInterval?: number;
}

export type TestAdKind = 'admobBanner' | 'admobInterstitial' | 'admobNative' | 'applovinBanner' | 'applovinInterstitial';

export interface AdsSettings {
  readonly initDelay: { readonly admob: number | null; readonly applovin: number | null };
  readonly fills: (kind: TestAdKind) => boolean;
  readonly latency: number;
  readonly failToShow: boolean;
  readonly consentRequired: boolean;
  readonly formAvailable: boolean;
  readonly updateFails: boolean;
  readonly umpOutdateFails: boolean;
  readonly refreshInterval: number;
}

export function adsSettings(): AdsSettings {
  const underTest = testBridge() !== null;
  const s = scripted<AdsScript>('ads') ?? {};
  const quietUnderTest: ReadonlySet<TestAdKind> = new Set(underTest ? ['admobInterstitial', 'applovinInterstitial'] : []);
  return {
    initDelay: { admob: s.initDelay?.admob === undefined ? 0 : s.initDelay.admob, applovin: s.initDelay?.applovin === undefined ? 0 : s.initDelay.applovin },
    fills: (kind) => s.fill?.[kind] ?? !quietUnderTest.has(kind),
    latency: s.latency ?? 0,
    failToShow: s.failToShow ?? false,
    consentRequired: s.consent?.required ?? !underTest,
    formAvailable: s.consent?.formAvailable ?? true,
    updateFails: s.consent?.updateFails ?? false,
    umpOutdateFails: s.umpOutdateFails ?? false,
    refreshInterval: s.refreshInterval ?? 30_000,
  };
}
