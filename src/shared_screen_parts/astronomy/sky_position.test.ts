/*
 * Checks the directions of sun and moon, the up-or-down answer, the sunrise search and the
 * minute-by-minute search, mostly against astronomy-engine, which the tested code does not use.
 * One table of places and instants feeds both direction suites: each row is worked out by the
 * tested function and by `reference`, and `expectClose` compares the two. Sunrises are held
 * against the same library's rise search. The minute search needs no reference: its answer is put
 * back into `sunDirection`, or the direction is a fixed stub.
 */
import { Body, Equator, Horizon, Observer, SearchRiseSet } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { moonDirection, nextMinuteBelow, nextSunrise, sunDirection, sunIsUp } from './sky_position';

const at = (iso: string) => Date.parse(iso);
/**
 * The places cover both hemispheres and both signs of longitude. Tromsø lies inside the Arctic
 * Circle, so it has days without a sunrise or sunset; Quito is almost on the equator, so its sun
 * can pass near the zenith; Fiji and Samoa lie 0.05° to either side of the 180° meridian, where
 * the sign of the longitude flips.
 */
const places = {
  london: { latitude: 51.5074, longitude: -0.1278 },
  mecca: { latitude: 21.4225, longitude: 39.8262 },
  sydney: { latitude: -33.8688, longitude: 151.2093 },
  quito: { latitude: -0.1807, longitude: -78.4678 },
  tromso: { latitude: 69.6492, longitude: 18.9553 },
  fiji: { latitude: -18.1248, longitude: 179.95 },
  samoa: { latitude: -13.8333, longitude: -179.95 },
};

/** The reference: the same body's apparent direction from an independent ephemeris, with standard refraction. */
function reference(body: Body, instant: number, { latitude, longitude }: { latitude: number; longitude: number }) {
  const observer = new Observer(latitude, longitude, 0);
  const date = new Date(instant);
  // The observer matters most for the moon: seen from the ground it can stand almost 1° away from
  // where the Earth's centre would see it, far more than the tolerance. The first flag asks for
  // the equator of date, which `Horizon` expects, the second for the correction for aberration.
  const { ra, dec } = Equator(body, date, observer, true, true);
  const { azimuth, altitude } = Horizon(date, observer, ra, dec, 'normal');
  return { azimuth, altitude };
}

/** The difference of two azimuths, the shorter way round. */
const azimuthGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

/**
 * Within 0.2°. Near the zenith the azimuth swings fast, so there the altitude alone is checked; below the horizon
 * refraction means nothing (the two models differ), so there it is enough that both say below.
 */
function expectClose(ours: { azimuth: number; altitude: number }, ref: { azimuth: number; altitude: number }) {
  if (ref.altitude > 0) expect(Math.abs(ours.altitude - ref.altitude)).toBeLessThan(0.2);
  else expect(ours.altitude).toBeLessThan(0.5);
  // The gap is taken round the circle, so north is no seam: 359.95 and 0.05 give (359.9 + 540) %
  // 360 = 179.9, less 180 is -0.1, so 0.1° and not 359.9°.
  if (ref.altitude < 85) expect(azimuthGap(ours.azimuth, ref.azimuth)).toBeLessThan(0.2);
}

/**
 * The names describe the sun, but the moon suite runs the same rows. Where the moon is below the
 * horizon at that instant, its altitude gets only the loose check while its azimuth is still
 * compared.
 */
const moments: [string, keyof typeof places, string][] = [
  ['London, winter noon', 'london', '2027-01-15T12:00:00Z'],
  ['London, summer morning', 'london', '2027-06-21T06:30:00Z'],
  ['Mecca, afternoon', 'mecca', '2026-03-20T12:00:00Z'],
  ['Sydney, morning', 'sydney', '2026-12-01T22:00:00Z'],
  ['Quito, near the zenith', 'quito', '2026-09-23T17:10:00Z'],
  ['Tromsø, low summer midnight sun', 'tromso', '2027-06-21T22:00:00Z'],
  ['Fiji, east of the date line', 'fiji', '2026-07-01T01:00:00Z'],
  ['Samoa, west of the date line', 'samoa', '2026-07-01T01:00:00Z'],
];

describe('sunDirection', () => {
  it.each(moments)('%s: within 0.2° of the reference', (_name, place, iso) => {
    expectClose(sunDirection(at(iso), places[place]), reference(Body.Sun, at(iso), places[place]));
  });
});

describe('moonDirection', () => {
  it.each(moments)('%s: within 0.2° of the reference', (_name, place, iso) => {
    expectClose(moonDirection(at(iso), places[place]), reference(Body.Moon, at(iso), places[place]));
  });
});

describe('sunIsUp and nextSunrise', () => {
  // +1 asks for a rise, not a set. The limit of 200 days is longer than the 190 days ahead that
  // `nextSunrise` looks, and the result would be null if no rise came within it.
  const referenceSunrise = (instant: number, { latitude, longitude }: { latitude: number; longitude: number }) =>
    SearchRiseSet(Body.Sun, new Observer(latitude, longitude, 0), +1, new Date(instant), 200)!.date.getTime();

  it.each([
    ['London at midnight', 'london', '2027-01-15T00:00:00Z', false],
    ['London at noon', 'london', '2027-01-15T12:00:00Z', true],
    ['London after sunset', 'london', '2027-01-15T18:00:00Z', false],
    ['Sydney at local noon', 'sydney', '2026-12-01T02:00:00Z', true],
    ['Tromsø in the polar night', 'tromso', '2026-12-21T11:00:00Z', false],
    ['Tromsø in the midnight sun', 'tromso', '2027-06-21T23:00:00Z', true],
    ['Fiji before dawn', 'fiji', '2026-07-01T17:00:00Z', false],
    ['Samoa at noon', 'samoa', '2026-07-01T00:00:00Z', true],
  ] as const)('%s', (_name, place, iso, up) => {
    expect(sunIsUp(at(iso), places[place])).toBe(up);
    // Only the rows with the sun down go on to the rise. For Tromsø in December that rise is weeks
    // away, so the search has to step over many days without one.
    if (!up) {
      // The next rise, within a minute of the reference, comes after the moment and the sun is up at it.
      const rise = nextSunrise(at(iso), places[place])!;
      expect(rise).toBeGreaterThan(at(iso));
      expect(Math.abs(rise - referenceSunrise(at(iso), places[place]))).toBeLessThan(60_000);
      // Ties the two functions together: `sunIsUp` must find a day whose sunrise is at or before
      // this moment and whose sunset is after it.
      expect(sunIsUp(rise + 1000, places[place])).toBe(true);
    }
  });

  it('has no sunrise within half a year at the pole in its night', () => {
    // Null means that none of the 192 solar days looked up, from one day before to 190 days after,
    // gave a sunrise later than the instant.
    expect(nextSunrise(at('2026-04-01T00:00:00Z'), { latitude: -90, longitude: 0 })).toBeNull();
  });
});

describe('nextMinuteBelow', () => {
  const quito = places.quito;
  const nearZenith = at('2026-09-23T17:14:00Z');
  it('finds the first whole minute the sun is at most the limit', () => {
    // The precondition of this case: were the sun already at 85° or lower, the search would return
    // its first minute and show nothing about stepping.
    expect(sunDirection(nearZenith, quito).altitude).toBeGreaterThan(85);
    const t = nextMinuteBelow(nearZenith, 85, (x) => sunDirection(x, quito))!;
    expect(t % 60_000).toBe(0);
    expect(sunDirection(t, quito).altitude).toBeLessThanOrEqual(85);
    // One minute earlier the sun is still too high, which proves that the minute found is the
    // first and not just one that fits.
    expect(sunDirection(t - 60_000, quito).altitude).toBeGreaterThan(85);
  });
  it('is the moment itself (its minute) when already below', () => {
    // 12:00:00 is already a whole minute, so rounding up leaves it alone and the first step
    // returns it. A start at 12:00:30 would give 12:01:00.
    expect(nextMinuteBelow(at('2026-09-23T12:00:00Z'), 85, (x) => sunDirection(x, quito))).toBe(at('2026-09-23T12:00:00Z'));
  });
  it('is null when the body stays higher', () => {
    // The last argument, 10, makes the search try minutes 0 to 10, eleven in all, before it gives
    // up.
    expect(nextMinuteBelow(0, 85, () => ({ azimuth: 0, altitude: 89 }), 10)).toBeNull();
  });
});
