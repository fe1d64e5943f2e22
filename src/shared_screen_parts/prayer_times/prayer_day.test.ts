/*
 * Runs prayerDay with the real astronomical library at places and dates where a plain calculation
 * is likely to break: polar day and night, long summer twilight, the date line, clock changes and
 * coordinates that are not numbers. A shared helper checks that a result has six finite, rising
 * times belonging to the day asked for. The other tests look at which times the high-latitude rule
 * gave and at what the Asr rule moves.
 */
import { describe, expect, it } from 'vitest';
import { dayInZone, type CalendarDay } from './calendar_day';
import { highLatitudeRules, methodIds, type CalculationChoice } from './calculation_method';
import { prayerDay, prayerNames, type PrayerDay } from './prayer_day';

const tromso = { latitude: 69.6492, longitude: 18.9553 };
const longyearbyen = { latitude: 78.2232, longitude: 15.6267 };
const london = { latitude: 51.5074, longitude: -0.1278 };
/**
 * Holds the method and Asr rule fixed, so that a test varies the high-latitude rule alone.
 */
const mwl = (highLatitude: CalculationChoice['highLatitude']): CalculationChoice => ({ method: 'MuslimWorldLeague', asr: 'standard', highLatitude });

/**
 * Throws on an unavailable day, so a caller that accepts one must sort it out first.
 */
function expectTrueTimes(d: PrayerDay, day: CalendarDay, timeZone: string): void {
  if (d.kind !== 'times') throw new Error('no times');
  expect(d.times.map((t) => t.name)).toEqual(prayerNames);
  for (const [i, t] of d.times.entries()) {
    expect(Number.isFinite(t.time)).toBe(true);
    if (i > 0) expect(t.time).toBeGreaterThan(d.times[i - 1].time);
  }
  // Dhuhr, at index 2, decides which day the times belong to, as in prayerDay itself. Isha is no
  // measure for this: in a high-latitude summer it can fall after midnight, on the next date.
  expect(dayInZone(d.times[2].time, timeZone)).toEqual(day);
}

describe('prayerDay at high latitudes and in polar day and night', () => {
  const cases = [
    ['Tromsø, midnight sun', tromso, { year: 2026, month: 6, day: 21 }],
    ['Tromsø, polar night', tromso, { year: 2026, month: 12, day: 21 }],
    ['Longyearbyen, midnight sun', longyearbyen, { year: 2026, month: 6, day: 21 }],
    ['Longyearbyen, polar night', longyearbyen, { year: 2026, month: 12, day: 21 }],
  ] as const;

  it.each(cases)('%s: every method and rule gives six true times in order, or says it has none', (_name, position, day) => {
    // Both Asr rules of a method and high-latitude rule add the same text, and the set keeps it
    // once. The method comes first, followed by a space, so that the check at the end can pick out
    // one method's entries.
    const unavailable = new Set<string>();
    for (const method of methodIds)
      for (const highLatitude of highLatitudeRules)
        for (const asr of ['standard', 'hanafi'] as const) {
          const d = prayerDay(position, day, 'Europe/Oslo', { method, asr, highLatitude });
          if (d.kind === 'unavailable') {
            unavailable.add(`${method} ${highLatitude}`);
            continue;
          }
          expectTrueTimes(d, day, 'Europe/Oslo');
          // In these four cases the plain calculation finds no sunrise or sunset, so each result
          // must come from the polar resolution.
          expect(d.polar).toBe(true);
        }
    // The default methods always give times there. Where a method's own minutes (Turkey's Maghrib +7, the committee's
    // seasonal rule) pass an Isha close behind the sunset of the midnight sun, the day says it has none instead.
    for (const m of ['MuslimWorldLeague', 'UmmAlQura', 'Karachi', 'Egyptian']) expect([...unavailable].filter((u) => u.startsWith(`${m} `))).toEqual([]);
  });

  it.each(highLatitudeRules)('Tromsø in June under the %s rule: the rule gave Fajr and Isha, and says so', (rule) => {
    const d = prayerDay(tromso, { year: 2026, month: 6, day: 21 }, 'Europe/Oslo', mwl(rule));
    // An unavailable day makes the left side false, which also fails the comparison.
    expect(d.kind === 'times' && d.boundByRule).toEqual(['Fajr', 'Isha']);
  });

  // In London at the June solstice the sun sinks only about 90 − 51.5 − 23.4 = 15.1° below the
  // horizon at midnight. It reaches neither the 18° for Fajr nor the 17° for Isha, so the rule
  // gives both. It still rises and sets, so polar stays false.
  it.each([
    ['London in June, seventh of the night: twilight lasts all night', { year: 2026, month: 6, day: 21 }, ['Fajr', 'Isha'], false],
    ['London in December: the twilight angle gives both', { year: 2026, month: 12, day: 21 }, [], false],
  ] as const)('%s', (_name, day, bound, polar) => {
    const d = prayerDay(london, day, 'Europe/London', mwl('seventhOfTheNight'));
    expectTrueTimes(d, day, 'Europe/London');
    expect(d.kind === 'times' && [d.boundByRule, d.polar]).toEqual([bound, polar]);
  });

  // Isha moves with Maghrib alike with and without the rule's share of the night, so the two
  // results do not differ. Fajr still depends on an angle of 18.5°, which the June sun does not
  // reach here.
  it('Umm al-Qura gives Isha 90 minutes after Maghrib, so no rule bounds it', () => {
    const d = prayerDay(london, { year: 2026, month: 6, day: 21 }, 'Europe/London', { method: 'UmmAlQura', asr: 'standard', highLatitude: 'seventhOfTheNight' });
    expect(d.kind === 'times' && d.boundByRule).toEqual(['Fajr']);
  });
});

describe('prayerDay near the date line', () => {
  // At 157.4° west the sun is highest at about 22:30 UTC. For 1 January that is already 12:30 on 2
  // January in Kiritimati at UTC+14, so prayerDay has to compute again with the date one day
  // earlier.
  it.each([
    ['Kiritimati (UTC+14)', { latitude: 1.87, longitude: -157.4 }, 'Pacific/Kiritimati'],
    ['Apia (UTC+13)', { latitude: -13.83, longitude: -171.76 }, 'Pacific/Apia'],
    ['Baker Island (UTC−12)', { latitude: 0.19, longitude: -176.48 }, 'Etc/GMT+12'],
    ['Fiji (UTC+12)', { latitude: -18.14, longitude: 178.44 }, 'Pacific/Fiji'],
  ])('%s: the times are those of the day asked for in the place\'s time zone', (_name, position, timeZone) => {
    const day = { year: 2027, month: 1, day: 1 };
    expectTrueTimes(prayerDay(position, day, timeZone, mwl('middleOfTheNight')), day, timeZone);
  });
});

describe('prayerDay on a daylight-saving night', () => {
  it.each([
    ['London, clocks forward', { year: 2027, month: 3, day: 28 }],
    ['London, clocks back', { year: 2027, month: 10, day: 31 }],
  ])('%s: six times in order on the day', (_name, day) => {
    // The order is compared on instants, so an hour skipped or repeated by the wall clock cannot
    // upset it.
    expectTrueTimes(prayerDay(london, day, 'Europe/London', mwl('seventhOfTheNight')), day, 'Europe/London');
  });
});

describe('the Asr rule', () => {
  it('Hanafi Asr is later than the standard one; nothing else moves', () => {
    const day = { year: 2027, month: 1, day: 1 };
    const mecca = { latitude: 21.4225, longitude: 39.8262 };
    const standard = prayerDay(mecca, day, 'Asia/Riyadh', { method: 'UmmAlQura', asr: 'standard', highLatitude: 'middleOfTheNight' });
    const hanafi = prayerDay(mecca, day, 'Asia/Riyadh', { method: 'UmmAlQura', asr: 'hanafi', highLatitude: 'middleOfTheNight' });
    if (standard.kind !== 'times' || hanafi.kind !== 'times') throw new Error('no times');
    // Index 3 is Asr. The Hanafi rule waits for a longer shadow, and more than half an hour
    // between the two shows that the choice reached the library.
    expect(hanafi.times[3].time - standard.times[3].time).toBeGreaterThan(30 * 60_000);
    expect(hanafi.times.filter((_, i) => i !== 3)).toEqual(standard.times.filter((_, i) => i !== 3));
  });
});

describe('prayerDay with a position no device gives', () => {
  it.each([
    [{ latitude: Number.NaN, longitude: 0 }],
    [{ latitude: 0, longitude: Number.POSITIVE_INFINITY }],
  ])('%o: says it has no times, never a time that is not one', (position) => {
    // Even if such a position got as far as the calculation, inOrder refuses a list with a time
    // that is not finite.
    expect(prayerDay(position, { year: 2027, month: 1, day: 1 }, 'UTC', mwl('middleOfTheNight')).kind).toBe('unavailable');
  });
});
