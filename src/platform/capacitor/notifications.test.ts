import { describe, expect, it, vi } from 'vitest';
import type { NotificationsPlugin } from '../notifications_plugin';
import { capacitorNotifications } from './notifications';

function plugin(exactAlarm: 'granted' | 'denied') {
  const calls: unknown[] = [];
  const p: NotificationsPlugin = {
    checkPermissions: vi.fn(async () => ({ display: 'prompt-with-rationale' as const })),
    requestPermissions: vi.fn(async () => ({ display: 'denied' as const })),
    checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: exactAlarm })),
    schedule: vi.fn(async (options) => (calls.push(['schedule', options]), { notifications: [] })),
    getPending: vi.fn(async () => ({ notifications: [{ id: 7, title: '', body: '' }] })),
    cancel: vi.fn(async (options) => void calls.push(['cancel', options])),
  };
  return { p, calls };
}

describe('capacitorNotifications', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('with exact alarms %s, schedules each at its instant, exact: %s, also while the phone dozes', async (exactAlarm, exact) => {
    const { p, calls } = plugin(exactAlarm);
    const at = Date.UTC(2027, 0, 1, 12);
    await capacitorNotifications(p).schedule([{ id: 3, title: 'Asr', body: 'Asr at 15:02 in Cairo', at }]);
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
    expect(calls).toEqual([['cancel', { notifications: [{ id: 7 }, { id: 8 }] }]]);
  });
});
