import type { Locator, Page } from '@playwright/test';

/** The test ad network's consent step: the consent form, or the GDPR dialog where there is no form. */
export class Consent {
  readonly form: Locator;
  /** The network's mark on the form. */
  readonly label: Locator;
  readonly consent: Locator;
  readonly doNotConsent: Locator;
  readonly gdprDialog: Locator;
  readonly yes: Locator;

  constructor(page: Page) {
    this.form = page.getByRole('dialog', { name: 'Test ad consent form' });
    this.label = this.form.getByText('Test ad', { exact: true });
    this.consent = this.form.getByRole('button', { name: 'Consent', exact: true });
    this.doNotConsent = this.form.getByRole('button', { name: 'Do not consent' });
    this.gdprDialog = page.getByRole('dialog', { name: 'Test ad GDPR dialog' });
    this.yes = this.gdprDialog.getByRole('button', { name: 'Yes', exact: true });
  }
}
