import type { BackDispatcher } from './back_dispatcher';
import type { Navigator } from './navigator';

interface EntryState {
  readonly appDepth: number;
}

/** The depth of the app's entry under its first page. */
const belowFirstPage = -1;

/**
 * Mirrors the page stack onto the browser history (one entry per page, the route in the hash), so the
 * browser's back button runs through the back dispatcher like the Android one.
 */
export class HistoryMirror {
  private depth = 0;
  private expectedPops = 0;

  constructor(
    private readonly navigator: Navigator,
    private readonly back: BackDispatcher,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  /** Opens the initial route, with the route of the current address on top when the table knows it. */
  start(initialRoute: string): void {
    const requested = decodeURIComponent(this.target.location.hash.replace(/^#/, ''));
    // The first page's entry lies over one of the app's own, so that a back on the first page reaches the
    // back dispatcher too (a drawer or dialog open there closes) instead of leaving the app at once.
    this.history.replaceState({ appDepth: belowFirstPage } satisfies EntryState, '', `#${initialRoute}`);
    this.history.pushState({ appDepth: 0 } satisfies EntryState, '', `#${initialRoute}`);
    this.navigator.pushNamed(initialRoute);
    this.depth = 0;
    this.navigator.subscribe(() => this.sync());
    this.target.addEventListener('popstate', (e) => this.onPopState(e));
    if (requested && requested !== initialRoute && this.navigator.has(requested)) this.navigator.pushNamed(requested);
  }

  private sync(): void {
    const wanted = this.navigator.stack.length - 1;
    while (this.depth < wanted) {
      this.depth++;
      this.history.pushState({ appDepth: this.depth } satisfies EntryState, '', `#${this.navigator.currentName ?? ''}`);
    }
    if (this.depth > wanted) {
      const steps = this.depth - wanted;
      this.depth = wanted;
      this.expectedPops++;
      this.history.go(-steps);
    }
  }

  private onPopState(event: PopStateEvent): void {
    const state = event.state as EntryState | null;
    if (this.expectedPops > 0) {
      this.expectedPops--;
      return;
    }
    if (!state) {
      // An address typed over the running app: make the entry ours and open its route when known.
      const requested = decodeURIComponent(this.target.location.hash.replace(/^#/, ''));
      this.history.replaceState({ appDepth: this.depth } satisfies EntryState, '', `#${this.navigator.currentName ?? ''}`);
      if (this.navigator.has(requested) && requested !== this.navigator.currentName) this.navigator.pushNamed(requested);
      return;
    }
    if (state.appDepth === this.depth) return;
    if (state.appDepth > this.depth) {
      // Forward into pages that were closed: stay where the app is.
      this.expectedPops++;
      this.history.go(this.depth - state.appDepth);
      return;
    }
    if (this.depth === 0) {
      // Back on the first page: when the page keeps the request its entry comes back; when the app is left, it
      // leaves from the entry below, which is the last of the app's.
      void this.back.handleBack().then((kept) => {
        if (kept && this.depth === 0) this.history.pushState({ appDepth: 0 } satisfies EntryState, '', `#${this.navigator.currentName ?? ''}`);
      });
      return;
    }
    // Put the entry back and let the back dispatcher decide; a page it closes takes the entry again.
    this.history.pushState({ appDepth: this.depth } satisfies EntryState, '', `#${this.navigator.currentName ?? ''}`);
    void this.back.handleBack();
  }
}
