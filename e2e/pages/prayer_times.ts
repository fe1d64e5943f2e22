import type { Locator, Page } from '@playwright/test';
import { ActivityScreen } from './activity_screen';

/** The Prayer Times screen: the day's table, its dates and day steps, the method in force and its settings. */
export class PrayerTimesScreen extends ActivityScreen {
  readonly table: Locator;
  /** The six rows of the table's body, each a row header (the prayer) and its time. */
  readonly rows: Locator;
  /** The row marked as the next prayer. */
  readonly nextRow: Locator;
  readonly date: Locator;
  readonly previousDay: Locator;
  readonly nextDay: Locator;
  readonly backToToday: Locator;
  /** "Next: Asr at 15:02, in 1 h 12 min". */
  readonly nextLine: Locator;
  readonly method: Locator;
  readonly settings: Locator;
  readonly methodChoice: Locator;
  readonly asrChoice: Locator;
  readonly reset: Locator;
  readonly locationError: Locator;
  readonly locationRetry: Locator;
  readonly place: Locator;
  /** The prayer reminders, in the Android shell only. */
  readonly reminders: Locator;

  constructor(page: Page) {
    super(page, 'Prayer Times page');
    this.table = this.region.getByRole('table');
    this.rows = this.table.getByRole('row').filter({ has: page.getByRole('rowheader') });
    this.nextRow = this.rows.filter({ hasText: 'Next' });
    this.date = this.region.getByRole('heading', { level: 2 });
    this.previousDay = this.region.getByRole('button', { name: 'Previous day' });
    this.nextDay = this.region.getByRole('button', { name: 'Next day' });
    this.backToToday = this.region.getByRole('button', { name: 'Back to today' });
    this.nextLine = this.region.getByText(/^Next: /);
    this.method = this.region.getByRole('region', { name: 'Method in force' });
    this.settings = this.region.getByRole('button', { name: /^(Settings|Hide settings)$/ });
    this.methodChoice = this.region.getByLabel('Calculation method');
    this.asrChoice = this.region.getByLabel('Asr', { exact: true });
    this.reset = this.region.getByRole('button', { name: 'Reset to automatic' });
    this.locationError = page.getByRole('alert', { name: 'Location error' });
    this.locationRetry = this.locationError.getByRole('button', { name: 'TRY AGAIN' });
    this.place = this.region.getByRole('button', { name: /^Place: / });
    this.reminders = this.region.getByRole('region', { name: 'Reminders' });
  }

  /** A prayer's reminder switch ("Asr reminder"). */
  reminder(prayer: string): Locator {
    return this.reminders.getByRole('switch', { name: `${prayer} reminder` });
  }

  /** Each row as "Prayer time", as the screen shows it (the next one's mark left out). */
  async rowTexts(): Promise<string[]> {
    const names = (await this.rows.getByRole('rowheader').allTextContents()).map((n) => n.replace(/Next$/, ''));
    const times = await this.rows.getByRole('cell').allTextContents();
    return names.map((n, i) => `${n} ${times[i]}`);
  }
}
