import geomagnetism from 'geomagnetism';
import type { Position } from '../platform/platform';

/**
 * Degrees from true north to magnetic north at the fix on that date (east positive), from the World
 * Magnetic Model; throws for a date the model does not cover.
 */
export function magneticDeclination(position: Position, date: Date): number {
  return geomagnetism.model(date).point([position.latitude, position.longitude]).decl;
}
