/*
 * Checks what Analytics makes of the stored switch, including values of the wrong type and a
 * failing store, and that it lets navigation pass. The constructor starts the read, so the store
 * is prepared before each instance is built and `loaded` is awaited before the switch is checked.
 */
import { describe, expect, it } from 'vitest';
import { testModel } from '../../../test/test_activity';
import { Analytics, analyticsEnabledKey } from './analytics';

describe('the stored analytics switch', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['false', false, false],
    ['the text "false"', 'false', true],
    ['the number 0', 0, true],
  ])('%s: analytics enabled %s', async (_name, value, enabled) => {
    // The 'absent' row leaves the key unset, so the default of true decides.
    if (value !== undefined) fake.preferences.values.set(analyticsEnabledKey, value);
    const analytics = new Analytics({});
    await analytics.loaded;
    expect(analytics.analyticsEnabled).toBe(enabled);
  });

  it('a store that fails to answer leaves analytics on, without an unhandled failure', async () => {
    fake.preferences.getBool = () => Promise.reject(new Error('store unavailable'));
    const analytics = new Analytics({});
    // The rejection is swallowed inside `loaded`, so the switch keeps its initial true.
    await expect(analytics.loaded).resolves.toBeUndefined();
    expect(analytics.analyticsEnabled).toBe(true);
  });
});

describe('Analytics as a navigation listener', () => {
  it('never takes a navigation over: with it listening, the route is pushed at once', async () => {
    services.navigationController.listeners.push(new Analytics({}));
    const pushed: string[] = [];
    await services.navigationController.runNavigation(testModel('Notes'), () => pushed.push('push'));
    expect(pushed).toEqual(['push']);
  });
});
