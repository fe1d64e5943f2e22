import type { Locator, Page } from '@playwright/test';
import { topPage } from './activity_screen';

/** One animation frame: its time and where the bar's left edge was drawn. */
export type BarFrame = readonly [time: number, x: number];

interface FrameHost {
  searchBarFrames?: BarFrame[];
}

/** The search bar of the top screen's app bar: the toolbar's opener, the bar laid over the toolbar, its field and buttons. */
export class SearchBar {
  readonly open: Locator;
  /** The bar as drawn, also while closed (hidden from assistive technology then). */
  readonly bar: Locator;
  readonly field: Locator;

  constructor(readonly page: Page) {
    this.open = topPage(page).getByRole('button', { name: 'Open search' });
    this.bar = topPage(page).getByRole('search', { includeHidden: true });
    this.field = this.bar.getByRole('textbox', { name: 'Search', includeHidden: true });
  }

  /** The back arrow at the field's start (empties the field and closes the bar), or the magnifier at its end (hands the text over and closes it). */
  button(name: 'Close search' | 'Search now'): Locator {
    return this.bar.getByRole('button', { name });
  }

  /** From now on, a loop in the page notes where the bar is drawn in every animation frame (read by `frames`). */
  recordFrames(): Promise<void> {
    return this.bar.evaluate((bar) => {
      const frames: BarFrame[] = [];
      (window as FrameHost).searchBarFrames = frames;
      const note = (time: number) => {
        if ((window as FrameHost).searchBarFrames !== frames) return;
        frames.push([time, bar.getBoundingClientRect().x]);
        requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
  }

  frames(): Promise<BarFrame[]> {
    return this.page.evaluate(() => (window as FrameHost).searchBarFrames ?? []);
  }
}
