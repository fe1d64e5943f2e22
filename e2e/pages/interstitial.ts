import type { Locator, Page } from '@playwright/test';

/** The test ad network's full-screen ad. */
export class Interstitial {
  readonly dialog: Locator;
  readonly label: Locator;
  readonly close: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Test ad' });
    this.label = this.dialog.getByText('Test ad', { exact: true });
    this.close = this.dialog.getByRole('button', { name: 'Close' });
  }
}
