import { describe, expect, it } from 'vitest';
import { kaabaLatitude, kaabaLongitude, qiblaBearingDegrees } from './qibla_bearing';

// Expected values from the textbook form of the formula, atan2(sin Δλ · cos φK, cos φ · sin φK − sin φ · cos φK · cos Δλ).
describe('qiblaBearingDegrees', () => {
  it.each([
    ['the equator at Greenwich', 0, 0, 58.5082],
    ['London', 51.5, 0, 119.1216],
    ['due north on the Kaaba meridian', 40, kaabaLongitude, 180],
    ['far north on the Kaaba meridian', 89, kaabaLongitude, 180],
    ['due south on the Kaaba meridian', -30, kaabaLongitude, 0],
    ['Sydney (southern hemisphere)', -33.8688, 151.2093, 277.4996],
    ['Fiji, east of the antimeridian', -18, 179.9, 281.9787],
    ['Samoa, west of the antimeridian', -13.8, -179.9, 287.1775],
    ['New York (crosses into the east)', 40.7128, -74.006, 58.4817],
    ['just east of the Kaaba', kaabaLatitude, kaabaLongitude + 0.01, 270.0018],
    ['just west of the Kaaba', kaabaLatitude, kaabaLongitude - 0.01, 89.9982],
  ])('%s', (_name, lat, lon, expected) => {
    const bearing = qiblaBearingDegrees(lat, lon);
    expect(bearing).toBeCloseTo(expected, 4);
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThan(360);
  });
});
