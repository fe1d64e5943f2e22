import type { ClockService } from '../../../platform/platform';
import { AssetAddresses, isFragmentNavigation } from './asset_addresses';
import { offerEarlyHooks } from './early_page_hooks';
import { BrowserHistory, type HistoryEntry, type ScrollPosition } from './browser_history';
import { interceptNavigations } from './navigation_interceptor';
import { patchPageHistory, type PageHistory } from './page_history';
import { restorePlace, scrollPage, type ScrolledTo } from './place_restore';
import { guardTopNavigations } from './top_navigation_guard';
import type { NavigationDecision, WebViewController } from './web_view_controller';

/** Where the reader is: the entry's address and how far its page is scrolled. */
export interface ReadingPlace {
  readonly address: string;
  readonly scroll: ScrollPosition;
}

export interface EmbeddedBrowserEvents {
  onProgress(progress: number): void;
  onLoadStop(address: string): void;
  onLoadError(address: string, description: string): void;
  /** Asked before every navigation a page starts. */
  shouldOverrideUrlLoading(address: string): Promise<NavigationDecision>;
  /** A page has loaded; the answer undoes what was attached to it. */
  onPageReady(win: Window): () => void;
  /** The page went back one step itself (`history.back()`, the error page's button): what the back key does. */
  onBackRequested(): void;
  /** The reader is at another place: another entry is shown, or the page was scrolled. */
  onPlaceChanged(place: ReadingPlace): void;
}

/** A place being restored: its target, where the restore scrolled the page (null while it waits), its cancel. */
interface Restoring {
  readonly scroll: ScrollPosition;
  at: ScrolledTo | null;
  cancel: () => void;
}

/**
 * The browser in a same-origin frame. Every page is shown by replacing the frame's current document,
 * so the window's history never grows: the browser keeps its own back/forward list instead, with each
 * entry's scroll position, and moves between entries of one document without reloading it.
 */
export class EmbeddedBrowserController implements WebViewController {
  private readonly history = new BrowserHistory();
  /** The URL the browser itself is loading: the page's interceptor lets it through. */
  private ownTarget: string | null = null;
  private loading: string | null = null;
  /** Where the page being loaded is scrolled once it is there. */
  private pendingScroll: ScrollPosition | null = null;
  private detachPage: (() => void) | null = null;
  /** The document whose hooks are attached (while it is parsed, for the app's own pages; once loaded, for others). */
  private hookedDocument: Document | null = null;
  private pageHistory: PageHistory | null = null;
  private disposed = false;
  /** Whether this controller has shown anything in the frame yet. */
  private navigated = false;
  /** Documents loaded so far, and the number of the one shown (0: none, or the next one is loading). */
  private documents = 0;
  private shownDocument = 0;
  private readonly endTopGuard: () => void;
  private readonly endEarlyHooks: () => void;
  /**
   * The place being restored on the page shown, while the restore waits for the page or the page is still where
   * the restore put it: that is the restore's doing (cut short on a page that did not grow back), so the place
   * told meanwhile is the one being restored.
   */
  private restoring: Restoring | null = null;
  /**
   * The entry of the page being opened: in the list only once its page is there (or has failed), so that a link
   * the browser downloads instead of showing adds none.
   */
  private pending: { readonly entry: HistoryEntry; readonly replace: boolean } | null = null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly addresses: AssetAddresses,
    private readonly events: EmbeddedBrowserEvents,
    private readonly clock: Pick<ClockService, 'setTimeout' | 'clearTimeout'>,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    this.endEarlyHooks = offerEarlyHooks(frame, (win) => {
      if (win === this.frame.contentWindow && win.document !== this.hookedDocument && !this.overtaken(win)) this.attachPage(win);
    });
    this.endTopGuard = guardTopNavigations(frame.ownerDocument.defaultView!, (url) => void this.navigationRequested(addresses.ofUrl(url), false));
  }

  /**
   * Opens an asset file as a new entry, scrolled to `scroll` once loaded. `behind`: an asset file put in the list
   * just before it, loaded only when back reaches it.
   */
  loadFile(assetPath: string, scroll: ScrollPosition | null = null, behind: string | null = null): void {
    if (behind !== null) {
      this.leaveCurrent();
      this.history.push({ address: this.addresses.ofPath(behind), document: 0, state: null, scroll: null });
    }
    this.open(this.addresses.ofPath(assetPath), false, scroll);
  }

  reload(): void {
    const current = this.history.current;
    if (current === null) return;
    const win = this.pageWindow();
    // The frame shows no page of ours (nothing yet, or an address a page gave itself): load the entry instead.
    if (!win || this.addresses.frameUrl(win.location.href, win.location.href) === null) {
      this.show(current, current.scroll, false);
      return;
    }
    this.pending = null;
    this.loading = current.address;
    this.pendingScroll = scrollOf(win);
    this.shownDocument = 0;
    this.events.onProgress(10);
    win.location.reload();
  }

  getUrl(): string | null {
    return this.history.current?.address ?? null;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    if (!this.history.canGo(steps)) return;
    this.leaveCurrent();
    this.pending = null;
    const entry = this.history.go(steps)!;
    this.show(entry, entry.scroll, true);
  }

  /** Tells where the reader is on the page shown (its screen came back to the top). */
  tellPlace(): void {
    const current = this.history.current;
    const place = this.readerPlace();
    if (current && place && !this.disposed) this.events.onPlaceChanged({ address: current.address, scroll: place });
  }

  dispose(): void {
    this.disposed = true;
    this.endRestore();
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.endEarlyHooks();
    this.endTopGuard();
    this.detachPage?.();
  }

  private open(address: string, replace: boolean, scroll: ScrollPosition | null = null): void {
    this.leaveCurrent();
    const entry: HistoryEntry = { address, document: 0, state: null, scroll: null };
    this.pending = { entry, replace: replace && this.history.current !== null };
    this.show(entry, scroll, false);
  }

  private async navigationRequested(address: string, replace: boolean): Promise<void> {
    const decision = await this.events.shouldOverrideUrlLoading(address);
    if (decision === 'allow' && !this.disposed) this.open(address, replace);
  }

  /** Keeps the place of the entry being left: the one being restored while the reader has not moved from it. */
  private leaveCurrent(): void {
    const place = this.readerPlace();
    if (place && this.history.current?.document === this.shownDocument) this.history.replaceCurrent({ scroll: place });
    this.endRestore();
  }

  /**
   * Where the reader is on the page shown (the place being restored, until they move); null when nothing is shown
   * or the page is still loading (its place comes with its load).
   */
  private readerPlace(): ScrollPosition | null {
    const win = this.shownDocument > 0 && this.loading === null ? this.pageWindow() : null;
    // The frame may show a next document already, not attached yet (the page reloaded itself).
    if (!win || win.document !== this.hookedDocument) return null;
    const restoring = this.restoring;
    if (restoring && (restoring.at === null || (win.scrollX === restoring.at.x && win.scrollY === restoring.at.y))) return restoring.scroll;
    this.endRestore();
    return scrollOf(win);
  }

  /** Scrolls the page just loaded to `scroll` once it has grown to the height it had (its content may come after its load). */
  private restore(win: Window, scroll: ScrollPosition | null): void {
    this.endRestore();
    if (!scroll) return;
    const restoring: Restoring = { scroll, at: null, cancel: () => {} };
    this.restoring = restoring;
    restoring.cancel = restorePlace(win, scroll, this.clock, (at) => {
      if (this.restoring !== restoring) return;
      // The reader moved the page first: where they are is theirs.
      if (at === null) this.restoring = null;
      else restoring.at = at;
    });
  }

  /** The entry of the page shown, with `changes`: the one being opened, now in the list, or else the current one. */
  private settleEntry(changes: Partial<HistoryEntry> = {}): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) this.history.replaceCurrent(changes);
    else if (pending.replace) this.history.replaceCurrent({ ...pending.entry, ...changes });
    else this.history.push({ ...pending.entry, ...changes });
  }

  private endRestore(): void {
    this.restoring?.cancel();
    this.restoring = null;
  }

  /** Shows the current entry; `traversal`: it is one of the list's shown again (back or forward). */
  private show(entry: HistoryEntry, scroll: ScrollPosition | null, traversal: boolean): void {
    const { address } = entry;
    if (!this.navigated && this.showsAsSource(address, scroll)) return;
    this.navigated = true;
    const win = this.frame.contentWindow;
    if (!win) return;
    const page = this.shownDocument > 0 ? this.pageWindow() : null;
    const pageUrl = page?.location.href ?? null;
    const url = this.addresses.frameUrl(address, pageUrl ?? this.frame.ownerDocument.baseURI);
    this.events.onProgress(10);
    if (url === null) {
      void Promise.resolve().then(() => this.failed(address, 'net::ERR_UNKNOWN_URL_SCHEME'));
      return;
    }
    if (page && traversal && entry.document === this.shownDocument) {
      // Another entry of the document on show: its address, state and place, as the page left them.
      this.ownTarget = url;
      this.pageHistory?.restore(url, entry.state);
      this.ownTarget = null;
      if (scroll) scrollPage(page, scroll);
      this.finished(address);
      return;
    }
    if (page && pageUrl && !traversal && isFragmentNavigation(pageUrl, url)) {
      // A fragment of the page on show: the browser scrolls to it, the document stays.
      this.settleEntry({ document: this.shownDocument });
      this.ownTarget = url;
      win.location.replace(url);
      this.ownTarget = null;
      this.finished(address);
      return;
    }
    this.loading = address;
    this.ownTarget = url;
    this.pendingScroll = scroll;
    // Until the next document is there, no entry moves in place.
    this.shownDocument = 0;
    win.location.replace(url);
  }

  /**
   * The first page, when the frame was created with it as its source: the frame is loading it already, and its
   * empty first document is left alone (reaching into it would build a script context for nothing).
   */
  private showsAsSource(address: string, scroll: ScrollPosition | null): boolean {
    const url = this.addresses.frameUrl(address, this.frame.ownerDocument.baseURI);
    if (url === null || this.frame.src !== url) return false;
    this.navigated = true;
    this.events.onProgress(10);
    this.loading = address;
    this.ownTarget = url;
    this.pendingScroll = scroll;
    return true;
  }

  private readonly onFrameLoad = () => {
    const win = this.pageWindow();
    // The frame's first, empty document.
    if (this.disposed || win?.location.href === 'about:blank') return;
    if (win && this.overtaken(win)) {
      // Loaded again, still as the load under way, over the page that took its place.
      win.location.replace(this.ownTarget!);
      return;
    }
    const address = this.loading ?? this.history.current?.address ?? null;
    const scroll = this.pendingScroll;
    const hooked = win !== null && win.document === this.hookedDocument;
    this.loading = this.ownTarget = null;
    this.pendingScroll = null;
    this.endRestore();
    if (!hooked) {
      // What was attached to the page before went with its document (and the frame's window may be another origin's now).
      this.detachPage = this.pageHistory = this.hookedDocument = null;
      this.shownDocument = 0;
    }
    if (address === null) return;
    if (!win) {
      this.failed(address, 'net::ERR_FAILED');
      return;
    }
    // A document of the browser's own in place of the page (an address longer than it takes: "about:blank#blocked").
    if (this.addresses.frameUrl(win.location.href, win.location.href) === null) {
      this.failed(address, 'net::ERR_INVALID_URL');
      return;
    }
    const status = responseStatus(win);
    if (status >= 400) {
      this.shownDocument = 0;
      this.failed(address, `HTTP ${status}`);
      return;
    }
    if (!hooked) this.attachPage(win);
    const shown = this.addresses.ofUrl(win.location.href);
    this.history.replaceCurrent({ address: shown });
    this.restore(win, scroll);
    this.finished(shown);
  };

  /**
   * True when `win` shows the page's own reload, come in place of a page the browser itself was loading (a page
   * that reloads itself while back is pressed): the reader asked for the browser's page.
   */
  private overtaken(win: Window): boolean {
    return this.loadingAnother() && navigationType(win) === 'reload';
  }

  /** True while the browser loads a document of its own choosing (not a reload of the page shown). */
  private loadingAnother(): boolean {
    return this.loading !== null && this.ownTarget !== null;
  }

  /**
   * Attaches the browser's hooks to the page in the frame: the app's own pages while they are parsed, before
   * their scripts run; others once they have loaded. The page's current entry becomes the document's.
   */
  private attachPage(win: Window): void {
    this.hookedDocument = win.document;
    this.shownDocument = ++this.documents;
    this.settleEntry({ address: this.addresses.ofUrl(win.location.href), document: this.shownDocument, state: win.history.state as unknown });
    const pageHistory = patchPageHistory(win, {
      stateChanged: (url, state, replace) => this.pageStateChanged(win, url, state, replace),
      traverse: (steps) => this.pageTraversal(steps),
    });
    this.pageHistory = pageHistory;
    const detachInterceptor = interceptNavigations(win, this.addresses, {
      navigate: (a, replace) => void this.navigationRequested(a, replace ?? false),
      isOwnNavigation: (url) => url === this.ownTarget || pageHistory.applying,
      isLeaving: () => this.loadingAnother(),
      traverse: (steps) => this.pageTraversal(steps),
    });
    const detachPageHooks = this.events.onPageReady(win);
    const detachScroll = this.followScroll(win);
    this.detachPage = () => {
      detachInterceptor();
      detachPageHooks();
      detachScroll();
      pageHistory.detach();
    };
  }

  /** The page's own `pushState` / `replaceState`: an entry of the same document. */
  private pageStateChanged(win: Window, url: string, state: unknown, replace: boolean): void {
    const address = this.addresses.ofUrl(url);
    if (replace) {
      this.history.replaceCurrent({ address, state });
      return;
    }
    this.leaveCurrent();
    this.history.push({ address, document: this.shownDocument, state, scroll: null });
    this.events.onPlaceChanged({ address, scroll: scrollOf(win) });
  }

  private pageTraversal(steps: number): void {
    if (steps === 0) this.reload();
    else if (steps === -1) this.events.onBackRequested();
    else this.goBackOrForward(steps);
  }

  /** Tells where the reader is each time the page comes to rest. */
  private followScroll(win: Window): () => void {
    const report = () => this.tellPlace();
    const type = 'onscrollend' in win ? 'scrollend' : 'scroll';
    win.addEventListener(type, report, { passive: true });
    return () => win.removeEventListener(type, report);
  }

  private finished(address: string): void {
    this.events.onProgress(100);
    this.events.onLoadStop(address);
    this.tellPlace();
  }

  private failed(address: string, description: string): void {
    if (this.disposed) return;
    // The address that failed is an entry: the error page comes after it.
    this.settleEntry();
    this.events.onLoadError(address, description);
  }

  /** The frame's window while it shows a same-origin document; null on the browser's own error page. */
  private pageWindow(): Window | null {
    return this.frame.contentDocument ? this.frame.contentWindow : null;
  }
}

function scrollOf(win: Window): ScrollPosition {
  return { x: win.scrollX, y: win.scrollY, height: win.document.documentElement.scrollHeight };
}

/** How the page's document came: "navigate", "reload", "back_forward"; "navigate" where the browser does not tell. */
function navigationType(win: Window): string {
  const entry = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.type ?? 'navigate';
}

/** The HTTP status of the page's own load, or 0 where the browser does not tell. */
function responseStatus(win: Window): number {
  const entry = win.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
  return entry?.responseStatus ?? 0;
}
