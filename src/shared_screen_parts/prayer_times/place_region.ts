import { iso1A2Code, isIn } from '@rapideditor/country-coder';
import type { Position } from '../../platform/platform';
import type { PlaceRegion } from './method_by_region';

/** The country and continent of a position, from the borders shipped with the app (no network). */
export function placeRegion({ latitude, longitude }: Position): PlaceRegion {
  const location: [number, number] = [longitude, latitude];
  return { country: iso1A2Code(location), europe: isIn(location, '150') === true };
}
