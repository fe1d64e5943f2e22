/*
 * Checks how the notification service translates between the app's calls and the local
 * notifications plugin. The service takes the plugin as an argument, so no module is mocked:
 * `plugin` builds a fresh fake for each test, with its own recorded calls and listener set.
 * Outgoing calls are compared with what the fake recorded, while `act` plays the shell and sends
 * actions back to the registered listeners.
 */
import type { ActionPerformed } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import type { NotificationsPlugin } from '../notifications_plugin';
import { capacitorNotifications } from './notifications';

function plugin(exactAlarm: 'granted' | 'denied', listening: { fails?: Error } = {}) {
  // Only `schedule` and `cancel` write to this list, in call order; the permission, exact alarm
  // and pending queries leave no entry in it.
  const calls: unknown[] = [];
  const listeners = new Set<(action: ActionPerformed) => void>();
  const p: NotificationsPlugin = {
    checkPermissions: vi.fn(async () => ({ display: 'prompt-with-rationale' as const })),
    requestPermissions: vi.fn(async () => ({ display: 'denied' as const })),
    checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: exactAlarm })),
    schedule: vi.fn(async (options) => (calls.push(['schedule', options]), { notifications: [] })),
    getPending: vi.fn(async () => ({ notifications: [{ id: 7, title: '', body: '' }] })),
    cancel: vi.fn(async (options) => void calls.push(['cancel', options])),
    addListener: vi.fn(async (_event, listener) => {
      if (listening.fails) throw listening.fails;
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    }),
  };
  /** The shell reports an action on the notification `id`. */
  const act = (actionId: string, id: number) => {
    // Iterating over a copy keeps the round stable if a listener is added or removed during it.
    for (const listener of [...listeners]) listener({ actionId, notification: { id, title: 'Asr', body: 'Asr at 14:16 in Cairo' } });
  };
  return { p, calls, listeners, act };
}

describe('capacitorNotifications', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('with exact alarms %s, schedules each at its instant, exact: %s, also while the phone dozes', async (exactAlarm, exact) => {
    const { p, calls } = plugin(exactAlarm);
    const at = Date.UTC(2027, 0, 1, 12);
    await capacitorNotifications(p).schedule([{ id: 3, title: 'Asr', body: 'Asr at 15:02 in Cairo', at }]);
    // The service takes `at` as epoch milliseconds and hands the plugin a Date. The exact alarm
    // setting decides only `isExactNotification`; `allowWhileIdle` is true in both cases.
    expect(calls).toEqual([
      ['schedule', { notifications: [{ id: 3, title: 'Asr', body: 'Asr at 15:02 in Cairo', schedule: { at: new Date(at), allowWhileIdle: true }, isExactNotification: exact }] }],
    ]);
  });

  it('answers the permission in its own terms, lists pending ids, cancels by id, and calls nothing for an empty list', async () => {
    const { p, calls } = plugin('granted');
    const n = capacitorNotifications(p);
    expect(await n.checkPermission()).toBe('prompt');
    expect(await n.requestPermission()).toBe('denied');
    expect(await n.pendingIds()).toEqual([7]);
    await n.cancel([7, 8]);
    await n.cancel([]);
    await n.schedule([]);
    // The two calls with empty lists return before reaching the plugin, so only the cancel of 7
    // and 8 is recorded. Id 8 is not pending, yet it is passed on unfiltered.
    expect(calls).toEqual([['cancel', { notifications: [{ id: 7 }, { id: 8 }] }]]);
  });

  it('reports the id of each tapped notification, not other actions, until unsubscribed', async () => {
    const { p, listeners, act } = plugin('granted');
    const taps: number[] = [];
    const onError = vi.fn();
    const stop = capacitorNotifications(p).onTapped((id) => taps.push(id), onError);
    expect(p.addListener).toHaveBeenCalledWith('localNotificationActionPerformed', expect.any(Function));
    await vi.waitFor(() => expect(listeners.size).toBe(1));
    act('tap', 208192);
    act('dismiss', 208193);
    expect(taps).toEqual([208192]);
    stop();
    // `stop` returns at once and removes the listener only after the registration promise has
    // settled, so the set must be seen empty before the next tap is fired.
    await vi.waitFor(() => expect(listeners.size).toBe(0));
    act('tap', 208194);
    expect(taps).toEqual([208192]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a listener the shell refuses', async () => {
    const failure = new Error('no bridge');
    const { p } = plugin('granted', { fails: failure });
    const onError = vi.fn();
    capacitorNotifications(p).onTapped(() => {}, onError);
    // The refusal arrives as a rejected promise, not as an exception from `onTapped`, hence the
    // wait.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});
