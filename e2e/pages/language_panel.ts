import type { Locator, Page } from '@playwright/test';
import { topPage } from './activity_screen';

const name = 'Language and currency';

/** The language selector in the top screen's app bar and the selection panel it opens. */
export class LanguagePanel {
  readonly selector: Locator;
  readonly panel: Locator;

  constructor(readonly page: Page) {
    this.selector = topPage(page).getByRole('button', { name });
    this.panel = page.getByRole('dialog', { name });
  }

  /** The globe drawn in the selector. */
  get globe(): Locator {
    return this.selector.getByRole('img', { name: 'Language' });
  }

  /** The selector's copy at the panel's top, over the selector: a tap closes the panel. */
  get close(): Locator {
    return this.panel.getByRole('button', { name: `Close ${name.toLowerCase()}` });
  }

  /** The panel's "Language:" line. */
  get label(): Locator {
    return this.panel.getByText('Language:');
  }

  /** Loads the list of languages again after it could not be loaded. */
  get retry(): Locator {
    return this.panel.getByRole('button', { name: 'Try load again' });
  }
}
