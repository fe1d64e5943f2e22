import type { Locator, Page } from '@playwright/test';

/** The test ad network's full-screen ad. */
export class Interstitial {
  readonly dialog: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Test ad' });
  }

  /** The network's mark on the ad. */
  get label(): Locator {
    return this.dialog.getByText('Test ad', { exact: true });
  }

  get close(): Locator {
    return this.dialog.getByRole('button', { name: 'Close' });
  }
}
