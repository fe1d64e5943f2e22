/*
 * Checks the choice of the next prayer and the wording of its countdown, with two fixed January
 * days built by hand, so that no calculation method takes part. Clock texts become instants read
 * as UTC, which lets each row state now and the expected time in the same form. The last group
 * checks the wait until the wall clock's next minute.
 */
import { describe, expect, it } from 'vitest';
import { untilNextMinute } from './calendar_day';
import { countdownText, nextPrayer } from './next_prayer';
import { prayerNames, type PrayerDay } from './prayer_day';

/**
 * The text must be two-digit "HH:MM", since it is cut at fixed places: "05:10" with day 2 is 05:10
 * UTC on 2 January. Month 0 is January.
 */
const at = (hhmm: string, day = 1) => Date.UTC(2027, 0, day, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)));

/**
 * The clock texts follow the order of prayerNames, Sunrise included, so six are needed.
 */
function day(dayOfMonth: number, clock: readonly string[]): PrayerDay {
  return {
    kind: 'times',
    day: { year: 2027, month: 1, day: dayOfMonth },
    times: prayerNames.map((name, i) => ({ name, time: at(clock[i], dayOfMonth) })),
    boundByRule: [],
    polar: false,
  };
}

const today = day(1, ['05:10', '06:40', '12:05', '15:02', '17:30', '18:50']);
const tomorrow = day(2, ['05:11', '06:41', '12:06', '15:03', '17:31', '18:51']);

describe('nextPrayer', () => {
  it.each([
    ['just after midnight', at('00:01'), 'Fajr', at('05:10')],
    ['at Fajr itself: the next is Dhuhr', at('05:10'), 'Dhuhr', at('12:05')],
    ['after sunrise, which is not a prayer', at('07:00'), 'Dhuhr', at('12:05')],
    ['one minute before Asr', at('15:01'), 'Asr', at('15:02')],
    ['after Maghrib', at('17:31'), 'Isha', at('18:50')],
    ['after Isha: tomorrow\'s Fajr', at('18:51'), 'Fajr', at('05:11', 2)],
    ['at 23:59 after Isha', at('23:59'), 'Fajr', at('05:11', 2)],
  ])('%s', (_name, now, name, time) => {
    expect(nextPrayer(now, today, tomorrow)).toEqual({ name, time });
  });

  it('is none when neither day has times', () => {
    const none: PrayerDay = { kind: 'unavailable', day: { year: 2027, month: 1, day: 1 } };
    expect(nextPrayer(at('10:00'), none, none)).toBeNull();
    expect(nextPrayer(at('10:00'), none, tomorrow)).toEqual({ name: 'Fajr', time: at('05:11', 2) });
  });
});

// Part minutes round up: 71 minutes and 1 ms become 72, hence "1 h 12 min".
describe('countdownText', () => {
  it.each([
    [72 * 60_000, 'in 1 h 12 min'],
    [71 * 60_000 + 1, 'in 1 h 12 min'],
    [60 * 60_000, 'in 1 h'],
    [120 * 60_000 + 30_000, 'in 2 h 1 min'],
    [59 * 60_000, 'in 59 min'],
    [30_000, 'in 1 min'],
    [1, 'in 1 min'],
    [0, 'in 1 min'],
    [23 * 3_600_000 + 59 * 60_000, 'in 23 h 59 min'],
  ])('%i ms before → %s', (ms, text) => {
    expect(countdownText(at('12:00'), at('12:00') + ms)).toBe(text);
  });

  // On a full minute the wait is 60,000 ms, not 0, so a timer set with it does not fire at once.
  it.each([
    [at('12:00'), 60_000],
    [at('12:00') + 1, 59_999],
    [at('12:00') + 59_999, 1],
  ])('the next tick at the wall clock\'s next minute', (now, ms) => {
    expect(untilNextMinute(now)).toBe(ms);
  });
});
