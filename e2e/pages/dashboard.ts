import { expect, type Locator, type Page } from '@playwright/test';
import { ActivityScreen } from './activity_screen';

export const cardTitles = ['Prayer Guide', 'Daily Supplications', 'Glossary', 'Qibla Compass'] as const;

/** The home screen: header picture, card grid and the Menu button. */
export class Dashboard extends ActivityScreen {
  readonly menu: Locator;
  /** The header picture (crescent, title, tagline) is decorative, without a name: its class finds it. */
  readonly headerPicture: Locator;
  /** What the grid moves when dragged: a layout box with no role, found by its class. */
  readonly gridContent: Locator;

  constructor(page: Page) {
    super(page, 'Dashboard page');
    this.menu = page.getByRole('button', { name: 'Menu' });
    this.headerPicture = page.locator('.dashboard-header-image');
    this.gridContent = page.locator('.dashboard-grid-scroller > div');
  }

  /** A card by its title (drawer entries share the names, but the dashboard is hidden while the drawer is open). */
  card(title: string): Locator {
    return this.page.getByRole('button', { name: title });
  }

  /** What a page script does to hand focus to the dashboard: it reaches the first button by the page's markup. */
  focusAButtonByScript(): Promise<void> {
    return this.page.evaluate(() =>
      document.querySelector<HTMLElement>('[aria-label="Dashboard page"] [role="button"], [aria-label="Dashboard page"] button')?.focus(),
    );
  }

  /** The drawn card surfaces, top to bottom. */
  async cardBoxes() {
    const boxes = [];
    for (const title of cardTitles) boxes.push(await this.card(title).boundingBox());
    return boxes;
  }

  /** Every picture of the screen (background, header, cards) decoded, so a screenshot shows what a person sees. */
  async picturesShown(): Promise<void> {
    // Background pictures are CSS backgrounds of the page and the cards, which have no picture role.
    const sources = await this.page.evaluate(() => {
      const urls = [...document.querySelectorAll<HTMLElement>('.activity-page, .dashboard-card-picture')]
        .map((e) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1])
        .filter((u): u is string => !!u);
      return [...urls, ...[...document.querySelectorAll('img')].map((i) => i.src)];
    });
    expect(sources.length).toBeGreaterThan(2);
    await this.page.evaluate((urls) => Promise.all(urls.map((u) => Object.assign(new Image(), { src: u }).decode())), sources);
  }
}
