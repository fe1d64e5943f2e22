/*
 * Checks how adsSettings turns a test bridge into settings: a null bridge gives the defaults of a
 * normal run, a bridge without a script gives the quieter ones, and scripted members override
 * either default one by one.
 */
import { describe, expect, it } from 'vitest';
import type { TestBridge } from '../../test_bridge_contract';
import { adsSettings } from './ads_script';

const underTest = (ads?: TestBridge['script']): TestBridge => ({ records: [], script: ads });

describe('how the test ad network behaves', () => {
  it.each<[string, TestBridge | null, object]>([
    ['in a normal run: everything fills and consent is asked', null, { interstitials: true, banners: true, consentRequired: true }],
    ['under test: interstitials do not fill, no consent is asked', underTest(), { interstitials: false, banners: true, consentRequired: false }],
    ['under test, as scripted', underTest({ ads: { fill: { admobInterstitial: true, admobBanner: false }, consent: { required: true } } }), { interstitials: true, banners: false, consentRequired: true }],
  ])('%s', (_name, bridge, expected) => {
    const s = adsSettings(bridge);
    expect({ interstitials: s.fills('admobInterstitial'), banners: s.fills('admobBanner'), consentRequired: s.consentRequired }).toEqual(expected);
  });

  it('takes a null start delay as never answering, and no delay as answering at once', () => {
    // The script names only admob, so applovin falls back to 0 while the null is kept; a plain `??
    // 0` would turn that null into 0 too.
    expect(adsSettings(underTest({ ads: { initDelay: { admob: null } } })).initDelay).toEqual({ admob: null, applovin: 0 });
  });
});
