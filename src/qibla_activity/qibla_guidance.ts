import type { Position } from '../platform/platform';
import { earthRadiusKm, kaabaLatitude, kaabaLongitude, normalizeDegrees } from '../shared_screen_parts/astronomy/qibla_bearing';

/**
 * The facing window: the phone comes to face the Qibla within ±5° of the bearing, and stops facing it only
 * when the offset has stayed beyond ±7° for 250 ms. A compass's noise at the edge then changes nothing.
 */
export const facingWindow = { enterDegrees: 5, leaveDegrees: 7, leaveAfterMs: 250 } as const;

export interface FacingWindow {
  readonly facing: boolean;
  /** While facing: when the offset went beyond the leave bound without coming back since; otherwise null. */
  readonly outsideSince: number | null;
}

export const notFacing: FacingWindow = { facing: false, outsideSince: null };

/** The window after a heading `offset` degrees from the bearing (see `qiblaOffset`) at time `now` (ms). */
export function nextFacingWindow(window: FacingWindow, offset: number, now: number): FacingWindow {
  const distance = Math.abs(offset);
  if (!window.facing) return distance <= facingWindow.enterDegrees ? { facing: true, outsideSince: null } : notFacing;
  if (distance <= facingWindow.leaveDegrees) return window.outsideSince === null ? window : { facing: true, outsideSince: null };
  const outsideSince = window.outsideSince ?? now;
  return now - outsideSince >= facingWindow.leaveAfterMs ? notFacing : { facing: true, outsideSince };
}

/** What the person has to do to face the Qibla; the degrees are whole. */
export type Turn = { readonly direction: 'left' | 'right'; readonly degrees: number } | { readonly direction: 'facing' };

/** Degrees from the phone's heading to the bearing (both from true north), in (−180, 180]: positive clockwise. */
export function qiblaOffset(bearing: number, heading: number): number {
  return 180 - normalizeDegrees(180 - (bearing - heading));
}

/** The turn for an offset (see `qiblaOffset`), the shorter way round; the words follow the facing window. */
export function turnToQibla(offset: number, facing: boolean): Turn {
  if (facing) return { direction: 'facing' };
  return { direction: offset > 0 ? 'right' : 'left', degrees: Math.round(Math.abs(offset)) };
}

export function turnText(turn: Turn): string {
  if (turn.direction === 'facing') return 'Facing the Qibla';
  return `Turn ${turn.direction} ${turn.degrees}°`;
}

export function bearingText(bearing: number): string {
  return `Qibla ${Math.round(bearing) % 360}° from North`;
}

/** Within this distance of the Kaaba the person is at it: a bearing would point nowhere useful. */
export const kaabaRadiusKm = 0.1;

export const atKaabaText = 'You are at the Kaaba';

const toRadians = Math.PI / 180;

/** Great-circle distance from the point to the Kaaba, in kilometres (haversine, mean Earth radius). */
export function kaabaDistanceKm(position: Position): number {
  const phi1 = position.latitude * toRadians;
  const phi2 = kaabaLatitude * toRadians;
  const dPhi = phi2 - phi1;
  const dLambda = (kaabaLongitude - position.longitude) * toRadians;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return 2 * earthRadiusKm * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Regions whose people measure distances in miles. */
const mileRegions = new Set(['US', 'GB', 'LR', 'MM']);
const kmPerMile = 1.609344;

/** Regions of the locales met so far: the first look-up loads the locale data, later ones are free. */
const regions = new Map<string, string | undefined>();

function regionOf(tag: string): string | undefined {
  if (!regions.has(tag)) regions.set(tag, lookUpRegion(tag));
  return regions.get(tag);
}

function lookUpRegion(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).maximize().region;
  } catch {
    return undefined;
  }
}

/** Number formats by unit and decimals, each made once: making one is slow, the first of all far slower. */
const formats = new Map<string, Intl.NumberFormat>();

function unitFormat(unit: 'mile' | 'kilometer', decimals: 0 | 1): Intl.NumberFormat {
  const key = `${unit} ${decimals}`;
  let format = formats.get(key);
  if (!format) formats.set(key, (format = new Intl.NumberFormat('en', { style: 'unit', unit, maximumFractionDigits: decimals })));
  return format;
}

/** The unit of distances for the preferred `locales`: miles where the first locale with a region uses them. */
function distanceUnit(locales: readonly string[]): 'mile' | 'kilometer' {
  const locale = locales.find((tag) => regionOf(tag) !== undefined);
  return locale !== undefined && mileRegions.has(regionOf(locale)!) ? 'mile' : 'kilometer';
}

/**
 * "4,790 km away", or in miles where the first preferred locale's region uses them; one decimal below 10.
 * The sentence is English, so its number and unit are written as English writes them.
 */
export function distanceText(km: number, locales: readonly string[]): string {
  const unit = distanceUnit(locales);
  const value = unit === 'mile' ? km / kmPerMile : km;
  return `${unitFormat(unit, value < 10 ? 1 : 0).format(value)} away`;
}

/** Makes the formats `distanceText` will use for `locales` ahead of the first distance (their data takes a while to load). */
export function prepareDistanceText(locales: readonly string[]): void {
  const unit = distanceUnit(locales);
  unitFormat(unit, 0);
  unitFormat(unit, 1);
}
