import type { Position } from '../../platform/platform';

/** The fix when its coordinates are finite and within the valid ranges; otherwise null. */
export function validPosition(position: Position | null | undefined): Position | null {
  if (!position) return null;
  const { latitude, longitude } = position;
  const inRange = (v: unknown, limit: number) => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;
  return inRange(latitude, 90) && inRange(longitude, 180) ? position : null;
}
