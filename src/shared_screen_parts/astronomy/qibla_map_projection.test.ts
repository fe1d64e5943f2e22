/*
 * Checks that directions on the map can be followed as bearings: the angle measured between
 * projected points must equal qiblaBearingDegrees, which is computed without the projection. The
 * other tests fix the scale, both the usual one and its limit close to the Kaaba.
 */
import { describe, expect, it } from 'vitest';
import { kaabaLatitude, kaabaLongitude, normalizeDegrees, qiblaBearingDegrees } from './qibla_bearing';
import { qiblaMapProjection, type QiblaMapProjection } from './qibla_map_projection';

/**
 * Longitude comes first, as d3 takes points; the person's position names its fields instead.
 */
const kaabaPoint = [kaabaLongitude, kaabaLatitude] as const;

/** The on-screen angle of the line from the map's centre to the point, in degrees clockwise from straight up. */
function screenAngleDegrees(projection: QiblaMapProjection, point: readonly [number, number]): number {
  const [cx, cy] = projection.translate();
  const [x, y] = projection([point[0], point[1]])!;
  // Screen y grows downwards, so cy - y is the distance up. A point straight left gives -90,
  // normalized to 270.
  return normalizeDegrees((Math.atan2(x - cx, cy - y) * 180) / Math.PI);
}

/**
 * The shorter way round the circle: 359.99 and 0.01 give 899.98 % 360 - 180 = -0.02, so a gap of
 * 0.02 and not 359.98.
 */
const angleGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

describe('qiblaMapProjection', () => {
  it.each([
    ['London', 51.5074, -0.1278],
    ['New York', 40.7128, -74.006],
    ['Sydney', -33.8688, 151.2093],
    ['Jakarta', -6.2088, 106.8456],
    ['Cape Town', -33.9249, 18.4241],
    ['Fiji, east of the date line', -18.1248, 179.95],
    ['Samoa, west of the date line', -13.8333, -179.95],
    ['Reykjavík, far north', 64.1466, -21.9426],
    ['Medina, near the Kaaba', 24.4672, 39.6111],
    ['Jeddah, very near', 21.4858, 39.1925],
    ['due north on the Kaaba meridian', 40, 39.8261818],
    ['Honolulu, nearly opposite', 21.3069, -157.8583],
  ])('%s: the line to the Kaaba is drawn at the bearing', (_name, latitude, longitude) => {
    const projection = qiblaMapProjection({ latitude, longitude }, kaabaPoint, 320);
    // Medina and Jeddah lie within 400 / 0.75, about 533 km, where the scale stops growing; they
    // show that this limit leaves the direction alone.
    expect(angleGap(screenAngleDegrees(projection, kaabaPoint), qiblaBearingDegrees(latitude, longitude))).toBeLessThan(0.01);
  });

  it('centres the person, north up, with the Kaaba three quarters of the way to the edge', () => {
    const projection = qiblaMapProjection({ latitude: 51.5, longitude: 0 }, kaabaPoint, 320);
    expect(projection([0, 51.5])).toEqual([160, 160]);
    const [, northY] = projection([0, 60])!;
    expect(northY).toBeLessThan(160);
    const [x, y] = projection([...kaabaPoint])!;
    // Half of 320 is 160, and three quarters of that is 120.
    expect(Math.hypot(x - 160, y - 160)).toBeCloseTo(120, 6);
  });

  it('shows at least a few hundred kilometres around a near Kaaba', () => {
    const projection = qiblaMapProjection({ latitude: 21.4, longitude: 39.8 }, kaabaPoint, 320);
    const [x, y] = projection([...kaabaPoint])!;
    // The person is under 4 km away, so at 120 pixels for some 533 km the Kaaba falls about one
    // pixel from the centre; without the least span it would sit at 120.
    expect(Math.hypot(x - 160, y - 160)).toBeLessThan(10);
  });
});
