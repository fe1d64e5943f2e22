/*
 * Pins the written times and dates of `ClockText` and the day arithmetic beside it to fixed
 * instants. Locale and time zone are passed in explicitly, so the results do not hang on the
 * settings of the machine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { ClockText, uses24HourClock } from './clock_text';
import { addDays, dayInZone } from './calendar_day';

const instant = Date.UTC(2027, 0, 1, 15, 2);

describe('ClockText', () => {
  // Locale and time zone → the time of 15:02 UTC as the screen writes it.
  const times = { 'en-US UTC': '3:02 PM', 'en-GB UTC': '15:02', 'de-DE Asia/Jakarta': '22:02', 'he-IL UTC': '15:02', 'ar-EG UTC': '3:02 PM', 'en-US America/New_York': '10:02 AM', 'not-a-locale! UTC': '3:02 PM' };
  it.each(Object.entries(times))('%s: %s', (key, text) => {
    // The key splits at its one space. "not-a-locale!" makes `Intl` throw, which `uses24HourClock`
    // turns into the 12-hour clock.
    const [locale, timeZone] = key.split(' ');
    expect(new ClockText(locale, timeZone).timeOfDay(instant)).toBe(text);
  });

  it('writes the minutes after midnight as 00:02 on a 24-hour clock, not 24:02', () => {
    expect(new ClockText('en-GB', 'UTC').timeOfDay(Date.UTC(2027, 0, 1, 0, 2))).toBe('00:02');
  });

  // The Hijri date as the device's calendar data (ICU's Umm al-Qura table) gives it.
  it('gives the Gregorian and the Umm al-Qura date of the place', () => {
    const clock = new ClockText('en-US', 'Asia/Jakarta');
    // 20:00 UTC is already 03:00 on the next day in Jakarta (UTC+7), hence 2 January.
    expect(clock.gregorianDate(Date.UTC(2027, 0, 1, 20))).toBe('Saturday, 2 January 2027');
    expect(clock.hijriDate(instant)).toBe('23 Rajab 1448 AH');
  });

  it.each([['en-US', false], ['en-GB', true], ['ar-SA', false], ['fa-IR', true]])('%s uses a 24-hour clock: %s', (locale, h23) => {
    expect(uses24HourClock(locale)).toBe(h23);
  });
});

describe('calendar days', () => {
  it.each([
    [Date.UTC(2027, 0, 1, 23, 30), 'Asia/Tokyo', { year: 2027, month: 1, day: 2 }],
    [Date.UTC(2027, 0, 1, 3), 'America/New_York', { year: 2026, month: 12, day: 31 }],
  ])('the instant %i lies on %o in %s', (at, timeZone, day) => {
    // Tokyo is 9 hours ahead, so 23:30 becomes 08:30 on the 2nd; New York is 5 behind, so 03:00
    // becomes 22:00 on 31 December.
    expect(dayInZone(at, timeZone as string)).toEqual(day);
  });

  it('steps over month and year ends and leap days', () => {
    expect(addDays({ year: 2026, month: 12, day: 31 }, 1)).toEqual({ year: 2027, month: 1, day: 1 });
    // Day 1 - 1 = 0 of March, which `Date.UTC` rolls back to 29 February.
    expect(addDays({ year: 2028, month: 3, day: 1 }, -1)).toEqual({ year: 2028, month: 2, day: 29 });
  });
});
