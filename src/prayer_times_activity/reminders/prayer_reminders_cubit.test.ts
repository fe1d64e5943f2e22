/*
 * Drives `PrayerRemindersCubit` through its start, its switches, changes of place or method, and
 * failures, using the global `fake` platform. Each test prepares stored preferences and the
 * permission first, then calls `make`, and finally reads the cubit's state, the notifications the
 * fake shell holds, or the recorded calls. The clock is fixed, because the number of reminders
 * depends on which prayers of the day are still ahead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { settle } from '../../test/settle';
import { chosenPlaceHolder } from '../../shared_screen_parts/position/chosen_place_cubit';
import { chosenPlaceKey } from '../../shared_screen_parts/position/chosen_place';
import type { PlaceRegion } from '../../shared_screen_parts/prayer_times/method_by_region';
import { prayerSettingsHolder } from '../../shared_screen_parts/prayer_times/prayer_settings_cubit';
import { PrayerRemindersCubit, prayerRemindersHolder, type PrayerRemindersState } from './prayer_reminders_cubit';
import { reminderDays } from './reminder_plan';
import { reminderKeys, ReminderStore } from './reminder_store';

const cairo = { name: 'Cairo', region: 'Cairo Governorate, Egypt', latitude: 30.0444, longitude: 31.2357, timeZone: 'Africa/Cairo' };
const egypt: PlaceRegion = { country: 'EG', europe: false };

/**
 * The place is stored before the cubit is built, so that its start already finds it. Passing null
 * leaves the preference unset, and the cast widens the parameter's type to allow that.
 */
async function make({ place = cairo as typeof cairo | null } = {}) {
  if (place) fake.preferences.values.set(chosenPlaceKey, JSON.stringify(place));
  const cubit = new PrayerRemindersCubit(
    fake.shellNotifications,
    services.appWide(chosenPlaceHolder),
    services.appWide(prayerSettingsHolder),
    new ReminderStore(fake.preferences),
    async () => egypt,
    services.crash,
  );
  await settle();
  return cubit;
}

/**
 * Narrows the state to its 'ready' form for the type checker; any other kind throws with its name,
 * which then shows in the test's failure.
 */
const ready = (s: PrayerRemindersState) => {
  if (s.kind !== 'ready') throw new Error(s.kind);
  return s;
};
/**
 * A function and not a value, so that each use asks the fake for what is set at that moment.
 */
const notifications = () => fake.shellNotifications.upcoming();

describe('PrayerRemindersCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 1 January 2027, 07:00 in Cairo, after Fajr.
    vi.setSystemTime(Date.UTC(2027, 0, 1, 5));
    // British English writes times on the 24-hour clock, as the patterns for the bodies expect,
    // such as 14:\d\d for Asr.
    fake.script.device.locales = ['en-GB'];
  });
  afterEach(() => vi.useRealTimers());

  it('is off until turned on, without asking for anything at start', async () => {
    const cubit = await make();
    expect(ready(cubit.state)).toEqual({ kind: 'ready', on: [], notice: null, daysWithout: 0, asking: false });
    // The whole list is compared, so a permission request at the start would appear as a further
    // entry and fail the test.
    expect(fake.recorder.matching('notifications.')).toEqual(['notifications.pendingIds', 'notifications.cancel 0', 'notifications.schedule 0']);
    expect(fake.recorder.matching('location.')).toEqual([]);
  });

  it('turning one on asks for the permission once, sets the coming days at the chosen place and keeps the switch', async () => {
    const cubit = await make();
    await cubit.turn('Asr', true);
    await cubit.turn('Isha', true);
    expect(fake.recorder.matching('notifications.requestPermission')).toHaveLength(1);
    expect(ready(cubit.state).on).toEqual(['Asr', 'Isha']);
    // At 07:00 today's Asr and Isha are both still to come, so each of the two prayers fills all
    // `reminderDays` days.
    expect(notifications()).toHaveLength(2 * reminderDays);
    expect(notifications()[0]).toMatchObject({ title: 'Asr', body: expect.stringMatching(/^Asr at 14:\d\d in Cairo$/) });
    expect(fake.preferences.values.get(reminderKeys.on('Asr'))).toBe(true);
  });

  it('refused, the switch stays off and says why and how to allow it', async () => {
    fake.shellNotifications.answerToRequest = 'denied';
    const cubit = await make();
    await cubit.turn('Asr', true);
    expect(ready(cubit.state)).toMatchObject({ on: [], notice: 'refused' });
    expect(notifications()).toEqual([]);
    // Tests that the key is absent, not merely false: a refused switch writes nothing, while
    // turning one off stores false.
    expect(fake.preferences.values.has(reminderKeys.on('Asr'))).toBe(false);
  });

  it('turning the last one off cancels what was set', async () => {
    const cubit = await make();
    await cubit.turn('Fajr', true);
    // Today's Fajr has already passed at 07:00, which leaves one reminder fewer than there are
    // days.
    expect(notifications()).toHaveLength(reminderDays - 1);
    await cubit.turn('Fajr', false);
    expect(notifications()).toEqual([]);
    expect(fake.preferences.values.get(reminderKeys.on('Fajr'))).toBe(false);
  });

  it('a changed method or place sets them again, replacing the same ids', async () => {
    const cubit = await make();
    await cubit.turn('Asr', true);
    const before = notifications();
    await services.appWide(prayerSettingsHolder).change({ method: 'automatic', asr: 'hanafi', highLatitude: 'automatic' });
    // Awaited so that the list is read only after the reminders have been set again with the new
    // method.
    await cubit.reschedule();
    const hanafi = notifications();
    // Equal ids in the same order mean that each new reminder takes the place of an old one and
    // does not stand beside it.
    expect(hanafi.map((n) => n.id)).toEqual(before.map((n) => n.id));
    // The Hanafi Asr comes later in the afternoon.
    hanafi.forEach((n, i) => expect(n.at).toBeGreaterThan(before[i].at + 30 * 60_000));
    await services.appWide(chosenPlaceHolder).choose({ ...cairo, name: 'Giza', latitude: 30.0131, longitude: 31.2089 });
    await cubit.reschedule();
    expect(notifications().map((n) => n.body)).toEqual(hanafi.map(() => expect.stringMatching(/ in Giza$/)));
  });

  it('at the start of the app, without a chosen place, uses the position the screen last used and asks for no fix', async () => {
    // These entries must be in place before `make`, since the cubit reads its switches and the
    // last position when it starts.
    fake.preferences.values.set(reminderKeys.on('Dhuhr'), true);
    fake.preferences.values.set(reminderKeys.position, JSON.stringify({ latitude: 30.0444, longitude: 31.2357 }));
    fake.shellNotifications.permission = 'granted';
    const cubit = await make({ place: null });
    expect(ready(cubit.state).on).toEqual(['Dhuhr']);
    expect(notifications().map((n) => n.body)).toEqual(Array(reminderDays).fill(expect.stringMatching(/^Dhuhr at \d\d:\d\d at your last known position$/)));
    expect(fake.recorder.matching('location.')).toEqual([]);
  });

  it('coming back to the foreground days later, sets the days from then', async () => {
    const cubit = await make();
    await cubit.turn('Asr', true);
    // Moves the clock nine days on without running timers, so the new plan comes from the resume
    // callbacks alone.
    vi.setSystemTime(Date.UTC(2027, 0, 10, 5));
    for (const resume of fake.script.lifecycle.resume) resume();
    await settle();
    const first = notifications()[0];
    // The ISO date is in UTC, but an afternoon prayer in Cairo falls on the same day in both
    // zones.
    expect(new Date(first.at).toISOString().slice(0, 10)).toBe('2027-01-10');
    expect(notifications()).toHaveLength(reminderDays);
  });

  it('at the start, with notifications since turned off for the app, says so', async () => {
    fake.preferences.values.set(reminderKeys.on('Dhuhr'), true);
    // A denial found at the start gives 'notAllowed', whereas one given in answer to the app's own
    // request gives 'refused'.
    fake.shellNotifications.permission = 'denied';
    const cubit = await make();
    expect(ready(cubit.state).notice).toBe('notAllowed');
  });

  it('a failure of the shell is caught, reported and said', async () => {
    const cubit = await make();
    // The permission is already granted, so the notice can only come from the failing shell and
    // not from a refusal.
    fake.shellNotifications.permission = 'granted';
    fake.shellNotifications.fail = new Error('plugin gone');
    await cubit.turn('Asr', true);
    expect(ready(cubit.state).notice).toBe('failed');
    expect(crash.captured.map((c) => c.hint)).toEqual([{ exception: 'Error when asking for the notification permission' }]);
    // The shell works again while the second cubit starts, so that the next failure falls in
    // `reschedule`. The switch is written straight to the preferences, which gives that cubit a
    // reminder to set without going through `turn`.
    fake.shellNotifications.fail = null;
    fake.preferences.values.set(reminderKeys.on('Asr'), true);
    const started = await make();
    fake.shellNotifications.fail = new Error('plugin gone');
    await started.reschedule();
    expect(ready(started.state).notice).toBe('failed');
    // The hint from the first failure is still in the list, so this one is looked for among the
    // others.
    expect(crash.captured.map((c) => c.hint)).toContainEqual({ exception: 'Error when setting the prayer reminders' });
  });

  it('exists only where the platform can notify', () => {
    // The holder is called directly, not through `services.appWide`, which keeps one result per
    // creator; each call thus decides from the platform installed at that moment.
    expect(prayerRemindersHolder(services)).toBeInstanceOf(PrayerRemindersCubit);
    installPlatform({ ...fake, notifications: null });
    expect(prayerRemindersHolder(services)).toBeNull();
  });
});
