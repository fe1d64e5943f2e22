/*
 * Runs `webViewBack` on a browser reduced to a list of entries and an index that starts at the
 * last one. Each case checks which entry is shown afterwards and whether the screen was closed.
 */
import { describe, expect, it } from 'vitest';
import { webViewBack } from './web_view_back';
import type { WebViewController } from './widgets/embedded_browser/web_view_controller';

function browser(entries: string[]): WebViewController & { index: number } {
  return {
    index: entries.length - 1,
    loadFile() {},
    reload() {},
    getUrl() {
      return entries[this.index] ?? null;
    },
    canGoBackOrForward(steps) {
      // With two entries the index is 1: -1 leads to 0 and is allowed, -2 leads to -1 and is
      // refused.
      return this.index + steps >= 0 && this.index + steps < entries.length;
    },
    goBackOrForward(steps) {
      this.index += steps;
    },
  };
}

const index = 'file:///downloaded_assets/a/index.html';
const page2 = 'file:///downloaded_assets/a/page2.html';
const error = 'file:///downloaded_assets/error_page.html';

describe('webViewBack', () => {
  // From the error page the step is -2: with three entries 2 becomes 0, with two it is refused and
  // the screen closes.
  it.each([
    ['a page reached by a link goes back one entry', [index, page2], index, false],
    ['the error page goes back over the entry that failed', [index, 'PELMORAV3://x', error], index, false],
    ['the start page closes the screen', [index], index, true],
    ['an error page as the first page closes the screen', ['file:///downloaded_assets/a/none.html', error], error, true],
  ])('%s', async (_name, entries, shown, closed) => {
    const c = browser(entries);
    let closes = 0;
    expect(await webViewBack(c, () => closes++)).toBe(true);
    expect(c.getUrl()).toBe(shown);
    expect(closes).toBe(closed ? 1 : 0);
  });

  it('closes the screen while the browser is not created yet', async () => {
    let closes = 0;
    await webViewBack(null, () => closes++);
    expect(closes).toBe(1);
  });
});
