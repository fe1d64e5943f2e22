import type { AdsRecord, AdsScript, TestAdKind, TestBridge } from '../../test_bridge_contract';

/**
 * Records, under test, what the network does on its own, which no call into it shows: the answer its user
 * gave, the loads of a banner that refreshes itself.
 */
export type NetworkRecord = (entry: Omit<AdsRecord, 'kind'>) => void;

export interface AdsSettings {
  readonly initDelay: { readonly admob: number | null; readonly applovin: number | null };
  readonly fills: (kind: TestAdKind) => boolean;
  readonly latency: number;
  readonly failToShow: boolean;
  readonly consentRequired: boolean;
  readonly formAvailable: boolean;
  readonly updateFails: boolean;
  /** Null: never answers. */
  readonly updateDelay: number | null;
  readonly umpOutdateFails: boolean;
  /** Null: never answers. */
  readonly umpOutdateDelay: number | null;
  readonly refreshInterval: number;
}

/**
 * How the test ad network behaves, scripted by an end-to-end test (`script: { ads: {...} }`). In a normal
 * run every request fills and consent is asked until it has been given; under test interstitials do not
 * fill and consent is not required unless the script says so, so journeys meet ads only where they ask.
 */
export function adsSettings(bridge: TestBridge | null): AdsSettings {
  const underTest = bridge !== null;
  const s: AdsScript = bridge?.script?.ads ?? {};
  const quietUnderTest: ReadonlySet<TestAdKind> = new Set(underTest ? ['admobInterstitial', 'applovinInterstitial'] : []);
  return {
    initDelay: { admob: s.initDelay?.admob === undefined ? 0 : s.initDelay.admob, applovin: s.initDelay?.applovin === undefined ? 0 : s.initDelay.applovin },
    fills: (kind) => s.fill?.[kind] ?? !quietUnderTest.has(kind),
    latency: s.latency ?? 0,
    failToShow: s.failToShow ?? false,
    consentRequired: s.consent?.required ?? !underTest,
    formAvailable: s.consent?.formAvailable ?? true,
    updateFails: s.consent?.updateFails ?? false,
    updateDelay: s.consent?.updateDelay === undefined ? (s.latency ?? 0) : s.consent.updateDelay,
    umpOutdateFails: s.umpOutdateFails ?? false,
    umpOutdateDelay: s.umpOutdateDelay === undefined ? 0 : s.umpOutdateDelay,
    refreshInterval: s.refreshInterval ?? 30_000,
  };
}
