import type { Position, PreferencesService } from '../../platform/platform';
import { deviceTimeZone } from '../prayer_times/calendar_day';
import { validPosition } from './valid_position';

/** A place chosen by name instead of the device's own position. */
export interface ChosenPlace extends Position {
  readonly name: string;
  /** The region and country, as the list gives them ("Westminster, United Kingdom"). */
  readonly region: string;
  /** The place's IANA time zone. */
  readonly timeZone: string;
}

/** "London, Westminster, United Kingdom". */
export function placeTitle(place: ChosenPlace): string {
  return place.region ? `${place.name}, ${place.region}` : place.name;
}

/** The time zone a place's times are told in: the chosen place's own, else the device's. */
export function placeTimeZone(place: ChosenPlace | null): string {
  return place?.timeZone ?? deviceTimeZone();
}

export const chosenPlaceKey = 'position_chosenPlace';

/** Whether the device knows the time zone (a list of another age may name one it does not). */
export function knownTimeZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/** The stored place when it is whole and true: a name, a valid position and a time zone this device knows. */
export function parseChosenPlace(text: string): ChosenPlace | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { name, region, timeZone, latitude, longitude } = value as Record<string, unknown>;
  if (typeof name !== 'string' || name === '' || typeof region !== 'string' || typeof timeZone !== 'string') return null;
  const position = validPosition({ latitude: latitude as number, longitude: longitude as number });
  if (!position || !knownTimeZone(timeZone)) return null;
  return { name, region, timeZone, latitude: position.latitude, longitude: position.longitude };
}

/** The chosen place in preferences: kept until the person goes back to their own location. */
export class ChosenPlaceStore {
  constructor(
    private readonly preferences: PreferencesService,
    private readonly log: (message: string) => void,
  ) {}

  async load(): Promise<ChosenPlace | null> {
    const text = await this.preferences.getString(chosenPlaceKey);
    if (text === null || text === '') return null;
    const place = parseChosenPlace(text);
    if (!place) {
      this.log('Position: the stored place is not one; the device\'s location is used');
      await this.preferences.setString(chosenPlaceKey, '');
    }
    return place;
  }

  /** Null forgets the place. Resolves false when the store did not keep it. */
  save(place: ChosenPlace | null): Promise<boolean> {
    return this.preferences.setString(chosenPlaceKey, place ? JSON.stringify(place) : '');
  }
}
