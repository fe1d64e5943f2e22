import type { Locator, Page } from '@playwright/test';

/** The navigation drawer: header, one entry per screen, and its always-shown scroll bar. */
export class Drawer {
  readonly dialog: Locator;
  readonly entries: Locator;
  readonly separators: Locator;
  /** The scrolling box of header and entries: it has no role, so its class finds it. */
  readonly list: Locator;
  /** The scroll bar's thumb is drawn only (hidden from assistive technology): its class finds it. */
  readonly thumb: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Navigation menu' });
    this.entries = this.dialog.getByRole('button');
    this.separators = this.dialog.getByRole('separator');
    this.list = this.dialog.locator('.scrollbar-view');
    this.thumb = this.dialog.locator('.scrollbar-thumb');
  }

  text(text: string): Locator {
    return this.dialog.getByText(text);
  }

  entry(name: string): Locator {
    return this.dialog.getByRole('button', { name });
  }

  /** The drawn title of an entry. */
  entryTitle(name: string): Locator {
    return this.entry(name).getByText(name, { exact: true });
  }

  /** An entry's icon: a font glyph hidden from assistive technology, found by its class. */
  entryIcon(name: string): Locator {
    return this.entry(name).locator('.fa-glyph');
  }
}
