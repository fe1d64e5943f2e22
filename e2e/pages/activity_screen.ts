import type { Locator, Page } from '@playwright/test';

/** The top screen's page region: the pages under it are hidden from assistive technology. */
export const topPage = (page: Page): Locator => page.getByRole('region', { name: / page$/ });

/** A screen in the common frame: its page region, app bar and banner strip. */
export class ActivityScreen {
  /** The page region; found only while it is the top page and no pop-up hides it from assistive technology. */
  readonly region: Locator;
  /** The same region as drawn, also while a pop-up hides it from assistive technology. */
  readonly drawn: Locator;
  /** The app bar: a header inside the page's section, where it is no landmark, so its element finds it. */
  readonly appBar: Locator;
  /** The screen's title in the app bar. */
  readonly title: Locator;
  readonly back: Locator;
  /** The drawn circle of the Back button, and its arrow glyph (hidden from assistive technology): found by their classes. */
  readonly backCircle: Locator;
  readonly backGlyph: Locator;
  /** The message shown in the frame when the screen cannot be drawn. */
  readonly failure: Locator;
  readonly retry: Locator;
  readonly banner: Locator;
  /** The strip under the content (a line and spacing around the banner): it has no role, so its class finds it. */
  readonly bannerStrip: Locator;
  /** The frame's bottom slot, empty without ads: a layout box with no role, found by its class. */
  readonly frameBottom: Locator;

  constructor(
    readonly page: Page,
    readonly name: string,
  ) {
    this.region = page.getByRole('region', { name });
    this.drawn = page.getByRole('region', { name, includeHidden: true });
    this.appBar = this.region.locator('header');
    this.title = this.appBar.getByRole('heading', { level: 1 });
    this.back = this.appBar.getByRole('button', { name: 'Back' });
    this.backCircle = this.back.locator('.app-bar-icon-circle');
    this.backGlyph = this.back.locator('.fa-glyph');
    this.failure = this.region.getByRole('alert');
    this.retry = this.failure.getByRole('button', { name: 'Try again' });
    this.banner = this.region.getByRole('img', { name: 'Test ad banner' });
    this.bannerStrip = this.region.locator('.bottom-banner');
    this.frameBottom = this.region.locator('.frame-bottom');
  }

  /** A heading of the screen's own (its title in the app bar, or one in its content), of any level or of `level`. */
  heading(name: string, level?: number): Locator {
    return this.region.getByRole('heading', { name, level });
  }

  button(name: string | RegExp): Locator {
    return this.region.getByRole('button', { name });
  }
}
