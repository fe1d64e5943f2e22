import { CalculationMethod, CalculationParameters, HighLatitudeRule, Madhab } from 'adhan';

/** The calculation methods a person can choose, by the library's names. */
export const methodIds = [
  'MuslimWorldLeague',
  'NorthAmerica',
  'Egyptian',
  'UmmAlQura',
  'Karachi',
  'Turkey',
  'Tehran',
  'Singapore',
  'Dubai',
  'Kuwait',
  'Qatar',
  'MoonsightingCommittee',
] as const;

export type MethodId = (typeof methodIds)[number];

export const methodLabels: Readonly<Record<MethodId, string>> = {
  MuslimWorldLeague: 'Muslim World League',
  NorthAmerica: 'Islamic Society of North America',
  Egyptian: 'Egyptian General Authority of Survey',
  UmmAlQura: 'Umm al-Qura, Makkah',
  Karachi: 'University of Islamic Sciences, Karachi',
  Turkey: 'Presidency of Religious Affairs, Turkey',
  Tehran: 'Institute of Geophysics, Tehran',
  Singapore: 'Singapore, Malaysia and Indonesia',
  Dubai: 'Dubai',
  Kuwait: 'Kuwait',
  Qatar: 'Qatar',
  MoonsightingCommittee: 'Moonsighting Committee',
};

/** Shafi'i, Maliki and Hanbali: a shadow of the object's length; Hanafi: twice its length. */
export type AsrRule = 'standard' | 'hanafi';

export const asrRules: readonly AsrRule[] = ['standard', 'hanafi'];

export const asrRuleLabels: Readonly<Record<AsrRule, string>> = {
  standard: "standard (Shafi'i, Maliki, Hanbali)",
  hanafi: 'Hanafi',
};

/** How Fajr and Isha are bounded where twilight lasts long or all night. */
export type HighLatitudeRuleId = 'middleOfTheNight' | 'seventhOfTheNight' | 'twilightAngle';

export const highLatitudeRules: readonly HighLatitudeRuleId[] = ['middleOfTheNight', 'seventhOfTheNight', 'twilightAngle'];

export const highLatitudeRuleLabels: Readonly<Record<HighLatitudeRuleId, string>> = {
  middleOfTheNight: 'middle of the night',
  seventhOfTheNight: 'seventh of the night',
  twilightAngle: 'twilight angle',
};

const adhanRules: Readonly<Record<HighLatitudeRuleId, CalculationParameters['highLatitudeRule']>> = {
  middleOfTheNight: HighLatitudeRule.MiddleOfTheNight,
  seventhOfTheNight: HighLatitudeRule.SeventhOfTheNight,
  twilightAngle: HighLatitudeRule.TwilightAngle,
};

/** The latitude above which the automatic high-latitude rule is the seventh of the night. */
export const seventhOfTheNightAbove = 48;

/** The automatic high-latitude rule for a latitude (as the library recommends it). */
export function automaticHighLatitudeRule(latitude: number): HighLatitudeRuleId {
  return Math.abs(latitude) > seventhOfTheNightAbove ? 'seventhOfTheNight' : 'middleOfTheNight';
}

/** The committee's method bounds Fajr and Isha by its own seasonal rule; the high-latitude rule takes no part. */
export function usesHighLatitudeRule(method: MethodId): boolean {
  return method !== 'MoonsightingCommittee';
}

export interface CalculationChoice {
  readonly method: MethodId;
  readonly asr: AsrRule;
  readonly highLatitude: HighLatitudeRuleId;
}

/** The library's parameters for a choice. */
export function calculationParameters({ method, asr, highLatitude }: CalculationChoice): CalculationParameters {
  const parameters = CalculationMethod[method]();
  parameters.madhab = asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  parameters.highLatitudeRule = adhanRules[highLatitude];
  return parameters;
}
