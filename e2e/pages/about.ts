import type { Locator, Page } from '@playwright/test';
import { ActivityScreen } from './activity_screen';

/** The About page: version line, app name, author, the developer's page and the privacy entries. */
export class AboutScreen extends ActivityScreen {
  readonly versionLine: Locator;
  readonly appName: Locator;
  readonly author: Locator;
  readonly developersPage: Locator;
  readonly privacyChoices: Locator;
  readonly privacyPolicy: Locator;
  /** What the app keeps and what leaves the device, in words. */
  readonly privacyLine: Locator;
  /** The page's scrolling box: it has no role, so its class finds it. */
  readonly scroller: Locator;
  /** The scroll bar's thumb is drawn only (hidden from assistive technology): its class finds it. */
  readonly thumb: Locator;
  /** The layer that darkens a background picture: a drawn box with no role, found by its class. */
  readonly body: Locator;

  constructor(page: Page) {
    super(page, 'About page');
    this.versionLine = this.region.getByText('VERSION 2.79.5 / 2.0.0', { exact: true });
    this.appName = this.region.getByRole('heading', { name: 'Qibla & Prayer Guide', level: 2 });
    this.author = this.region.getByText('Qibla Guide Team', { exact: true });
    this.developersPage = this.region.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    this.privacyChoices = this.region.getByRole('button', { name: 'Privacy choices' });
    this.privacyPolicy = this.region.getByRole('button', { name: 'Privacy policy' });
    this.privacyLine = this.region.getByText(/kept on this device only/);
    this.scroller = this.region.locator('.scrollbar-view');
    this.thumb = this.region.locator('.scrollbar-thumb');
    this.body = this.region.locator('.about-body');
  }

  /** Heights of the three flexible spaces, top to bottom: empty boxes with no role, found by their classes. */
  flexibleSpaces(): Promise<number[]> {
    return this.region
      .locator('.about-top-area > .flex-1, .about-top-area > .flex-3')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  }
}
