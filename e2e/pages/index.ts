/*
 * Puts the page objects behind one import and builds them from a single table, `kinds`. The
 * interface gives each key its type and the table gives the class to construct; `screenOf`,
 * `screensOf` and the fixtures all look keys up in that table, so a new screen needs an entry in
 * both. No object is cached: each call constructs a new one around the page it is given.
 */
import type { Page } from '@playwright/test';
import { AboutScreen } from './about';
import { AppShell } from './app_shell';
import { CalibrationPopUps } from './calibration';
import { Consent } from './consent';
import { Dashboard } from './dashboard';
import { Drawer } from './drawer';
import { Interstitial } from './interstitial';
import { LanguagePanel } from './language_panel';
import { PrayerTimesScreen } from './prayer_times';
import { QiblaScreen } from './qibla';
import { QiblaWays } from './qibla_ways';
import { RateDialog } from './rate_dialog';
import { SearchBar } from './search_bar';
import { SearchResults } from './search_results';
import { WebViewScreen } from './web_view';

export { AboutScreen, AppShell, CalibrationPopUps, Consent, Dashboard, Drawer, Interstitial, LanguagePanel, PrayerTimesScreen, QiblaScreen, QiblaWays, RateDialog, SearchBar, SearchResults, WebViewScreen };
export { cardTitles } from './dashboard';
export { rateMessage } from './rate_dialog';

/** The page objects a journey is handed, each on the journey's page. */
export interface Screens {
  app: AppShell;
  dashboard: Dashboard;
  drawer: Drawer;
  webView: WebViewScreen;
  qibla: QiblaScreen;
  qiblaWays: QiblaWays;
  prayerTimes: PrayerTimesScreen;
  about: AboutScreen;
  rateDialog: RateDialog;
  consent: Consent;
  interstitial: Interstitial;
  calibration: CalibrationPopUps;
  searchBar: SearchBar;
  searchResults: SearchResults;
  languagePanel: LanguagePanel;
}

/**
 * The mapped type demands an entry for each key of `Screens`, with a constructor that takes the
 * page alone and returns that key's type, so a forgotten screen fails to compile. The table also
 * serves at run time, where the interface no longer exists and its keys could not be listed.
 */
const kinds: { [K in keyof Screens]: new (page: Page) => Screens[K] } = {
  app: AppShell,
  dashboard: Dashboard,
  drawer: Drawer,
  webView: WebViewScreen,
  qibla: QiblaScreen,
  qiblaWays: QiblaWays,
  prayerTimes: PrayerTimesScreen,
  about: AboutScreen,
  rateDialog: RateDialog,
  consent: Consent,
  interstitial: Interstitial,
  calibration: CalibrationPopUps,
  searchBar: SearchBar,
  searchResults: SearchResults,
  languagePanel: LanguagePanel,
};

/** One page object on `page`. */
export function screenOf<K extends keyof Screens>(page: Page, key: K): Screens[K] {
  return new kinds[key](page);
}

/** Every page object on another page (a second tab). */
export function screensOf(page: Page): Screens {
  // `Object.fromEntries` forgets which key goes with which class, hence the cast; it holds because
  // both the keys and the classes come from `kinds`.
  return Object.fromEntries(Object.keys(kinds).map((key) => [key, screenOf(page, key as keyof Screens)])) as unknown as Screens;
}

/** The fixtures that hand the page objects out on the test's page (for `test.extend`). */
export const screenFixtures = Object.fromEntries(
  Object.keys(kinds).map((key) => [key, async ({ page }: { page: Page }, use: (value: unknown) => Promise<void>) => use(screenOf(page, key as keyof Screens))]),
) as { [K in keyof Screens]: ({ page }: { page: Page }, use: (value: Screens[K]) => Promise<void>) => Promise<void> };
