import { devLog, errorText } from '../log';
import type { BackDispatcher } from './back_dispatcher';
import type { Navigator } from './navigator';

interface EntryState {
  readonly appDepth: number;
}

/** The depth of the app's entry under its first page. */
const belowFirstPage = -1;

/**
 * The route an address names in its fragment ("#/about"), or null. A fragment that cannot be decoded (a broken
 * percent escape) names no route: it is logged, and the app opens as for an unknown route.
 */
export function routeOfAddress(hash: string): string | null {
  const fragment = hash.replace(/^#/, '');
  if (!fragment) return null;
  try {
    return decodeURIComponent(fragment);
  } catch (error) {
    devLog(`Address #${fragment} names no route: ${errorText(error)}`);
    return null;
  }
}

/** Opens the route the address names over the initial route, when the table knows it. */
export function openRequestedRoute(navigator: Navigator, initialRoute: string, hash: string): void {
  const requested = routeOfAddress(hash);
  if (requested && requested !== initialRoute && navigator.has(requested)) navigator.pushNamed(requested);
}

/**
 * Mirrors the page stack onto the browser history (one entry per page, the route in the hash), so the
 * browser's back button runs through the back dispatcher like the Android one.
 */
export class HistoryMirror {
  private depth = 0;
  /** Traversals the mirror started itself, oldest first, each with what to do once it has arrived. */
  private readonly expectedPops: Array<() => void> = [];
  private entriesMade = false;

  /** `openTyped` opens the route of an address typed over the running app, as any navigation between screens. */
  constructor(
    private readonly navigator: Navigator,
    private readonly back: BackDispatcher,
    private readonly openTyped: (route: string) => void,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  /**
   * Follows the navigator and the history until the returned stop is called. The first start writes the entries
   * of the pages already open; a later one (after a stop) catches up with what changed meanwhile.
   */
  start(): () => void {
    if (!this.entriesMade) {
      this.entriesMade = true;
      const reloaded = this.history.state as EntryState | null;
      if (typeof reloaded?.appDepth === 'number' && reloaded.appDepth >= 0) return this.follow(reloaded.appDepth);
      const first = this.navigator.stack[0];
      // The first page's entry lies over one of the app's own, so that a back on the first page reaches the
      // back dispatcher too (a drawer or dialog open there closes) instead of leaving the app at once.
      this.history.replaceState({ appDepth: belowFirstPage } satisfies EntryState, '', `#${first?.name ?? ''}`);
      this.history.pushState({ appDepth: 0 } satisfies EntryState, '', `#${first?.name ?? ''}`);
      this.depth = 0;
    }
    return this.follow(this.depth);
  }

  /**
   * Follows from the entry at `depth`. After a reload the app's entries from before are still there, the current
   * one among them: the app goes on in them instead of adding its own again, which would cost extra backs.
   */
  private follow(depth: number): () => void {
    this.depth = depth;
    const unsubscribe = this.navigator.subscribe(() => this.sync());
    const onPopState = (e: PopStateEvent) => this.onPopState(e);
    this.target.addEventListener('popstate', onPopState);
    this.sync();
    return () => {
      unsubscribe();
      this.target.removeEventListener('popstate', onPopState);
    };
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
      // The entry arrived at names the page now on top.
      this.expectedPops.push(() => this.history.replaceState({ appDepth: this.depth } satisfies EntryState, '', `#${this.navigator.currentName ?? ''}`));
      this.history.go(-steps);
    }
  }

  private onPopState(event: PopStateEvent): void {
    const state = event.state as EntryState | null;
    const expected = this.expectedPops.shift();
    if (expected) {
      expected();
      return;
    }
    if (!state) {
      // An address typed over the running app: step back over its entry to the app's own, so that no back is
      // spent on it later, and then open its route when known.
      const requested = routeOfAddress(this.target.location.hash);
      this.expectedPops.push(() => {
        if (requested && this.navigator.has(requested) && requested !== this.navigator.currentName) this.openTyped(requested);
      });
      this.history.back();
      return;
    }
    if (state.appDepth === this.depth) return;
    if (state.appDepth > this.depth) {
      // Forward into pages that were closed: stay where the app is.
      this.expectedPops.push(() => {});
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
