import { geoAzimuthalEquidistant, geoDistance, type GeoProjection } from 'd3-geo';
import type { Position } from '../../platform/platform';
import { earthRadiusKm } from './qibla_bearing';

export type QiblaMapProjection = GeoProjection;

/** A point as the map takes it: longitude, then latitude, in degrees. */
export type MapPoint = readonly [number, number];

/** The least half-width of the map, so that a near Kaaba still shows coasts around it. */
const leastSpanKm = 400;
/** How far out from the centre the Kaaba sits, as a share of the map's half-width. */
const kaabaReach = 0.75;

/**
 * The map of the world seen from the person: an azimuthal equidistant projection centred on them, north up,
 * filling a `size` by `size` square. Every straight line from the centre is a great circle and keeps its
 * bearing, so the line to the Kaaba (given, so that the map's code stands alone) points along the Qibla; the
 * scale puts the Kaaba three quarters of the way to the edge (or shows at least a few hundred kilometres), and
 * the globe is cut to what the square shows.
 */
export function qiblaMapProjection({ latitude, longitude }: Position, kaaba: MapPoint, size: number): QiblaMapProjection {
  const half = size / 2;
  const kaabaAngle = Math.max(geoDistance([longitude, latitude], [kaaba[0], kaaba[1]]), leastSpanKm / earthRadiusKm / kaabaReach);
  const scale = (half * kaabaReach) / kaabaAngle;
  // The square's corners lie √2 half-widths out; past the antipode there is nothing to draw.
  const clipDegrees = Math.min(((half * Math.SQRT2) / scale) * (180 / Math.PI), 179.9);
  return geoAzimuthalEquidistant()
    .rotate([-longitude, -latitude])
    .scale(scale)
    .translate([half, half])
    .clipAngle(clipDegrees)
    .precision(0.5);
}
