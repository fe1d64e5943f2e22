/*
 * Checks the pure functions that turn a bearing, a heading and a position into the words of the
 * Qibla screen. Most cases are table rows holding the exact text or window expected. Time is
 * passed in as a plain number, so the 250 ms rule of the facing window needs no timers here.
 * Distances are held against a second formula as well as a rough figure for each city.
 */
import { describe, expect, it } from 'vitest';
import { kaabaLatitude, kaabaLongitude } from '../shared_screen_parts/astronomy/qibla_bearing';
import { bearingText, distanceText, kaabaDistanceKm, nextFacingWindow, notFacing, qiblaOffset, turnText, turnToQibla, type FacingWindow } from './qibla_guidance';

describe('turnToQibla', () => {
  it.each<[number, number, boolean, string]>([
    [119, 99, false, 'Turn right 20°'],
    [119, 139, false, 'Turn left 20°'],
    // The words follow the facing window, not the offset alone.
    [119, 119, true, 'Facing the Qibla'],
    [119, 125.6, true, 'Facing the Qibla'],
    [119, 125.6, false, 'Turn left 7°'],
    [119, 113.9, false, 'Turn right 5°'],
    // Across north, the shorter way round.
    [10, 350, false, 'Turn right 20°'],
    [350, 10, false, 'Turn left 20°'],
    [359.5, 5.6, false, 'Turn left 6°'],
    // Opposite: half a turn counts as a turn to the right.
    [90, 270, false, 'Turn right 180°'],
    [270, 90, false, 'Turn right 180°'],
    [100, 280.4, false, 'Turn right 180°'],
    [100, 279.6, false, 'Turn left 180°'],
  ])('bearing %f°, phone at %f°, facing %s: "%s"', (bearing, heading, facing, text) => {
    expect(turnText(turnToQibla(qiblaOffset(bearing, heading), facing))).toBe(text);
  });
});

describe('nextFacingWindow', () => {
  // With `outside(100)`, a reading at 349 comes 249 ms after the first one past 7° and stays
  // facing; at 350 the full 250 ms are reached and the window is left.
  const outside = (since: number): FacingWindow => ({ facing: true, outsideSince: since });
  it.each<[string, FacingWindow, number, number, FacingWindow]>([
    ['enters at the 5° edge', notFacing, 5, 0, { facing: true, outsideSince: null }],
    ['enters from the other side', notFacing, -4.9, 0, { facing: true, outsideSince: null }],
    ['does not enter just past 5°', notFacing, 5.01, 0, notFacing],
    ['does not enter at 7°', notFacing, -7, 0, notFacing],
    ['stays within 7°', { facing: true, outsideSince: null }, 7, 100, { facing: true, outsideSince: null }],
    ['stays, counting from the first reading past 7°', { facing: true, outsideSince: null }, -7.5, 100, outside(100)],
    ['stays while past 7° for less than 250 ms', outside(100), 30, 349, outside(100)],
    ['leaves after 250 ms past 7°', outside(100), 8, 350, notFacing],
    ['a reading back within 7° starts the count again', outside(100), 6, 349, { facing: true, outsideSince: null }],
  ])('%s', (_case, window, offset, now, next) => {
    expect(nextFacingWindow(window, offset, now)).toEqual(next);
  });
});

// Rounding comes before the modulo, so 359.6 becomes 360 and then 0 instead of reading "360°".
describe('bearingText', () => {
  it.each([
    [119.1216, 'Qibla 119° from North'],
    [58.5, 'Qibla 59° from North'],
    [359.6, 'Qibla 0° from North'],
    [0, 'Qibla 0° from North'],
  ])('%f° reads "%s"', (bearing, text) => expect(bearingText(bearing)).toBe(text));
});

/** The same distance by the spherical law of cosines. */
function lawOfCosinesKm(latitude: number, longitude: number): number {
  const r = Math.PI / 180;
  const [p1, p2] = [latitude * r, kaabaLatitude * r];
  const cos = Math.sin(p1) * Math.sin(p2) + Math.cos(p1) * Math.cos(p2) * Math.cos((kaabaLongitude - longitude) * r);
  // Rounding can push the cosine just past ±1, where `acos` gives NaN, hence the clamp.
  return 6371.0088 * Math.acos(Math.min(1, Math.max(-1, cos)));
}

describe('kaabaDistanceKm', () => {
  it.each([
    ['London', 51.5074, -0.1278, 4790],
    ['Jakarta', -6.2088, 106.8456, 7920],
    ['New York', 40.7128, -74.006, 10300],
    ['Cape Town', -33.9249, 18.4241, 6560],
    ['Medina', 24.4686, 39.6142, 339],
  ])('from %s', (_city, latitude, longitude, roughly) => {
    const km = kaabaDistanceKm({ latitude, longitude });
    // Three decimals of a kilometre: the two formulas must agree to about half a metre. The rough
    // figure, with its 1% tolerance, would still catch a mistake common to both.
    expect(km).toBeCloseTo(lawOfCosinesKm(latitude, longitude), 3);
    expect(Math.abs(km - roughly) / roughly).toBeLessThan(0.01);
  });

  it('is zero at the Kaaba and half the globe at its antipode', () => {
    expect(kaabaDistanceKm({ latitude: kaabaLatitude, longitude: kaabaLongitude })).toBe(0);
    // At the antipode the haversine term is 1, so the angle is 2 · atan2(1, 0) = π, and the
    // distance is π times the radius.
    expect(kaabaDistanceKm({ latitude: -kaabaLatitude, longitude: kaabaLongitude - 180 })).toBeCloseTo(Math.PI * 6371.0088, 6);
  });
});

// The first locale with a region decides. `en` maximizes to the US and gives miles, 4790.4 /
// 1.609344 ≈ 2,977; `not a tag!` makes `Intl.Locale` throw and is passed over for `en-AU`.
describe('distanceText', () => {
  it.each<[number, string[], string]>([
    [4790.4, ['en-US'], '2,977 mi away'],
    [4790.4, ['en-GB'], '2,977 mi away'],
    [4790.4, ['en'], '2,977 mi away'],
    [4790.4, ['de-DE'], '4,790 km away'],
    [4790.4, ['fr-FR', 'en-US'], '4,790 km away'],
    [4790.4, ['ar-SA'], '4,790 km away'],
    [4790.4, ['he-IL'], '4,790 km away'],
    [2.345, ['en-IN'], '2.3 km away'],
    [4790.4, [], '4,790 km away'],
    [4790.4, ['not a tag!', 'en-AU'], '4,790 km away'],
  ])('%f km for %j: "%s"', (km, locales, text) => {
    // `Intl.NumberFormat` may put a no-break space, narrow or normal, between number and unit;
    // both become plain spaces before the comparison.
    expect(distanceText(km, locales).replace(/\u202f|\u00a0/g, ' ')).toBe(text);
  });
});
