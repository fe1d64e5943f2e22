/*
 * Checks the path from an instant and a place to the words shown for finding the Qibla by the sky.
 * The first group covers the turn and its text alone, the second the choice between sun, moon and
 * neither together with the status line, the last the yearly moments when the sun stands over the
 * Kaaba or its antipode. Instants are fixed in UTC and passed in, so the results don't depend on
 * when or where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { qiblaBearingDegrees } from '../shared_screen_parts/astronomy/qibla_bearing';
import { nextSunrise } from '../shared_screen_parts/astronomy/sky_position';
import { ClockText } from '../shared_screen_parts/prayer_times/clock_text';
import { SkyClock, skyGuidance, skyStatusText, skyTurn, skyTurnText, transitNotices, type SkyGuidance } from './sky_guidance';

describe('skyTurn and skyTurnText', () => {
  // Columns are the body's azimuth, the bearing and the text. The offset is bearing less azimuth,
  // brought to the shorter way round: 90 to 271 is 181 clockwise, so it becomes 179 to the left. A
  // half turn counts as right. Rounding comes before the choice of side, so an offset of 0.4
  // either way reads as straight ahead, while 0.6 gives 1°.
  it.each([
    ['the Qibla clockwise of the sun', 180, 217, 'Face the sun, then turn right 37°'],
    ['the Qibla anticlockwise of the sun', 180, 143, 'Face the sun, then turn left 37°'],
    ['across north, clockwise', 350, 10, 'Face the sun, then turn right 20°'],
    ['across north, anticlockwise', 10, 350, 'Face the sun, then turn left 20°'],
    ['the sun at 0, the Qibla at 359.6', 0, 359.6, 'Face the sun: the Qibla is straight ahead.'],
    ['the sun at 359.9, the Qibla at 0.2', 359.9, 0.2, 'Face the sun: the Qibla is straight ahead.'],
    ['just past the rounding', 100, 100.6, 'Face the sun, then turn right 1°'],
    ['behind, the shorter way right', 90, 269, 'Face the sun, then turn right 179°'],
    ['behind, the shorter way left', 90, 271, 'Face the sun, then turn left 179°'],
    ['exactly behind', 90, 270, 'Face the sun, then turn right 180°'],
    ['an azimuth past 360', 370, 20, 'Face the sun, then turn right 10°'],
  ])('%s', (_name, azimuth, bearing, text) => {
    expect(skyTurnText('sun', skyTurn(azimuth, bearing))).toBe(text);
  });

  it('names the moon', () => {
    expect(skyTurnText('moon', { direction: 'left', degrees: 12 })).toBe('Face the moon, then turn left 12°');
  });
});

const london = { latitude: 51.5074, longitude: -0.1278 };
const londonBearing = qiblaBearingDegrees(london.latitude, london.longitude);
/**
 * The locale sets only how the hours are written; `SkyClock` formats days in British style
 * whatever the locale, hence "16 Jan at 9:30 AM" below.
 */
const skyClock = (timeZone: string, locale = 'en-GB') => new SkyClock(new ClockText(locale, timeZone));
const clock = skyClock('Europe/London');

describe('skyGuidance', () => {
  // Near noon the sun stands at about 178° and the bearing from London is about 119°, which leaves
  // 59° anticlockwise.
  it('a winter noon in London: the sun, low in the south; the Qibla 59° to its left', () => {
    const g = skyGuidance(Date.parse('2027-01-14T12:00:00Z'), london, londonBearing);
    expect(g).toMatchObject({ kind: 'body', body: 'sun', turn: { direction: 'left', degrees: 59 } });
    // The 0 for `now` has no effect: with the sun as the body the status is null before the clock
    // is used.
    expect(skyStatusText(g, clock, 0)).toBeNull();
  });

  it('midnight in London with the moon down: the sun is down, with its rise', () => {
    const now = Date.parse('2027-01-14T00:00:00Z');
    const g = skyGuidance(now, london, londonBearing);
    expect(g.kind).toBe('sunDown');
    // The rise is less than 24 hours after `now`, so the time stands without a day.
    expect(skyStatusText(g, clock, now)).toBe('The sun is down. It rises at 08:00.');
  });

  it('midnight in London with the moon up: the moon, with the sun’s rise', () => {
    const now = Date.parse('2027-01-20T00:00:00Z');
    const g = skyGuidance(now, london, londonBearing);
    expect(g).toMatchObject({ kind: 'body', body: 'moon' });
    expect(skyStatusText(g, clock, now)).toMatch(/^The sun is down\. It rises at 07:5\d\.$/);
  });

  // The limit is inclusive: the instant `nextSunrise` returns already counts as up, and one minute
  // earlier does not.
  it('the sun on the horizon at its rise: it serves from that moment', () => {
    const rise = nextSunrise(Date.parse('2027-01-14T00:00:00Z'), london)!;
    expect(skyGuidance(rise - 60_000, london, londonBearing).kind).toBe('sunDown');
    const g = skyGuidance(rise, london, londonBearing);
    expect(g).toMatchObject({ kind: 'body', body: 'sun' });
    // The `&&` narrows the union so that `direction` can be read; the line above has already
    // settled the kind.
    expect(g.kind === 'body' && Math.abs(g.direction.altitude)).toBeLessThan(1);
  });

  // Close to the equinox and the equator the sun passes almost through the zenith. It moves about
  // 15° an hour, so it needs some 20 minutes from local noon to sink below the 85° limit; this
  // instant is about 8 minutes past noon.
  it('the sun near the zenith: no direction, and when it serves again', () => {
    const quito = { latitude: -0.1807, longitude: -78.4678 };
    const now = Date.parse('2026-09-23T17:14:00Z');
    const g = skyGuidance(now, quito, qiblaBearingDegrees(quito.latitude, quito.longitude));
    expect(g.kind).toBe('sunHigh');
    expect(skyStatusText(g, skyClock('America/Guayaquil'), now)).toMatch(/^The sun is nearly overhead, so it shows no direction\. It serves again at 12:[2-3]\d\.$/);
  });

  const rise = Date.parse('2027-01-16T09:30:00Z');
  // The guidance is written by hand, so the null branches are reached without searching for a
  // place and date that produce them.
  it.each<[string, SkyGuidance, SkyClock, string]>([
    ['no sunrise within half a year', { kind: 'sunDown', sunrise: null }, clock, 'The sun is down.'],
    ['a sunrise days away', { kind: 'sunDown', sunrise: rise }, clock, 'The sun is down. It rises at 16 Jan at 09:30.'],
    ['a sunrise on a 12-hour clock', { kind: 'sunDown', sunrise: rise }, skyClock('Europe/London', 'en-US'), 'The sun is down. It rises at 16 Jan at 9:30 AM.'],
    ['a sunrise in another zone, a day later there', { kind: 'sunDown', sunrise: Date.parse('2027-01-16T20:30:00Z') }, skyClock('Asia/Tokyo', 'en-US'), 'The sun is down. It rises at 17 Jan at 5:30 AM.'],
    ['overhead for hours', { kind: 'sunHigh', servesAgainAt: null }, clock, 'The sun is nearly overhead, so it shows no direction.'],
  ])('status: %s', (_name, g, on, text) => {
    // `now` is 57.5 hours before `rise`, past the 24-hour limit of `soon`, so the day is added.
    expect(skyStatusText(g, on, Date.parse('2027-01-14T00:00:00Z'))).toBe(text);
  });
});

describe('transitNotices', () => {
  it('the four moments of the year in the local time, the sun seen or not from the place, today’s marked', () => {
    const now = Date.parse('2027-05-28T06:00:00Z');
    const notices = transitNotices(now, london, clock);
    // May and July are in summer time, an hour ahead of UTC; the January and November moments fall
    // after dark in London, so the sun is not visible.
    expect(notices.map((n) => [n.text, n.visible, n.today])).toEqual([
      ['On 13 Jan at 21:29 the sun stands over the point opposite the Kaaba: the shadow of an upright stick points to the Qibla', false, false],
      ['On 28 May at 10:18 the sun stands over the Kaaba: face it', true, true],
      ['On 16 Jul at 10:27 the sun stands over the Kaaba: face it', true, false],
      ['On 28 Nov at 21:09 the sun stands over the point opposite the Kaaba: the shadow of an upright stick points to the Qibla', false, false],
    ]);
  });

  it.each([
    ['en-GB', ['On 14 Jan at 00:29 the', 'On 27 May at 12:18 the', 'On 15 Jul at 12:27 the', 'On 29 Nov at 00:09 the']],
    ['en-US', ['On 14 Jan at 12:29 AM the', 'On 27 May at 12:18 PM the', 'On 15 Jul at 12:27 PM the', 'On 29 Nov at 12:09 AM the']],
  ])('in Mecca time, on the clock of %s', (locale, starts) => {
    const notices = transitNotices(Date.parse('2024-03-01T00:00:00Z'), london, skyClock('Asia/Riyadh', locale));
    // One length serves for the whole row because its four openings are equally long; a row mixing
    // "9:05" with "12:18" would need its own cut.
    expect(notices.map((n) => n.text.slice(0, starts[0].length))).toEqual(starts);
  });
});
