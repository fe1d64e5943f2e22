/** What the embedded browser does with a page's own history calls. */
export interface PageHistoryHooks {
  /** `pushState` or `replaceState` changed the page's address to `url` (a push is one more entry of the browser's). */
  stateChanged(url: string, state: unknown, replace: boolean): void;
  /** `back()`, `forward()`, `go(steps)`. */
  traverse(steps: number): void;
}

export interface PageHistory {
  /** True while the page's address is being changed here (its navigate event then goes ahead). */
  readonly applying: boolean;
  /** Shows another entry of the same document: its address and state, with the events a browser fires then. */
  restore(url: string, state: unknown): void;
  detach(): void;
}

type HistoryMethods = Pick<History, 'pushState' | 'replaceState' | 'back' | 'forward' | 'go'>;

/**
 * Keeps a page's history calls out of the window's history: a frame's `pushState` would add an entry to the
 * app window's own list (each one a back press that does nothing visible). The page's address and state
 * change in place, and the browser's list takes the entry. Patched on the page realm's prototype, so a
 * copy of the method taken from it is covered too.
 */
export function patchPageHistory(win: Window, hooks: PageHistoryHooks): PageHistory {
  const proto = (win as Window & typeof globalThis).History.prototype;
  const own: HistoryMethods = {
    pushState: proto.pushState,
    replaceState: proto.replaceState,
    back: proto.back,
    forward: proto.forward,
    go: proto.go,
  };
  let applying = false;
  const replaceInPlace = (state: unknown, url?: string | URL | null) => {
    applying = true;
    try {
      own.replaceState.call(win.history, state, '', url);
    } finally {
      applying = false;
    }
  };
  const change = (replace: boolean) =>
    function (this: History, state: unknown, _unused: string, url?: string | URL | null) {
      // Throws as the browser's own does (another origin, a state that cannot be cloned).
      replaceInPlace(state, url);
      hooks.stateChanged(win.location.href, state, replace);
    };
  const patched: HistoryMethods = {
    pushState: change(false),
    replaceState: change(true),
    back: () => hooks.traverse(-1),
    forward: () => hooks.traverse(1),
    go: (steps?: number) => hooks.traverse(Math.trunc(Number(steps)) || 0),
  };
  const define = (methods: HistoryMethods) => {
    for (const [name, value] of Object.entries(methods)) Object.defineProperty(proto, name, { value, configurable: true, writable: true });
  };
  define(patched);
  return {
    get applying() {
      return applying;
    },
    restore(url, state) {
      const before = win.location.href;
      replaceInPlace(state, url);
      win.dispatchEvent(new (win as Window & typeof globalThis).PopStateEvent('popstate', { state }));
      if (new URL(before).hash !== win.location.hash) {
        win.dispatchEvent(new (win as Window & typeof globalThis).HashChangeEvent('hashchange', { oldURL: before, newURL: win.location.href }));
      }
    },
    detach: () => define(own),
  };
}
