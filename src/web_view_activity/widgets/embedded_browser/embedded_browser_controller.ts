import { AssetAddresses, isFragmentNavigation } from './asset_addresses';
import { BrowserHistory } from './browser_history';
import { interceptNavigations } from './navigation_interceptor';
import type { NavigationDecision, WebViewController } from './web_view_controller';

export interface EmbeddedBrowserEvents {
  onProgress(progress: number): void;
  onLoadStop(address: string): void;
  onLoadError(address: string, description: string): void;
  /** Asked before every navigation a page starts. */
  shouldOverrideUrlLoading(address: string): Promise<NavigationDecision>;
  /** A page has loaded; the answer undoes what was attached to it. */
  onPageReady(win: Window): () => void;
}

/**
 * The browser in a same-origin frame. Every page is shown by replacing the frame's current document,
 * so the window's history never grows: the browser keeps its own back/forward list instead.
 */
export class EmbeddedBrowserController implements WebViewController {
  private readonly history = new BrowserHistory();
  /** The URL the browser itself is loading: the page's interceptor lets it through. */
  private ownTarget: string | null = null;
  private loading: string | null = null;
  private detachPage: (() => void) | null = null;
  private disposed = false;
  /** Whether this controller has shown anything in the frame yet. */
  private navigated = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly addresses: AssetAddresses,
    private readonly events: EmbeddedBrowserEvents,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
  }

  loadFile(assetPath: string): void {
    this.open(this.addresses.ofPath(assetPath));
  }

  reload(): void {
    const current = this.history.current;
    if (current === null) return;
    const win = this.pageWindow();
    if (!win || win.location.href === 'about:blank') {
      this.show(current);
      return;
    }
    this.loading = current;
    this.events.onProgress(10);
    win.location.reload();
  }

  getUrl(): string | null {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const address = this.history.go(steps);
    if (address !== null) this.show(address);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.detachPage?.();
  }

  private open(address: string): void {
    this.history.push(address);
    this.show(address);
  }

  private async navigationRequested(address: string): Promise<void> {
    const decision = await this.events.shouldOverrideUrlLoading(address);
    if (decision === 'allow' && !this.disposed) this.open(address);
  }

  private show(address: string): void {
    if (!this.navigated && this.showsAsSource(address)) return;
    this.navigated = true;
    const win = this.frame.contentWindow;
    if (!win) return;
    const pageUrl = this.pageWindow()?.location.href ?? null;
    const url = this.addresses.frameUrl(address, pageUrl ?? this.frame.ownerDocument.baseURI);
    this.events.onProgress(10);
    if (url === null) {
      void Promise.resolve().then(() => this.failed(address, 'net::ERR_UNKNOWN_URL_SCHEME'));
      return;
    }
    const sameDocument = pageUrl !== null && pageUrl !== 'about:blank' && isFragmentNavigation(pageUrl, url);
    this.loading = address;
    this.ownTarget = url;
    win.location.replace(url);
    if (sameDocument) {
      this.loading = this.ownTarget = null;
      this.finished(address);
    }
  }

  /**
   * The first page, when the frame was created with it as its source: the frame is loading it already, and its
   * empty first document is left alone (reaching into it would build a script context for nothing).
   */
  private showsAsSource(address: string): boolean {
    const url = this.addresses.frameUrl(address, this.frame.ownerDocument.baseURI);
    if (url === null || this.frame.src !== url) return false;
    this.navigated = true;
    this.events.onProgress(10);
    this.loading = address;
    this.ownTarget = url;
    return true;
  }

  private readonly onFrameLoad = () => {
    const win = this.pageWindow();
    // The frame's first, empty document.
    if (this.disposed || win?.location.href === 'about:blank') return;
    const address = this.loading ?? this.history.current;
    this.loading = this.ownTarget = null;
    if (address === null) return;
    if (!win) {
      this.failed(address, 'net::ERR_FAILED');
      return;
    }
    const status = responseStatus(win);
    if (status >= 400) {
      this.failed(address, `HTTP ${status}`);
      return;
    }
    const shown = this.addresses.ofUrl(win.location.href);
    if (shown !== address) this.history.replaceCurrent(shown);
    this.detachPage?.();
    const detachInterceptor = interceptNavigations(win, this.addresses, {
      navigate: (a) => void this.navigationRequested(a),
      isOwnNavigation: (url) => url === this.ownTarget,
    });
    const detachPageHooks = this.events.onPageReady(win);
    this.detachPage = () => {
      detachInterceptor();
      detachPageHooks();
    };
    this.finished(shown);
  };

  private finished(address: string): void {
    this.events.onProgress(100);
    this.events.onLoadStop(address);
  }

  private failed(address: string, description: string): void {
    if (this.disposed) return;
    this.events.onLoadError(address, description);
  }

  /** The frame's window while it shows a same-origin document; null on the browser's own error page. */
  private pageWindow(): Window | null {
    return this.frame.contentDocument ? this.frame.contentWindow : null;
  }
}

/** The HTTP status of the page's own load, or 0 where the browser does not tell. */
function responseStatus(win: Window): number {
  const entry = win.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
  return entry?.responseStatus ?? 0;
}
