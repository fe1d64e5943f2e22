import deprecatedSubtags from './deprecated_language_subtags.json';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  /** The device's tag as given. */
  readonly tag: string;
}

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const englishUs: AppLocale = { languageCode: 'en', countryCode: 'US', tag: 'en-US' };
const preferred = deprecatedSubtags as Readonly<Record<string, string>>;

/** A language subtag in canonical form: a deprecated code is replaced by its preferred value. */
export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return preferred[lower] ?? lower;
}

function parse(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const country = rest.find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p)) ?? null;
  return { languageCode: canonicalLanguage(language), countryCode: country?.toUpperCase() ?? null, tag };
}

/** The device's first locale when it is one of the right-to-left languages, else English (United States). */
export function supportedLocales(deviceLocales: readonly string[]): readonly AppLocale[] {
  if (deviceLocales.length === 0) return [englishUs];
  const first = parse(deviceLocales[0]);
  return rightToLeft.has(first.languageCode) ? [first] : [englishUs];
}

/** The locale as a language tag for the document: the canonical language code and the country ("iw_IL" gives "he-IL"). */
export function languageTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeft.has(locale.languageCode);
}
