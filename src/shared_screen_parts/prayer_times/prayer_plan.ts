import type { Position } from '../../platform/platform';
import {
  asrRuleLabels,
  automaticHighLatitudeRule,
  highLatitudeRuleLabels,
  methodLabels,
  seventhOfTheNightAbove,
  usesHighLatitudeRule,
  type CalculationChoice,
} from './calculation_method';
import { methodForRegion, type PlaceRegion } from './method_by_region';
import type { PrayerSettings } from './prayer_settings';

/** The choice in force at a place, with what the screen says about it. */
export interface ResolvedChoice {
  readonly choice: CalculationChoice;
  /** Why this method. */
  readonly methodReason: string;
  /** Why this high-latitude rule. */
  readonly highLatitudeReason: string;
}

const chosen = 'Chosen in the settings.';

/** The region of a position, from the borders (loaded only when the method is automatic). */
export type RegionOf = (position: Position) => Promise<PlaceRegion>;

export const regionFromBorders: RegionOf = async (position) => (await import('./place_region')).placeRegion(position);

/** Resolves "automatic" in each setting for the place. */
export async function resolveChoice(settings: PrayerSettings, position: Position, regionOf: RegionOf): Promise<ResolvedChoice> {
  const needsRegion = settings.method === 'automatic' || settings.asr === 'automatic';
  const byRegion = needsRegion ? methodForRegion(await regionOf(position)) : null;
  const method = settings.method === 'automatic' ? byRegion!.method : settings.method;
  const asr = settings.asr === 'automatic' ? byRegion!.asr : settings.asr;
  const highLatitude = settings.highLatitude === 'automatic' ? automaticHighLatitudeRule(position.latitude) : settings.highLatitude;
  const north = Math.abs(position.latitude) > seventhOfTheNightAbove;
  let highLatitudeReason: string;
  if (!usesHighLatitudeRule(method)) highLatitudeReason = "The Moonsighting Committee's method bounds Fajr and Isha by its own seasonal rule.";
  else if (settings.highLatitude !== 'automatic') highLatitudeReason = chosen;
  else if (north) highLatitudeReason = `Above ${seventhOfTheNightAbove}°, Fajr is never earlier than a seventh of the night before sunrise, nor Isha later than a seventh after sunset.`;
  else highLatitudeReason = `Up to ${seventhOfTheNightAbove}°, Fajr is never earlier, nor Isha later, than the middle of the night.`;
  return {
    choice: { method, asr, highLatitude },
    methodReason: settings.method === 'automatic' ? byRegion!.reason : chosen,
    highLatitudeReason,
  };
}

/** "Muslim World League · Asr: standard · high latitudes: seventh of the night". */
export function choiceText({ method, asr, highLatitude }: CalculationChoice): string {
  const rule = usesHighLatitudeRule(method) ? highLatitudeRuleLabels[highLatitude] : 'seasonal (the committee’s own)';
  return `${methodLabels[method]} · Asr: ${asr === 'standard' ? 'standard' : asrRuleLabels.hanafi} · high latitudes: ${rule}`;
}
