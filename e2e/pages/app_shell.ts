import type { Locator, Page } from '@playwright/test';

/** The app around its screens: the document, the page stack, the launch screen and what the frame draws on top. */
export class AppShell {
  readonly document: Locator;
  /** The element the app is drawn into; a frame that refused the app holds none. */
  readonly root: Locator;
  /**
   * Every page of the stack: each is one screen's region, whatever the screen; those under the top one are hidden
   * from assistive technology, so they are included here.
   */
  readonly pages: Locator;
  readonly loading: Locator;
  /** The launch screen's title picture: decorative (no text of its own), so its element finds it. */
  readonly launchPicture: Locator;
  /** The top screen's Back button (pages under the top one are hidden from assistive technology). */
  readonly back: Locator;
  readonly updateOffer: Locator;
  readonly reload: Locator;
  readonly dismissUpdate: Locator;
  /** Touch feedback: a drawn circle with no role or name, found by its class. */
  readonly touchRipples: Locator;
  /** The layers a cross-fade moves between: drawn boxes with no role, found by their class. */
  readonly crossFadeLayers: Locator;

  constructor(readonly page: Page) {
    this.document = page.locator('html');
    this.root = page.locator('#root');
    this.pages = page.getByRole('region', { name: / page$/, includeHidden: true });
    this.loading = page.getByRole('status', { name: 'Loading' });
    this.launchPicture = this.loading.locator('img');
    this.back = page.getByRole('button', { name: 'Back' });
    this.updateOffer = page.getByRole('status').filter({ hasText: 'Update ready' });
    this.reload = this.updateOffer.getByRole('button', { name: 'Reload' });
    this.dismissUpdate = this.updateOffer.getByRole('button', { name: 'Dismiss' });
    this.touchRipples = page.locator('.touch-ripple');
    this.crossFadeLayers = page.locator('.cross-fade-layer');
  }

  /** Any dialog the app or an ad shows. */
  get dialogs(): Locator {
    return this.page.getByRole('dialog');
  }
}
