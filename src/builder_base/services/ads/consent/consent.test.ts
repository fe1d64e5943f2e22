/*
 * Runs the consent step and both of its flows, UMP and the GDPR dialog, against fake SDKs, and
 * checks the answer that ends up in `AdConsent`. Each test scripts the fakes first, starts a flow,
 * lets it run with `settle()` and then compares the consent state, the recorded `ads.` calls or
 * the console log. The UMP flow returns before its answer exists, so the tests close the form
 * themselves through the fake's `dismissals`. The later groups cover answers that change
 * afterwards: reopened choices, a form that comes too late, and a stored answer changed elsewhere.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentStatus, GdprDialogResult } from '../../../../platform/ads';
import { AdmobBanner, AdmobInterstitial, AdmobNative } from '../admob/admob_controllers';
import { AppLovinBanner, AppLovinInterstitial } from '../applovin/applovin_controllers';
import type { AdsInit } from '../ad_configurations';
import { type ConsentAnswer } from './ad_consent';
import { runConsentStep } from './consent_step';
import { reopenPrivacyChoices } from './privacy_choices';
import { settle } from '../../../../test/settle';

/**
 * The SDK calls in the order they were made. Comparing the full list also proves that no other ad
 * call happened.
 */
const adsCalls = () => fake.recorder.calls.filter((c) => c.startsWith('ads.'));

/**
 * Both flags are false, so the loop in `runConsentStep` goes past it to the next configuration.
 */
class UnknownNetwork {
  readonly isAdmob = false;
  readonly isAppLovin = false;
  async initializeSdk() {
    return true;
  }
}

describe('the consent step', () => {
  // The order of the configurations decides: the first one with a known network picks the flow and
  // the rest are not looked at. An AdMob entry followed by an AppLovin one therefore gives UMP
  // calls and no GDPR dialog.
  it.each<[string, AdsInit[], string[]]>([
    ['AdMob native first, AppLovin after it: UMP only', [new AdmobNative(), new AppLovinBanner('b', 'key')], ['ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate']],
    ['only AppLovin: the GDPR dialog', [new AppLovinBanner('b', 'key'), new AppLovinInterstitial('i', 'key')], ['ads.gdpr.showDialog testMode=false']],
    ['an unknown network is passed over', [new UnknownNetwork() as unknown as AdsInit, new AppLovinBanner('b', 'key')], ['ads.gdpr.showDialog testMode=false']],
    ['AdMob banner first', [new AdmobBanner('b'), new AdmobInterstitial('i')], ['ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate']],
    ['no configuration: no step, no plugin call', [], []],
  ])('%s', async (_name, configurations, calls) => {
    // An update that never answers stops the UMP flow right after its request, so the expected
    // lists can end there.
    fake.ads.ump.update = 'never';
    await runConsentStep(configurations, services.ads);
    expect(adsCalls()).toEqual(calls);
  });

  it('starts the GDPR dialog without waiting for it: the first screen comes up under it, the answer follows', async () => {
    // If the step waited for the dialog, the next line would never complete.
    fake.ads.gdprDialog.result = 'never';
    await runConsentStep([new AppLovinBanner('b', 'key')], services.ads);
    expect(services.ads.consent.state.answer).toBeNull();
  });

  // The loop ends without a match, and the answer is then set directly. Left at null, it would
  // hold back every ad.
  it('without a configuration of a known network no step runs, and ads are non-personalised', async () => {
    await runConsentStep([new UnknownNetwork() as unknown as AdsInit], services.ads);
    expect(services.ads.consent.state.answer).toBe('nonPersonalised');
  });
});

describe('the consent answer of the UMP flow', () => {
  // Only a clear yes personalises: an unknown result (null) counts as a refusal.
  it.each<[string, boolean | null, ConsentAnswer]>([
    ['consent given', true, 'personalised'],
    ['consent refused', false, 'nonPersonalised'],
    ['an answer the SDK does not tell', null, 'nonPersonalised'],
  ])('the form is up until answered (%s)', async (_name, personalised, answer) => {
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(services.ads.consent.state).toMatchObject({ answer: null, asking: true });
    // Set before the form is closed, because the answer is taken from the SDK after the dismissal.
    fake.ads.ump.personalised = personalised;
    fake.ads.ump.dismissals[0](null);
    await settle();
    expect(services.ads.consent.state).toMatchObject({ answer, asking: false });
  });

  it('the privacy options reopen the form, and a withdrawal there gives non-personalised ads', async () => {
    fake.ads.ump.privacyOptions = 'required';
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    fake.ads.ump.dismissals[0](null);
    await settle();
    expect(services.ads.consent.state).toMatchObject({ answer: 'personalised', privacyChoices: 'ump' });
    // The form opened here is the second one, so its callback is `dismissals[1]` below; index 0
    // belongs to the form shown at the start.
    await reopenPrivacyChoices(services.ads);
    expect(services.ads.consent.state.asking).toBe(true);
    expect(fake.recorder.calls).toContain('ads.ump.showPrivacyOptionsForm');
    fake.ads.ump.personalised = false;
    fake.ads.ump.dismissals[1](null);
    await settle();
    expect(services.ads.consent.state).toMatchObject({ answer: 'nonPersonalised', asking: false });
  });

  it('no privacy choices where the service does not ask for them', async () => {
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(services.ads.consent.state.privacyChoices).toBeNull();
    // With `privacyChoices` still null there is nothing to reopen, and the call must pass without
    // showing a form.
    await reopenPrivacyChoices(services.ads);
    expect(fake.recorder.calls).not.toContain('ads.ump.showPrivacyOptionsForm');
  });
});

describe('GoogleMobileAdsConsent.requestConsent', () => {
  // Only `required` and `unknown` bring the form up. The status is read after the form has loaded,
  // so all four rows share the same first five calls, even where no form is shown.
  it.each<[ConsentStatus, boolean]>([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ])('after the update, with status %s, shows the form: %s', async (status, shown) => {
    fake.ads.ump.status = status;
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(fake.ads.ump.formsShown).toBe(shown ? 1 : 0);
    // Cut to five calls, because the rows differ in what follows.
    expect(adsCalls().slice(0, 5)).toEqual([
      'ads.umpOutdate deleteTCString',
      'ads.ump.requestConsentInfoUpdate',
      'ads.ump.isConsentFormAvailable',
      'ads.ump.loadConsentForm',
      'ads.ump.getConsentStatus',
    ]);
  });

  // The start-up is not held up by a slow UMP: only the plugin call and the sending of the request
  // are waited for.
  it('completes once the update is requested, before UMP answers', async () => {
    fake.ads.ump.update = 'never';
    await services.ads.googleMobileAdsConsent.requestConsent();
    expect(adsCalls()).toEqual(['ads.umpOutdate deleteTCString', 'ads.ump.requestConsentInfoUpdate']);
  });

  it('falls back to the GDPR dialog when UMP has no form, and only logs its answer', async () => {
    fake.ads.ump.formAvailable = false;
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(adsCalls().at(-1)).toBe('ads.gdpr.showDialog testMode=false');
    // This is the line `showGdprDialog` writes, with the flag that says whether the dialog was
    // completed or not needed, not whether consent was given.
    expect(fake.logs.console).toEqual(['GDPR dialog value is true']);
  });

  // A failure is kept apart from a refusal: `answer` stays null. `timedOut()` also returns false
  // once `failure` is set, so the time limit does not turn it into a non-personalised answer.
  it.each([
    ['the update fails', () => (fake.ads.ump.update = 'failure'), 'The consent information update failed: update failed'],
    ['the form fails to load', () => (fake.ads.ump.formLoads = false), 'The consent form failed to load: load failed'],
  ])('gives no answer but the failure when %s', async (_name, script, message) => {
    script();
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(fake.ads.ump.formsShown).toBe(0);
    expect(services.ads.consent.state).toMatchObject({ answer: null, asking: false, failure: new Error(message) });
  });

  // Only an error from the plugin stops the flow; an empty reply does not.
  it('goes on when the plugin replies with nothing', async () => {
    fake.ads.umpOutdate.reply = { value: null };
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(fake.ads.ump.formsShown).toBe(1);
  });

  // The plugin call is awaited first, so its error reaches the caller and the UMP update is never
  // requested.
  it('lets a failing plugin call fail the request, before any update', async () => {
    fake.ads.umpOutdate.reply = { error: new Error('MissingPluginException(No implementation found for method deleteTCString on channel ump_outdate)') };
    await expect(services.ads.googleMobileAdsConsent.requestConsent()).rejects.toThrow(/deleteTCString/);
    expect(adsCalls()).toEqual(['ads.umpOutdate deleteTCString']);
  });
});

describe('GdprConsent.showGdprDialog', () => {
  // The returned flag and the consent answer are separate. The flag is `completed ||
  // consentNotRequired`, the answer is personalised on `consentNotRequired || consentGiven`. In
  // the second row the user finishes the dialog but refuses: the flag is true and the ads are
  // non-personalised. In the third no consent is needed, so the ads are personalised though
  // nothing was completed.
  it.each<[GdprDialogResult, boolean, ConsentAnswer]>([
    [{ completed: true, consentNotRequired: false, consentGiven: true }, true, 'personalised'],
    [{ completed: true, consentNotRequired: false, consentGiven: false }, true, 'nonPersonalised'],
    [{ completed: false, consentNotRequired: true, consentGiven: false }, true, 'personalised'],
    [{ completed: false, consentNotRequired: false, consentGiven: false }, false, 'nonPersonalised'],
  ])('answers %o as %s, logs it, and gives the consent answer %s', async (result, flag, answer) => {
    fake.ads.gdprDialog.result = { value: result };
    expect(await services.ads.gdprConsent.showGdprDialog()).toBe(flag);
    expect(fake.logs.console).toEqual([`GDPR dialog value is ${flag}`]);
    expect(services.ads.consent.state.answer).toBe(answer);
  });

  // Only a completed dialog offers the way back, which is what lets `reopenPrivacyChoices` show it
  // again.
  it('once asked, it offers the privacy choices: reopened, the dialog shows again and its new answer counts', async () => {
    await services.ads.gdprConsent.showGdprDialog();
    expect(services.ads.consent.state).toMatchObject({ answer: 'personalised', privacyChoices: 'gdpr' });
    fake.ads.gdprDialog.result = { value: { completed: true, consentNotRequired: false, consentGiven: false } };
    await reopenPrivacyChoices(services.ads);
    expect(fake.recorder.matching('ads.gdpr.showDialog')).toHaveLength(2);
    expect(services.ads.consent.state.answer).toBe('nonPersonalised');
  });

  // Reopened, a failure goes to `dismissed()` instead of `failed()`, so only `asking` is reset.
  it('a reopened dialog that fails keeps the earlier answer', async () => {
    await services.ads.gdprConsent.showGdprDialog();
    fake.ads.gdprDialog.result = { error: new Error('no activity') };
    await reopenPrivacyChoices(services.ads);
    expect(services.ads.consent.state).toMatchObject({ answer: 'personalised', asking: false });
  });

  // The same error at the first showing goes to `failed()`: the promise still resolves, with
  // false, and the error is kept in the state.
  it('logs a failing dialog, answers false and gives no answer but the failure', async () => {
    const failure = new Error('no activity');
    fake.ads.gdprDialog.result = { error: failure };
    expect(await services.ads.gdprConsent.showGdprDialog()).toBe(false);
    expect(fake.logs.console).toEqual(['no activity']);
    expect(services.ads.consent.state).toMatchObject({ answer: null, failure });
  });
});

describe('a consent form that comes after the start-up stopped waiting for it', () => {
  it.each<[string, () => void, () => number]>([
    ['the UMP form', () => {}, () => fake.ads.ump.formsShown],
    ['the GDPR dialog where UMP has none', () => (fake.ads.ump.formAvailable = false), () => fake.recorder.matching('ads.gdpr.showDialog').length],
  ])('%s waits for the next screen change, not over the page being read', async (_name, script, shown) => {
    script();
    // No form and no answer can arrive, which leaves the state `timedOut()` needs: no answer, not
    // asking, no failure.
    fake.ads.ump.update = 'never';
    const consent = services.ads.consent;
    await services.ads.googleMobileAdsConsent.requestConsent();
    expect(consent.timedOut()).toBe(true);
    expect(consent.state).toMatchObject({ answer: 'nonPersonalised', asking: false });
    // The second request plays the part of the late update, as the first one never answers.
    fake.ads.ump.update = 'success';
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    // The form is held by the promise from `mayAsk()`, which stays pending until `screenChanged()`
    // resolves it.
    expect(shown()).toBe(0);
    consent.screenChanged();
    await settle();
    expect(shown()).toBe(1);
  });

  it('within the start-up\'s time a form comes up at once, and a form up when the time passes keeps its answer to come', async () => {
    const consent = services.ads.consent;
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(fake.ads.ump.formsShown).toBe(1);
    // A form in front of the user makes `timedOut()` return false. No default answer is written
    // over the one about to be given, and later forms are not held back.
    expect(consent.timedOut()).toBe(false);
    expect(consent.state).toMatchObject({ answer: null, asking: true });
  });
});

describe('a stored answer changed elsewhere (another tab of the app)', () => {
  it.each<[string, boolean, ConsentAnswer]>([
    ['withdrawn', false, 'nonPersonalised'],
    ['given', true, 'personalised'],
  ])('counts here as it does there: %s', async (_name, personalised, answer) => {
    fake.ads.ump.status = 'obtained';
    // Starts from the opposite of the expected answer, so the final check can only pass if the
    // change was picked up.
    fake.ads.ump.personalised = !personalised;
    await services.ads.googleMobileAdsConsent.requestConsent();
    await settle();
    expect(services.ads.consent.state.answer).toBe(personalised ? 'nonPersonalised' : 'personalised');
    fake.ads.ump.personalised = personalised;
    // Stands for the notice from the other tab; the flow must then read the stored answer again.
    for (const listener of fake.ads.ump.storedAnswerListeners) listener();
    await settle();
    // The state settles on the new answer with no form left up.
    expect(services.ads.consent.state).toMatchObject({ answer, asking: false });
  });
});
