import type { Locator, Page } from '@playwright/test';

export const rateMessage = 'If this guide helps you with your prayers, please take a moment to rate it. Thank you!';

/** The rate-app prompt. */
export class RateDialog {
  readonly dialog: Locator;
  readonly buttons: Locator;
  readonly rate: Locator;
  readonly later: Locator;
  readonly no: Locator;
  readonly message: Locator;
  /** The layer that fades the dialog and its backdrop in and out: it has no role, so its class finds it. */
  readonly fadingLayer: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Rate app' });
    this.buttons = this.dialog.getByRole('button');
    this.rate = this.dialog.getByRole('button', { name: 'Rate' });
    this.later = this.dialog.getByRole('button', { name: 'Maybe later' });
    this.no = this.dialog.getByRole('button', { name: 'No thanks' });
    this.message = this.dialog.getByText(rateMessage, { exact: true });
    this.fadingLayer = this.dialog.locator('xpath=ancestor::*[contains(@class, "MuiDialog-root")]');
  }
}
