import { getPosition, getTimes } from 'suncalc';
import { kaabaLatitude, kaabaLongitude } from './qibla_bearing';

/**
 * A moment the sun stands over the Kaaba (then everyone who sees the sun faces the Qibla by facing it) or over
 * the point opposite it on the globe (then the sun is straight behind the Qibla and shadows point to it).
 */
export interface KaabaTransit {
  readonly over: 'kaaba' | 'antipode';
  /** Milliseconds since the epoch. */
  readonly at: number;
}

const dayMs = 86_400_000;

export const kaabaAntipode = { latitude: -kaabaLatitude, longitude: kaabaLongitude - 180 };

/**
 * The sun's noon at the point on each day of the UTC year, and its altitude there then. Close to the zenith
 * the sun is nearest the point at its noon, so the day whose noon is highest holds the moment.
 */
function noons(year: number, latitude: number, longitude: number) {
  const start = Date.UTC(year, 0, 1, 12);
  const days = Math.round((Date.UTC(year + 1, 0, 1) - Date.UTC(year, 0, 1)) / dayMs);
  return Array.from({ length: days }, (_, d) => {
    const noon = getTimes(new Date(start + d * dayMs), latitude, longitude).solarNoon;
    return { at: noon.getTime(), altitude: getPosition(noon, latitude, longitude).altitude };
  });
}

/** Altitudes of noons that count as the sun standing over the point (it moves less than half a degree a day). */
const overheadAltitude = 89.5;

/** The noons at which the sun's noon altitude at the point peaks above `overheadAltitude`, in order. */
function overheadNoons(year: number, latitude: number, longitude: number): number[] {
  const all = noons(year, latitude, longitude);
  return all
    .filter((n, d) => n.altitude > overheadAltitude && n.altitude >= (all[d - 1]?.altitude ?? -90) && n.altitude > (all[d + 1]?.altitude ?? -90))
    .map((n) => n.at);
}

const transitsByYear = new Map<number, readonly KaabaTransit[]>();

/** The four moments of the UTC year when the sun stands over the Kaaba or its antipode, in order. */
export function kaabaTransits(year: number): readonly KaabaTransit[] {
  // A year's moments take some hundred sun positions; the screen asks again each minute.
  let found = transitsByYear.get(year);
  if (!found) {
    found = computeTransits(year);
    transitsByYear.set(year, found);
  }
  return found;
}

function computeTransits(year: number): KaabaTransit[] {
  const over = (kind: KaabaTransit['over']) => (at: number) => ({ over: kind, at });
  return [
    ...overheadNoons(year, kaabaLatitude, kaabaLongitude).map(over('kaaba')),
    ...overheadNoons(year, kaabaAntipode.latitude, kaabaAntipode.longitude).map(over('antipode')),
  ].sort((a, b) => a.at - b.at);
}
