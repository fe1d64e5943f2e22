import { describe, expect, it } from 'vitest';
import type { ConsentStatus } from '../../../../platform/ads';
import { AdmobBanner, AdmobInterstitial, AdmobNative } from '../admob/admob_controllers';
import { AppLovinBanner, AppLovinInterstitial } from '../applovin/applovin_controllers';
import type { AdsInit } from '../ads_init';
import { runConsentStep } from './consent_step';
import { GdprConsent } from './gdpr_consent';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';
import { settle } from '../../../../test/settle';

const adsCalls = () => fake.recorder.calls.filter((c) => c.startsWith('ads.'));

class UnknownNetwork {
  readonly isAdmob = false;
  readonly isAppLovin = false;
  async initializeSdk() {
    return true;
  }
}

describe('the consent step', () => {
  it.each<[string, AdsInit[], string[]]>([
    ['AdMob native first, AppLovin after it: UMP only', [new AdmobNative(), new AppLovinBanner('b', 'key')], ['ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate']],
    ['only AppLovin: the GDPR dialog', [new AppLovinBanner('b', 'key'), new AppLovinInterstitial('i', 'key')], ['ads.gdpr.showDialog testMode=false']],
    ['an unknown network is passed over', [new UnknownNetwork() as unknown as AdsInit, new AppLovinBanner('b', 'key')], ['ads.gdpr.showDialog testMode=false']],
    ['AdMob banner first', [new AdmobBanner('b'), new AdmobInterstitial('i')], ['ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate']],
    ['no configuration: no step, no plugin call', [], []],
  ])('%s', async (_name, configurations, calls) => {
    fake.ads.ump.update = 'never';
    await runConsentStep(configurations);
    expect(adsCalls()).toEqual(calls);
  });

  it('waits for the GDPR dialog before it completes', async () => {
    let answered = false;
    fake.ads.gdprDialog.result = 'never';
    void runConsentStep([new AppLovinBanner('b', 'key')]).then(() => {
      answered = true;
    });
    await settle();
    expect(answered).toBe(false);
  });
});

describe('GoogleMobileAdsConsent.requestConsent', () => {
  it.each<[ConsentStatus, boolean]>([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ])('after the update, with status %s, shows the form: %s', async (status, shown) => {
    fake.ads.ump.status = status;
    await GoogleMobileAdsConsent.instance.requestConsent();
    await settle();
    expect(fake.ads.ump.formsShown).toBe(shown ? 1 : 0);
    expect(adsCalls().slice(0, 5)).toEqual([
      'ads.umpOutdate deleteTCString',
      'ads.ump.requestConsentInfoUpdate',
      'ads.ump.isConsentFormAvailable',
      'ads.ump.loadConsentForm',
      'ads.ump.getConsentStatus',
    ]);
  });

  it('completes once the update is requested, before UMP answers', async () => {
    fake.ads.ump.update = 'never';
    await GoogleMobileAdsConsent.instance.requestConsent();
    expect(adsCalls()).toEqual(['ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate']);
  });

  it('falls back to the GDPR dialog when UMP has no form, and only logs its answer', async () => {
    fake.ads.ump.formAvailable = false;
    await GoogleMobileAdsConsent.instance.requestConsent();
    await settle();
    expect(adsCalls().at(-1)).toBe('ads.gdpr.showDialog testMode=false');
    expect(fake.logs.console).toEqual(['GDPR dialog value is true']);
  });

  it.each([
    ['the update fails', () => (fake.ads.ump.update = 'failure')],
    ['the form fails to load', () => (fake.ads.ump.formLoads = false)],
  ])('ignores it without a log line when %s', async (_name, script) => {
    script();
    await GoogleMobileAdsConsent.instance.requestConsent();
    await settle();
    expect(fake.ads.ump.formsShown).toBe(0);
    expect([...fake.logs.console, ...fake.logs.devLog]).toEqual([]);
  });

  it('goes on when the plugin replies with nothing', async () => {
    fake.ads.umpOutdate.reply = { value: null };
    await GoogleMobileAdsConsent.instance.requestConsent();
    await settle();
    expect(fake.ads.ump.formsShown).toBe(1);
  });

  it('lets a failing plugin call fail the request, before any update', async () => {
    fake.ads.umpOutdate.reply = { error: new Error('MissingPluginException(No implementation found for method deleteTCString on channel ump_outdate)') };
    await expect(GoogleMobileAdsConsent.instance.requestConsent()).rejects.toThrow(/deleteTCString/);
    expect(adsCalls()).toEqual(['ads.umpOutdate deleteTCString']);
  });
});

describe('GdprConsent.showGdprDialog', () => {
  it.each([
    [{ completed: true, consentNotRequired: false }, true],
    [{ completed: false, consentNotRequired: true }, true],
    [{ completed: false, consentNotRequired: false }, false],
  ])('answers %o as %s and logs it', async (result, answer) => {
    fake.ads.gdprDialog.result = { value: result };
    expect(await GdprConsent.instance.showGdprDialog()).toBe(answer);
    expect(fake.logs.console).toEqual([`GDPR dialog value is ${answer}`]);
  });

  it('logs a failing dialog and answers false', async () => {
    fake.ads.gdprDialog.result = { error: new Error('no activity') };
    expect(await GdprConsent.instance.showGdprDialog()).toBe(false);
    expect(fake.logs.console).toEqual(['no activity']);
  });
});
