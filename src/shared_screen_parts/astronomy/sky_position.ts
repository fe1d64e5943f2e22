import { getMoonPosition, getPosition, getTimes } from 'suncalc';
import type { Position } from '../../platform/platform';

/** Where a body stands in the sky: degrees clockwise from true north, and apparent degrees above the horizon. */
export interface SkyDirection {
  readonly azimuth: number;
  readonly altitude: number;
}

const dayMs = 86_400_000;
const minuteMs = 60_000;

/** The sun's direction from the place at the instant (milliseconds since the epoch). */
export function sunDirection(at: number, { latitude, longitude }: Position): SkyDirection {
  const { azimuth, altitude } = getPosition(new Date(at), latitude, longitude);
  return { azimuth, altitude };
}

/** The moon's direction from the place at the instant (seen from the ground, not the Earth's centre). */
export function moonDirection(at: number, { latitude, longitude }: Position): SkyDirection {
  const { azimuth, altitude } = getMoonPosition(new Date(at), latitude, longitude);
  return { azimuth, altitude };
}

/** Sunrise and sunset of the solar day nearest the instant; a day with neither says whether the sun stays up. */
const solarDay = (at: number, { latitude, longitude }: Position) => getTimes(new Date(at), latitude, longitude);

/**
 * The sun is up from a sunrise to the sunset after it (the upper edge of the disc on the horizon, as the rise
 * times are), so that "up" and the rise time said for "down" agree; in a polar day or night, by that day.
 */
export function sunIsUp(at: number, position: Position): boolean {
  const days = [-1, 0, 1].map((k) => solarDay(at + k * dayMs, position));
  if (days.some((d) => d.sunrise && d.sunset && d.sunrise.getTime() <= at && at < d.sunset.getTime())) return true;
  const today = days[1];
  return today.sunrise === null && today.alwaysUp === true;
}

/** Days searched for the next sunrise: longer than the longest polar night away from the poles themselves. */
const sunriseSearchDays = 190;

/** The first sunrise after the instant, or null when none comes within half a year (at a pole). */
export function nextSunrise(at: number, position: Position): number | null {
  for (let k = -1; k <= sunriseSearchDays; k++) {
    const rise = solarDay(at + k * dayMs, position).sunrise;
    if (rise && rise.getTime() > at) return rise.getTime();
  }
  return null;
}

/**
 * The first whole minute after the instant at which the body's altitude is at most `limit` degrees (a body near
 * the zenith leaves it within the hour), or null when it stays higher for `withinMinutes`.
 */
export function nextMinuteBelow(at: number, limit: number, direction: (at: number) => SkyDirection, withinMinutes = 180): number | null {
  const start = Math.ceil(at / minuteMs) * minuteMs;
  for (let m = 0; m <= withinMinutes; m++) {
    const t = start + m * minuteMs;
    if (direction(t).altitude <= limit) return t;
  }
  return null;
}
