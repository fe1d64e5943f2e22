/*
 * Checks the platform wrapper against the fake platform. A table pairs each recorded call with two
 * expectations, the record it leaves and the line the fake writes when the call arrives, so both
 * recording and forwarding are proved. The remaining tests cover the exceptions: services that
 * leave no record, keys that must stay out, and platforms without Flurry or ad SDKs.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../fake';
import type { Platform } from '../platform';
import type { TestRecord } from '../test_bridge_contract';
import { recordingPlatform } from './recording_platform';

/**
 * Returns the live array the sink fills. Tests that script the fake or read its recorder pass in
 * their own `inner`.
 */
function recorded(inner: Platform = fakePlatform()) {
  const records: TestRecord[] = [];
  return { platform: recordingPlatform(inner, (entry) => records.push(entry)), records };
}

describe('the recording platform', () => {
  // Each row holds a title, the call, the expected records and the fake's expected log. The two
  // lists differ where the wrapper changes something: the Flurry row records '<keys>' while its
  // call still goes through, and the bar colours are recorded as numbers though the fake logs them
  // in hex.
  it.each<[string, (p: Platform) => unknown, TestRecord[], string[]]>([
    ['a launched address', (p) => p.urlLauncher.launchExternal('mailto:a@example.org'), [{ kind: 'launch', url: 'mailto:a@example.org' }], ['url.launch mailto:a@example.org']],
    ['the store listing, as its web address', (p) => p.storeListing.open('org.example.app'), [{ kind: 'launch', url: 'https://play.google.com/store/apps/details?id=org.example.app' }], ['url.launch https://play.google.com/store/apps/details?id=org.example.app']],
    ['the wake lock', (p) => p.wakeLock.setKeepScreenOn(true), [{ kind: 'wakeLock', on: true }], ['wakeLock true']],
    ['the allowed orientations', (p) => p.orientation.setAllowedOrientations(['portraitUp']), [{ kind: 'orientation', orientations: ['portraitUp'] }], ['orientation portraitUp']],
    ['the system-bar mode', (p) => p.systemBars.setMode('edgeToEdge'), [{ kind: 'systemBars', mode: 'edgeToEdge' }], ['systemBars.mode edgeToEdge']],
    ['the status-bar style', (p) => p.systemBars.setStatusBarStyle('light'), [{ kind: 'statusBarStyle', style: 'light' }], ['systemBars.style light']],
    ['the bar colours', (p) => p.systemBars.setBarColors(0xff000000, 0), [{ kind: 'barColors', statusBar: 0xff000000, navigationBar: 0 }], ['systemBars.colors ff000000 0']],
    ['the app settings', (p) => p.appSettings.openAppSettings(), [{ kind: 'openAppSettings' }], ['appSettings.open']],
    ['a vibration', (p) => p.vibration.vibrate(), [{ kind: 'vibrate' }], ['vibrate']],
    ['leaving the app', (p) => p.appExit.exit(), [{ kind: 'exit' }], ['appExit']],
    ['a developer-log line', (p) => p.log.devLog('hello'), [{ kind: 'devLog', message: 'hello' }], ['devLog hello']],
    ['a console line', (p) => p.log.console('hello'), [{ kind: 'console', message: 'hello' }], ['console hello']],
    ['a Flurry call, its keys left out', (p) => p.flurry?.start('android-key', 'ios-key'), [{ kind: 'flurry', method: 'start', args: ['<keys>'] }], ['flurry.start']],
    ['an analytics event', (p) => p.flurry?.logEvent('v3-navigation', { to: 'AboutModel' }), [{ kind: 'event', name: 'v3-navigation', parameters: { to: 'AboutModel' } }], ['flurry.logEvent v3-navigation {"to":"AboutModel"}']],
  ])('records %s, then the call goes on', async (_name, call, records, calls) => {
    const inner = fakePlatform();
    const { platform, records: got } = recorded(inner);
    // Some of these calls return a promise and others nothing; awaiting works for both.
    await call(platform);
    expect(got).toEqual(records);
    expect(inner.recorder.calls).toEqual(calls);
  });

  it('records nothing of the services it only passes on, and answers what they answer', async () => {
    const inner = fakePlatform();
    // Set to false so that the answer below has to come from the fake and not from a default in
    // the wrapper.
    inner.script.launchable.value = false;
    const { platform, records } = recorded(inner);
    expect(await platform.urlLauncher.canLaunch('x:y')).toBe(false);
    // Written and read back through the wrapped platform, which shows that preferences keep
    // working while leaving no trace in the records.
    await platform.preferences.setBool('k', true);
    expect(await platform.preferences.getBool('k')).toBe(true);
    expect(platform.appSettings.available).toBe(inner.appSettings.available);
    expect(records).toEqual([]);
  });

  it('keeps the secrets of a Flurry start out of its records', async () => {
    const { platform, records } = recorded();
    await platform.flurry?.start('android-secret', 'ios-secret');
    // Both keys contain the word, so one search over the serialised records covers them.
    expect(JSON.stringify(records)).not.toMatch(/secret/);
  });

  it('records Flurry calls where no agent exists, as the browser has none', async () => {
    // Replaces the fake's agent with null after the spread, as on a platform without Flurry.
    const { platform, records } = recorded({ ...fakePlatform(), flurry: null });
    // If the wrapper passed the null on, `?.` would skip this call and the records would stay
    // empty.
    await platform.flurry?.setUserId('u1');
    expect(records).toEqual([{ kind: 'flurry', method: 'setUserId', args: ['u1'] }]);
  });

  it('has no ad SDKs where the platform has none', () => {
    // The wrapper must keep null as null, since the app can tell from it that there are no ads.
    expect(recorded({ ...fakePlatform(), ads: null }).platform.ads).toBeNull();
  });
});
