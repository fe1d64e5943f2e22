/*
 * Runs initAds with one fault set in the fakes and checks how far the start-up still gets. A
 * network SDK that fails costs only a log line, and the managers are registered all the same. A
 * consent step that fails leaves no listener and no network call, but one crash report. Each case
 * sets its fault before initAds is called, because the start-up meets it during that run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureAppModel } from '../../../test/fixture_app';
import { adsInitHintKey, consentTimeLimitMs, initAds } from './init_ads';


beforeEach(() => {
  // With this status the stored answer is 'personalised' and no form goes up, so the SDK cases get
  // as far as starting the networks.
  fake.ads.ump.status = 'notRequired';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the ads start-up with an SDK that fails', () => {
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
    // A failed SDK start does not reach reportFailure, so the log line is its only trace.
    expect(crash.captured).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ['the consent plugin failing', () => (fake.ads.umpOutdate.reply = { error: new Error('MissingPluginException(deleteTCString)') }), 'MissingPluginException(deleteTCString)'],
    ['the consent update failing', () => (fake.ads.ump.update = 'failure'), 'The consent information update failed: update failed'],
    ['the consent form failing to load', () => (fake.ads.ump.formLoads = false), 'The consent form failed to load: load failed'],
    ['the GDPR dialog failing where UMP has no form', () => ((fake.ads.ump.formAvailable = false), (fake.ads.gdprDialog.result = { error: new Error('no activity') })), 'no activity'],
  ])('%s: no SDK starts and no ad is requested; the failure is reported with its hint', async (_name, fail, message) => {
    // With 'required' no stored answer can settle the consent step, so nothing but the fault under
    // test decides how it ends.
    fake.ads.ump.status = 'required';
    fail();
    await initAds(fixtureAppModel(), services);
    expect(services.navigationController.listeners).toEqual([]);
    // The pattern leaves out the ads.ump and ads.gdpr calls, which the consent step makes itself.
    expect(fake.recorder.calls.filter((c) => /^ads\.(admob|applovin)/.test(c))).toEqual([]);
    expect(fake.ads.ump.formsShown).toBe(0);
    // The whole list is compared, so a failure reported twice would fail here too. The report
    // comes from the subscription in reportEachFailure: answerWithin returns a state without an
    // answer, and startNetworks is skipped.
    expect(crash.captured).toEqual([{ error: new Error(message), hint: { [adsInitHintKey]: message } }]);
    expect(adsInitHintKey).toBe('Exception in ads initialization: ');
  });

  it('a consent step failing after its time limit: reported, and the ads already started stay', async () => {
    vi.useFakeTimers();
    fake.ads.ump.update = 'never';
    void initAds(fixtureAppModel(), services);
    await vi.advanceTimersByTimeAsync(consentTimeLimitMs);
    await vi.waitFor(() => expect(services.navigationController.listeners).toHaveLength(2));
    // The time-out has already given an answer. The subscription outlives the start-up, so this
    // failure is still reported, while the answer stays as it was.
    services.ads.consent.failed(new Error('late failure'));
    expect(crash.captured).toEqual([{ error: new Error('late failure'), hint: { [adsInitHintKey]: 'late failure' } }]);
    expect(services.ads.consent.state.answer).toBe('nonPersonalised');
  });
});
