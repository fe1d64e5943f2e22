/*
 * Covers the path from the device's locale list to the app's single locale, its text direction and
 * its document tag. Codes are canonicalised before the right-to-left check, so the old code "iw"
 * is accepted as "he".
 */
import { describe, expect, it } from 'vitest';
import { deprecatedLanguageTable } from '../../../scripts/deprecated-languages.mjs';
import table from './deprecated_language_subtags.json';
import { canonicalLanguage, isRightToLeft, languageTag, supportedLocales } from './supported_locales_helper';

describe('supportedLocales', () => {
  // Only the first device locale counts: "fr-FR" followed by "ar" still gives English. "in"
  // becomes "id", which is not right-to-left, so it falls back too.
  it.each([
    [['iw-IL'], 'he', 'IL', true],
    [['he'], 'he', null, true],
    [['ar-EG', 'en-US'], 'ar', 'EG', true],
    [['fr-FR', 'ar'], 'en', 'US', false],
    [[], 'en', 'US', false],
    [['in-ID'], 'en', 'US', false],
    [['ur_PK'], 'ur', 'PK', true],
  ])('%j gives %s-%s', (device, language, country, rtl) => {
    const locales = supportedLocales(device);
    expect(locales).toHaveLength(1);
    expect(locales[0].languageCode).toBe(language);
    expect(locales[0].countryCode).toBe(country);
    expect(isRightToLeft(locales[0])).toBe(rtl);
  });

  it('keeps the device locale unchanged for a right-to-left language', () => {
    expect(supportedLocales(['fa-IR'])[0].tag).toBe('fa-IR');
  });

  it.each([
    ['iw-IL', 'he-IL'],
    ['ur_pk', 'ur-PK'],
    ['he', 'he'],
    ['fr-FR', 'en-US'],
  ])('%s is tagged %s on the document', (device, tag) => {
    expect(languageTag(supportedLocales([device])[0])).toBe(tag);
  });

  // CLDR would turn "tl" into "fil"; here it must stay "tl".
  it('canonicalises with the registry table, not with CLDR aliases', () => {
    expect([canonicalLanguage('in'), canonicalLanguage('ji'), canonicalLanguage('jw'), canonicalLanguage('mo'), canonicalLanguage('tl')]).toEqual([
      'id', 'yi', 'jv', 'ro', 'tl',
    ]);
    expect(table).toEqual(deprecatedLanguageTable());
    // Two empty tables would also be equal, so a minimum size is required.
    expect(Object.keys(table).length).toBeGreaterThanOrEqual(78);
  });
});
