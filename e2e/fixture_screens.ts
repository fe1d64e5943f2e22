import { test } from './fixtures';

/**
 * The fixture page's two kinds of app bar: the dashboard's header, whose last action is the overflow button, and a
 * web view's fixed bar (its coloured one, two actions); `hash` opens the screen.
 */
export const fixtureAppBars = [
  { name: 'the dashboard header', screen: 'Dashboard page', hash: '', lastAction: 'More options' },
  { name: 'a web view bar', screen: 'Web view page', hash: '#/htmlarchive_1687105165_98c6becd0d', lastAction: 'Share' },
] as const;

/** Declares `journeys` once left to right (en-US) and once right to left (ar-EG), each in its own block. */
export function inBothDirections(journeys: (rtl: boolean, locale: string) => void): void {
  for (const locale of ['en-US', 'ar-EG']) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      journeys(locale === 'ar-EG', locale);
    });
  }
}
