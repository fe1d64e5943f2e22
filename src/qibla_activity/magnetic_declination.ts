import geomagnetism from 'geomagnetism';
import type { Position } from '../platform/platform';

export interface MagneticDeclination {
  /** Degrees from true north to magnetic north (east positive). */
  readonly degrees: number;
  /** The date is past the newest model's end: the model's own secular variation carries it on, less surely. */
  readonly pastModelEnd: boolean;
}

/**
 * The declination at the fix on that date, from the World Magnetic Model; past the newest model's end, its
 * extrapolation. Throws for a date before the oldest model, which is a wrong clock rather than a late one.
 */
export function magneticDeclination(position: Position, date: Date): MagneticDeclination {
  const point = [position.latitude, position.longitude];
  try {
    return { degrees: geomagnetism.model(date).point(point).decl, pastModelEnd: false };
  } catch (error) {
    const model = geomagnetism.model(date, { allowOutOfBoundsModel: true });
    if (date <= model.end_date) throw error;
    return { degrees: model.point(point).decl, pastModelEnd: true };
  }
}
