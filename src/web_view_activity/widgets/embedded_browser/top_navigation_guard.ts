type NavigationWindow = Window & { navigation?: EventTarget };
interface TopNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest: string | null;
}

/** Open embedded browsers, the newest last: each takes the app window's address changes a page makes. */
const browsers: Array<(url: string) => void> = [];
let guarded: { win: NavigationWindow; listener: (event: Event) => void } | null = null;

/**
 * While an embedded browser is open, a script of its page that sets the app window's address (`top.location`)
 * would replace the whole app: such a load of another document is stopped and handed to the newest browser,
 * like a link aimed at the top. The app itself only ever reloads, and reloads go ahead; so do the browser's
 * own loads (typed addresses), which a page cannot cancel anyway. Returns the function that ends the guard.
 */
export function guardTopNavigations(win: Window, open: (url: string) => void): () => void {
  browsers.push(open);
  const navigation = (win as NavigationWindow).navigation;
  if (!guarded && navigation) {
    const listener = (event: Event) => {
      const e = event as TopNavigateEvent;
      if (!e.cancelable || e.navigationType === 'reload' || e.navigationType === 'traverse') return;
      if (e.destination.sameDocument || e.downloadRequest !== null) return;
      e.preventDefault();
      browsers.at(-1)?.(e.destination.url);
    };
    navigation.addEventListener('navigate', listener);
    guarded = { win: win as NavigationWindow, listener };
  }
  return () => {
    const i = browsers.lastIndexOf(open);
    if (i >= 0) browsers.splice(i, 1);
    if (browsers.length === 0 && guarded) {
      guarded.win.navigation?.removeEventListener('navigate', guarded.listener);
      guarded = null;
    }
  };
}
