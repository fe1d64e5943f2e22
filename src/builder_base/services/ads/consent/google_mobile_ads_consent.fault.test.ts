/*
 * Replaces single methods of the fake UMP SDK with versions that call back twice, and checks that
 * the consent form is still shown only once. The guard under test drops each callback's second
 * call.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentForm } from '../../../../platform/ads';
import { settle } from '../../../../test/settle';


describe('a consent SDK that answers twice', () => {
  it.each<[string, () => void]>([
    [
      'the update succeeding twice',
      () => {
        fake.ads.ump.requestConsentInfoUpdate = async (_p, onSuccess) => {
          queueMicrotask(onSuccess);
          queueMicrotask(onSuccess);
        };
      },
    ],
    [
      'the form loading twice',
      () => {
        // The original is bound and kept before it is replaced, so the new version can still call
        // it without calling itself.
        const load = fake.ads.ump.loadConsentForm.bind(fake.ads.ump);
        fake.ads.ump.loadConsentForm = async (onLoaded, onFailure) => {
          await load((form: ConsentForm) => {
            onLoaded(form);
            onLoaded(form);
          }, onFailure);
        };
      },
    ],
  ])('%s: the reader is asked once', async (_name, script) => {
    script();
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(fake.ads.ump.formsShown).toBe(1);
  });
});
