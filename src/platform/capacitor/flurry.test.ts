/*
 * Checks when an agent is built and what it sends over the bridge. The mocked core decides through
 * a flag whether the plugin is available, and records each plugin call as one line of text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorFlurry } from './flurry';

const bridge = vi.hoisted(() => ({ available: false, calls: [] as string[] }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: (name: string) => name === 'Flurry' && bridge.available },
  // The proxy answers any method name with a function that records the name and its options as
  // JSON, so a misspelled method shows up in the recorded list instead of throwing.
  registerPlugin: () =>
    new Proxy({}, { get: (_t, method: string) => async (options: unknown) => void bridge.calls.push(`${method} ${JSON.stringify(options)}`) }),
}));

describe('capacitorFlurry', () => {
  beforeEach(() => {
    bridge.calls = [];
  });

  it('is no agent when the shell carries no Flurry plugin', () => {
    // The flag is read each time capacitorFlurry runs, so it must be set before that call.
    bridge.available = false;
    expect(capacitorFlurry()).toBeNull();
  });

  it('hands each call to the native plugin, with the Android key only', async () => {
    bridge.available = true;
    const flurry = capacitorFlurry()!;
    await flurry.start('ANDROIDKEY', 'IOSKEY');
    await flurry.setReportLocation(false);
    await flurry.setIncludeBackgroundSessionsInMetrics(false);
    await flurry.setDataSaleOptOut(true);
    await flurry.setUserId('4821736');
    await flurry.setVersionName('2.79.5');
    await flurry.logEvent('v3-navigation', { to: 'QiblaModel' });
    expect(bridge.calls).toEqual([
      'start {"apiKey":"ANDROIDKEY"}',
      'setReportLocation {"enabled":false}',
      'setIncludeBackgroundSessionsInMetrics {"enabled":false}',
      'setDataSaleOptOut {"enabled":true}',
      'setUserId {"userId":"4821736"}',
      'setVersionName {"versionName":"2.79.5"}',
      'logEvent {"name":"v3-navigation","parameters":{"to":"QiblaModel"}}',
    ]);
  });
});
