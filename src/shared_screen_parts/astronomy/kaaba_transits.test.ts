/*
 * Checks kaabaTransits from two sides: against published moments, and against the sun's altitude
 * from astronomy-engine, a different library from the suncalc that finds the moments, so suncalc
 * is not judged by itself.
 */
import { Body, Equator, Horizon, Observer } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { kaabaAntipode, kaabaTransits } from './kaaba_transits';
import { kaabaLatitude, kaabaLongitude } from './qibla_bearing';

const minuteMs = 60_000;

// Published moments (Mecca time is UTC+3), as announced beforehand by the Indonesian weather agency and space
// agency, the Jeddah Astronomy Society and the Indonesian ministry of religious affairs.
const published: Record<number, [string, string][]> = {
  2020: [
    ['antipode', '2020-01-13T21:30Z'], // 14 January, 00:30 Mecca time
    ['kaaba', '2020-05-27T09:18Z'], // 12:18
    ['kaaba', '2020-07-15T09:27Z'], // 12:27
    ['antipode', '2020-11-28T21:09Z'], // 29 November, 00:09
  ],
  2021: [['kaaba', '2021-05-27T09:17:52Z']],
  2023: [
    ['kaaba', '2023-05-28T09:18Z'],
    ['kaaba', '2023-07-16T09:26Z'],
  ],
  2024: [
    ['kaaba', '2024-05-27T09:18Z'],
    ['kaaba', '2024-07-15T09:27Z'],
  ],
};

describe('kaabaTransits', () => {
  // Object.entries turns the year keys into strings, hence Number(year) below.
  it.each(Object.entries(published))('%s: within 2 minutes of the published moments', (year, moments) => {
    const ours = kaabaTransits(Number(year));
    // Four are expected even for a year that lists fewer published moments, such as 2021 with one.
    expect(ours).toHaveLength(4);
    for (const [over, iso] of moments) {
      // Kind and time must both agree: 09:18 accepts a moment later than 09:16 and earlier than
      // 09:20.
      const match = ours.find((t) => t.over === over && Math.abs(t.at - Date.parse(iso)) < 2 * minuteMs);
      expect(match, `${over} ${iso} in ${ours.map((t) => `${t.over} ${new Date(t.at).toISOString()}`).join(', ')}`).toBeDefined();
    }
  });

  it.each([2025, 2026, 2027, 2028, 2029, 2030])('%s: January, May, July, November, each with the sun overhead by the reference', (year) => {
    const ours = kaabaTransits(year);
    // getUTCMonth counts from 0, so 4 is May and 10 is November. The order is checked as well.
    expect(ours.map((t) => [t.over, new Date(t.at).getUTCMonth()])).toEqual([
      ['antipode', 0],
      ['kaaba', 4],
      ['kaaba', 6],
      ['antipode', 10],
    ]);
    for (const { over, at } of ours) {
      const point = over === 'kaaba' ? { latitude: kaabaLatitude, longitude: kaabaLongitude } : kaabaAntipode;
      const observer = new Observer(point.latitude, point.longitude, 0);
      // The two flags ask for coordinates of date, which Horizon expects, and for aberration.
      const { ra, dec } = Equator(Body.Sun, new Date(at), observer, true, true);
      // Stricter than the 89.5 that kaabaTransits itself accepts.
      expect(Horizon(new Date(at), observer, ra, dec).altitude).toBeGreaterThan(89.8);
    }
  });
});
