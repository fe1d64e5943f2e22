/** Where a page was scrolled to, with the height of the page then (a position on a page that grew or shrank is scaled). */
export interface ScrollPosition {
  readonly x: number;
  readonly y: number;
  readonly height: number;
}

export interface HistoryEntry {
  readonly address: string;
  /** The document the entry was made in: moving between entries of one document does not reload it. */
  readonly document: number;
  /** What the page gave `pushState` or `replaceState` for the entry. */
  readonly state: unknown;
  /** Where the page was when the entry was left; null for an entry not left yet. */
  readonly scroll: ScrollPosition | null;
}

/** As many entries as a browser keeps: a page that changes its fragment in a loop does not grow the list for ever. */
export const maxEntries = 50;

/** The embedded browser's own back/forward list. */
export class BrowserHistory {
  private entries: HistoryEntry[] = [];
  private index = -1;

  get current(): HistoryEntry | null {
    return this.entries[this.index] ?? null;
  }

  /** A new entry after the current one; entries ahead of it are dropped, and the oldest beyond the limit. */
  push(entry: HistoryEntry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry].slice(-maxEntries);
    this.index = this.entries.length - 1;
  }

  replaceCurrent(changes: Partial<HistoryEntry>): void {
    if (this.index >= 0) this.entries = this.entries.map((e, i) => (i === this.index ? { ...e, ...changes } : e));
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the entry reached, or null (and stays) when there is none. */
  go(steps: number): HistoryEntry | null {
    if (!this.canGo(steps)) return null;
    this.index += steps;
    return this.current;
  }
}
