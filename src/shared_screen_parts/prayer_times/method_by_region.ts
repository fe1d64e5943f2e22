import type { AsrRule, MethodId } from './calculation_method';

/** Where a place lies: its country (ISO 3166-1 alpha-2, null at sea or at the North Pole) and whether it is in Europe. */
export interface PlaceRegion {
  readonly country: string | null;
  readonly europe: boolean;
}

export interface RegionMethodRow {
  readonly countries: readonly string[] | 'europe';
  readonly method: MethodId;
  /** Where most follow the Hanafi school, its Asr is the automatic one. */
  readonly hanafi?: true;
  readonly reason: string;
}

/** The default method by region; the first row that matches wins, and any other place takes the last. */
export const methodByRegion: readonly RegionMethodRow[] = [
  { countries: ['US', 'CA'], method: 'NorthAmerica', reason: "The Islamic Society of North America's method (15°/15°) is the one most mosques in the United States and Canada follow." },
  { countries: ['EG'], method: 'Egyptian', reason: "Egypt's General Authority of Survey sets the country's official times (19.5°/17.5°)." },
  { countries: ['SA'], method: 'UmmAlQura', reason: 'Saudi Arabia keeps the Umm al-Qura times of Makkah (18.5°, Isha 90 minutes after Maghrib).' },
  { countries: ['PK', 'IN', 'BD', 'AF'], method: 'Karachi', hanafi: true, reason: 'The University of Islamic Sciences, Karachi (18°/18°) is the reference across South Asia, where most follow the Hanafi Asr.' },
  { countries: ['TR'], method: 'Turkey', hanafi: true, reason: "Turkey's Presidency of Religious Affairs publishes the country's times by its own method (18°/17° with its adjustments), with the Hanafi Asr." },
  { countries: ['IR'], method: 'Tehran', reason: "Iran's times come from the Institute of Geophysics, University of Tehran (17.7°/14°, Maghrib at 4.5°)." },
  { countries: ['SG', 'MY', 'ID', 'BN'], method: 'Singapore', reason: 'Singapore, Malaysia, Indonesia and Brunei set Fajr at 20° and Isha at 18°, as this method does.' },
  { countries: ['AE'], method: 'Dubai', reason: "The United Arab Emirates' authority for Islamic affairs uses 18.2°/18.2°." },
  { countries: ['KW'], method: 'Kuwait', reason: "Kuwait's Ministry of Awqaf uses 18°/17.5°." },
  { countries: ['QA'], method: 'Qatar', reason: "Qatar's own method: Fajr at 18°, Isha 90 minutes after Maghrib." },
  { countries: ['GB'], method: 'MoonsightingCommittee', reason: "Much of the United Kingdom lies above 50°, where the Moonsighting Committee's seasonal rule gives Fajr and Isha in summer." },
  { countries: 'europe', method: 'MuslimWorldLeague', reason: 'Most of Europe follows the Muslim World League (18°/17°).' },
];

export const defaultMethod: MethodId = 'MuslimWorldLeague';
export const defaultReason = 'The Muslim World League (18°/17°) is the most widely used method where no national authority sets another.';

/** The default method of a place and its Asr rule, with the reason for them. */
export function methodForRegion(region: PlaceRegion): { method: MethodId; asr: AsrRule; reason: string } {
  const row = methodByRegion.find(({ countries }) =>
    countries === 'europe' ? region.europe : region.country !== null && countries.includes(region.country),
  );
  if (!row) return { method: defaultMethod, asr: 'standard', reason: defaultReason };
  return { method: row.method, asr: row.hanafi ? 'hanafi' : 'standard', reason: row.reason };
}
