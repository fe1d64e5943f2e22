import type { Locator, Page } from '@playwright/test';
import { topPage } from './activity_screen';

/** The search bar of the top screen's app bar: the toolbar's opener, the bar laid over the toolbar, its field and buttons. */
export class SearchBar {
  readonly open: Locator;
  /** The bar as drawn, also while closed (hidden from assistive technology then). */
  readonly bar: Locator;
  readonly field: Locator;

  constructor(readonly page: Page) {
    this.open = topPage(page).getByRole('button', { name: 'Open search' });
    this.bar = topPage(page).getByRole('search', { includeHidden: true });
    this.field = this.bar.getByRole('textbox', { name: 'Search' });
  }

  /** The back arrow at the field's start (empties the field and closes the bar), or the magnifier at its end (hands the text over and closes it). */
  button(name: 'Close search' | 'Search now'): Locator {
    return this.bar.getByRole('button', { name });
  }
}
