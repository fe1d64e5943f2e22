/*
 * Checks the planning of reminders against the real prayer calculation and the runtime's time zone
 * data, with no fakes. The instant, the zone and the locale are all arguments of the planner, so a
 * case fixes its own clock and does not depend on the day it runs. Cases start from one default
 * request and override what they are about. Several expected counts follow from `reminderDays`,
 * less the prayers already past at the chosen instant.
 */
import { describe, expect, it } from 'vitest';
import type { CalculationChoice } from '../../shared_screen_parts/prayer_times/calculation_method';
import { prayerDay } from '../../shared_screen_parts/prayer_times/prayer_day';
import { planReminders, reminderDays, reminderId, type ReminderRequest } from './reminder_plan';

const mwl: CalculationChoice = { method: 'MuslimWorldLeague', asr: 'standard', highLatitude: 'middleOfTheNight' };
const london = { latitude: 51.5074, longitude: -0.1278 };
const tromso = { latitude: 69.6496, longitude: 18.956 };
const cairo = { latitude: 30.0444, longitude: 31.2357 };

/**
 * The overrides are spread last, so they win over the defaults. `Date.UTC` counts months from 0
 * but a calendar day counts them from 1: January is 0 here and 1 in `reminderId`.
 */
const plan = (request: Partial<ReminderRequest>) =>
  planReminders({ prayers: ['Asr'], position: london, timeZone: 'Europe/London', placeName: 'London', choice: mwl, now: Date.UTC(2027, 0, 1, 10), locale: 'en-GB', ...request });

describe('planReminders', () => {
  it('gives each chosen prayer of today and the next days, at the times the screen shows, in the order they come', () => {
    const now = Date.UTC(2027, 0, 1, 10);
    const { notifications, daysWithout } = plan({ prayers: ['Fajr', 'Asr', 'Isha'], now });
    // Today's Fajr has passed: 7 days of Asr and Isha, 6 of Fajr.
    expect(notifications).toHaveLength(3 * reminderDays - 1);
    expect(daysWithout).toBe(0);
    // `map` gives a new array, so sorting it in place cannot reorder the list it is compared with.
    expect(notifications.map((n) => n.at)).toEqual(notifications.map((n) => n.at).sort((a, b) => a - b));
    const day = prayerDay(london, { year: 2027, month: 1, day: 3 }, 'Europe/London', mwl);
    if (day.kind !== 'times') throw new Error('no times');
    const asr = day.times.find((t) => t.name === 'Asr')!;
    // The lookup is by exact instant: it finds nothing unless the planner used the very time
    // `prayerDay` gives the screen.
    const reminder = notifications.find((n) => n.at === asr.time)!;
    expect(reminder).toEqual({ id: reminderId({ year: 2027, month: 1, day: 3 }, 'Asr'), title: 'Asr', body: expect.stringMatching(/^Asr at 1[34]:\d\d in London$/), at: asr.time });
  });

  it('keeps the id of each reminder from one planning to the next, one id per prayer and day', () => {
    const first = plan({ prayers: ['Dhuhr', 'Asr'], now: Date.UTC(2027, 0, 1, 10) });
    const later = plan({ prayers: ['Dhuhr', 'Asr'], now: Date.UTC(2027, 0, 3, 10) });
    const byTime = new Map(first.notifications.map((n) => [n.at, n.id]));
    const shared = later.notifications.filter((n) => byTime.has(n.at));
    // The first plan covers 1 to 7 January and the later one 3 to 9, so five days overlap: 2 × (7
    // − 2) = 10. At 10:00 neither Dhuhr nor Asr has passed, so neither plan loses one on its first
    // day.
    expect(shared.length).toBe(2 * (reminderDays - 2));
    for (const n of shared) expect(n.id).toBe(byTime.get(n.at));
    expect(new Set(first.notifications.map((n) => n.id)).size).toBe(first.notifications.length);
  });

  it('after Isha, the first reminder is tomorrow\'s Fajr', () => {
    const { notifications } = plan({ prayers: ['Fajr', 'Isha'], now: Date.UTC(2027, 0, 1, 22) });
    expect(notifications[0]).toMatchObject({ id: reminderId({ year: 2027, month: 1, day: 2 }, 'Fajr'), title: 'Fajr' });
    // Both of today's have passed by 22:00, which leaves 2 × 6 = 12.
    expect(notifications).toHaveLength(2 * (reminderDays - 1));
  });

  it.each([
    ['Tromsø at midsummer (the sun never sets)', tromso, 'Europe/Oslo', Date.UTC(2027, 5, 21, 6), reminderDays],
    ['Tromsø at midwinter (the sun never rises)', tromso, 'Europe/Oslo', Date.UTC(2027, 11, 21, 6), reminderDays],
    ['a position out of range', { latitude: 91, longitude: 0 }, 'UTC', Date.UTC(2027, 0, 1, 10), reminderDays],
    ['Tromsø in May, before the midnight sun', tromso, 'Europe/Oslo', Date.UTC(2027, 4, 10, 6), 0],
  ])('%s: no reminder on a day without its own times in order', (_, position, timeZone, now, daysWithout) => {
    const result = plan({ prayers: ['Fajr', 'Isha'], position, timeZone, placeName: 'there', choice: { ...mwl, highLatitude: 'seventhOfTheNight' }, now });
    expect(result.daysWithout).toBe(daysWithout);
    // 06:00 UTC is 08:00 in Tromsø in May, after Fajr and before Isha, so that row has 14 − 1 =
    // 13. The other rows lose all seven days.
    expect(result.notifications.length).toBe(daysWithout === reminderDays ? 0 : 2 * reminderDays - 1);
  });

  it('across the night the clocks go forward, each day has its reminder at the local time of that day', () => {
    const { notifications } = plan({ prayers: ['Dhuhr'], now: Date.UTC(2027, 2, 25, 6) });
    expect(notifications.map((n) => n.body.slice(0, 'Dhuhr at 12'.length))).toEqual([
      ...Array(3).fill('Dhuhr at 12'),
      // From 28 March, British Summer Time.
      ...Array(4).fill('Dhuhr at 13'),
    ]);
    // An id is the day number times ten plus the prayer's index, so the next day adds 10 even when
    // the local day lasts 23 hours. The 3 + 4 above and these seven steps hold for a
    // `reminderDays` of 7 and have to change with it.
    expect(notifications.map((n) => n.id - notifications[0].id)).toEqual([0, 10, 20, 30, 40, 50, 60]);
  });

  it('when the device changes time zone, the words follow the new clock and the instants stay; the own position is said so', () => {
    const home = plan({ prayers: ['Asr'], position: cairo, timeZone: 'Africa/Cairo', placeName: null, now: Date.UTC(2027, 0, 1, 4) });
    const away = plan({ prayers: ['Asr'], position: cairo, timeZone: 'UTC', placeName: null, now: Date.UTC(2027, 0, 1, 4) });
    expect(away.notifications.map((n) => n.at)).toEqual(home.notifications.map((n) => n.at));
    const hour = (body: string) => Number(/at (\d\d):/.exec(body)![1]);
    // Cairo is two hours ahead of UTC in January. At 04:00 UTC the date is the same in both zones,
    // so the first entry of each plan is the same Asr.
    expect(hour(home.notifications[0].body) - hour(away.notifications[0].body)).toBe(2);
    expect(home.notifications[0].body).toMatch(/^Asr at \d\d:\d\d at your last known position$/);
  });

  it('writes the time in the locale\'s clock', () => {
    expect(plan({ locale: 'en-US' }).notifications[0].body).toMatch(/^Asr at \d:\d\d PM in London$/);
  });
});
