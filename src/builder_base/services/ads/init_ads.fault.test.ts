/*
 * Makes the ad SDKs fail in different ways and checks that the start-up logs the failure, still
 * registers its navigation listeners and reports no crash. Each test scripts the failure before it
 * calls initAds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureAppModel } from '../../../test/fixture_app';
import { initAds } from './init_ads';
import { settle } from '../../../test/settle';


beforeEach(() => {
  // With consent not required no form comes up, so the start-up can go on without a user's answer.
  fake.ads.ump.status = 'notRequired';
});

describe('the ads start-up with an SDK that fails', () => {
  // The casts to never let the last two rows feed malformed values past the type checker, as a
  // real SDK could at run time.
  it.each<[string, () => void, string]>([
    ['AppLovin failing to start', () => (fake.ads.appLovin.init = { error: new Error('AppLovin SDK missing') }), ':::AppLovin initialize timeout:::'],
    ['AdMob failing to start', () => (fake.ads.admob.init = { error: new Error('Google Mobile Ads missing') }), ':::Admob initialize timeout:::'],
    ['AdMob answering a status without adapters', () => (fake.ads.admob.init = { value: {} as never }), ':::Admob initialize timeout:::'],
    ['AppLovin answering a configuration that is not a map', () => (fake.ads.appLovin.init = { value: 'ready' as never }), ':::AppLovin adapters:::'],
  ])('%s: logged as for a time-out, and the start-up goes on to the managers', async (_name, fail, line) => {
    fail();
    await initAds(fixtureAppModel(), services);
    expect(fake.logs.devLog).toContain(line);
    expect(services.navigationController.listeners).toHaveLength(2);
    expect(crash.captured).toEqual([]);
  });

  it('a consent update that fails, or a form that fails to load, gives non-personalised ads and nothing else changes', async () => {
    fake.ads.ump.update = 'failure';
    await initAds(fixtureAppModel(), services);
    fake.ads.ump.update = 'success';
    fake.ads.ump.formLoads = false;
    await settle();
    expect(services.navigationController.listeners).toHaveLength(2);
    expect(fake.ads.ump.formsShown).toBe(0);
    // The failed update was taken as a refusal, and the first interstitial request already carries
    // it.
    expect(fake.ads.admob.interstitialLoads[0].request).toEqual({ nonPersonalizedAds: true });
  });
});
