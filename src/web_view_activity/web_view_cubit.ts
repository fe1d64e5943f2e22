import { Cubit } from '../builder_base/state/cubit';
import { PullToRefreshController } from './widgets/embedded_browser/pull_to_refresh_controller';
import type { WebViewController } from './widgets/embedded_browser/web_view_controller';

export type WebViewState = WebViewInitial | WebViewRefreshing | WebViewRefreshed;

/** The state at creation. */
export interface WebViewInitial {
  readonly kind: 'initial';
}

/** A page is loading (progress below 100). */
export interface WebViewRefreshing {
  readonly kind: 'refreshing';
}

/** Loading ended: progress reached 100, the page finished or failed to load. */
export interface WebViewRefreshed {
  readonly kind: 'refreshed';
}

/** The loading phase of one web view screen, and its browser handle and refresh control. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** Set when the embedded browser reports its creation. */
  webViewController: WebViewController | null = null;
  readonly refreshController = new PullToRefreshController(() => this.webViewController?.reload());

  constructor() {
    super({ kind: 'initial' });
  }

  onProgress(progress: number): void {
    if (progress === 100) this.endRefreshing();
    else this.emit({ kind: 'refreshing' });
  }

  endRefreshing(): void {
    this.refreshController.endRefreshing();
    this.emit({ kind: 'refreshed' });
  }
}
