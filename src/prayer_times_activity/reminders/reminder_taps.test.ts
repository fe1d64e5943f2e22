/*
 * Drives the tap listener through a fake notification service, with spies in place of the opening
 * of the screen and the crash reports. Each case subscribes through `listen`, then taps an id and
 * looks at which spy was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNotifications } from '../../platform/fake/notifications';
import { CallRecorder } from '../../platform/fake/recorder';
import { reminderId } from './reminder_plan';
import { openOnReminderTap } from './reminder_taps';

/**
 * Subscribes at once, so a service that should refuse has to be set up before it is passed in.
 */
function listen(open: () => void = () => {}, notifications = new FakeNotifications(new CallRecorder())) {
  const crash = { captureException: vi.fn(async () => {}) };
  const opened = vi.fn(open);
  const stop = openOnReminderTap(notifications, opened, crash);
  return { notifications, opened, crash, stop };
}

const asrOnNewYear = reminderId({ year: 2027, month: 1, day: 1 }, 'Asr');

// The ids sit at the edges of `isReminderId`. Fajr on 1 January 1970 is 0, which must still count
// as a reminder. Adding 5 to a real id gives a last digit from 5 to 9, which no prayer has. For -8
// the remainder is -8, below 5, so only the check on the sign turns it away.
describe('openOnReminderTap', () => {
  it.each([
    ['a prayer reminder', asrOnNewYear, 1],
    ['the first day’s Fajr', reminderId({ year: 1970, month: 1, day: 1 }, 'Fajr'), 1],
    ['an id no reminder has', asrOnNewYear + 5, 0],
    ['a negative id', -8, 0],
  ])('a tap on %s opens the prayer times %i time(s)', (_, id, times) => {
    const { notifications, opened } = listen();
    notifications.tap(id);
    expect(opened).toHaveBeenCalledTimes(times);
  });

  it('stops opening once unsubscribed', () => {
    const { notifications, opened, stop } = listen();
    stop();
    notifications.tap(asrOnNewYear);
    expect(opened).not.toHaveBeenCalled();
  });

  it('reports a screen that cannot be opened, and a shell that cannot listen', () => {
    const failure = new Error('no navigator');
    const { notifications, crash } = listen(() => {
      throw failure;
    });
    notifications.tap(asrOnNewYear);
    // The tap itself must not throw: the listener catches the error and hands on the same object.
    expect(crash.captureException).toHaveBeenCalledWith(failure, { exception: 'Error when opening the prayer times from a reminder' });

    const refusing = new FakeNotifications(new CallRecorder());
    refusing.fail = new Error('no bridge');
    expect(listen(() => {}, refusing).crash.captureException).toHaveBeenCalledWith(refusing.fail, {
      exception: 'Error when listening for taps on the prayer reminders',
    });
  });
});
