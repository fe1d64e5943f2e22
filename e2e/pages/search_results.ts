import type { Locator, Page } from '@playwright/test';
import { topPage } from './activity_screen';

/** The top screen's search results: the rows found, or the message instead of them. */
export class SearchResults {
  /** The layer the results are drawn on, faded over the screen's content: a drawn box with no role, found by its class. */
  readonly layer: Locator;

  constructor(readonly page: Page) {
    this.layer = topPage(page).locator('.cross-fade-layer').filter({ has: page.locator('.search-results') });
  }

  get list(): Locator {
    return this.layer.getByRole('list', { name: 'Search results' });
  }

  get noMatches(): Locator {
    return this.layer.getByText('No matches found');
  }

  /** The rows, each a button named by its title; or the one of `title`. */
  rows(title?: string): Locator {
    return this.list.getByRole('button', { name: title });
  }
}
