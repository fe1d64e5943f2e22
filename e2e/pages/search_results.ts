import type { Locator, Page } from '@playwright/test';
import { topPage } from './activity_screen';

/** The top screen's search results: the rows found, or the message instead of them. */
export class SearchResults {
  readonly list: Locator;
  readonly noMatches: Locator;

  constructor(readonly page: Page) {
    this.list = topPage(page).getByRole('list', { name: 'Search results' });
    this.noMatches = topPage(page).getByText('No matches found');
  }

  /** The rows, each a button named by its title; or the one of `title`. */
  rows(title?: string): Locator {
    return this.list.getByRole('button', { name: title });
  }
}
