import type { Locator, Page } from '@playwright/test';
import { topPage } from './activity_screen';

const name = 'Language and currency';

/** The language selector in the top screen's app bar and the selection panel it opens. */
export class LanguagePanel {
  readonly selector: Locator;
  /** The globe drawn in the selector. */
  readonly globe: Locator;
  readonly panel: Locator;
  /** The selector's copy at the panel's top, over the selector: a tap closes the panel. */
  readonly close: Locator;
  readonly label: Locator;
  /** Loads the list of languages again after it could not be loaded. */
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.selector = topPage(page).getByRole('button', { name });
    this.globe = this.selector.getByRole('img', { name: 'Language' });
    this.panel = page.getByRole('dialog', { name });
    this.close = this.panel.getByRole('button', { name: `Close ${name.toLowerCase()}` });
    this.label = this.panel.getByText('Language:');
    this.retry = this.panel.getByRole('button', { name: 'Try load again' });
  }
}
