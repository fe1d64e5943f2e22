import { Cubit } from '../builder_base/state/cubit';
import { ValueObject } from '../builder_base/state/equals';
import { PullToRefreshController } from './widgets/embedded_browser/pull_to_refresh_controller';
import type { WebViewController } from './widgets/embedded_browser/web_view_controller';

export abstract class WebViewState extends ValueObject {}

/** The state at creation. */
export class WebViewInitial extends WebViewState {}

/** A page is loading (progress below 100). */
export class WebViewRefreshing extends WebViewState {}

/** Loading ended: progress reached 100, the page finished or failed to load. */
export class WebViewRefreshed extends WebViewState {}

/** The loading phase of one web view screen, and its browser handle and refresh control. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** Set when the embedded browser reports its creation. */
  webViewController: WebViewController | null = null;
  readonly refreshController = new PullToRefreshController(() => this.webViewController?.reload());

  constructor() {
    super(new WebViewInitial());
  }

  onProgress(progress: number): void {
    if (progress === 100) this.endRefreshing();
    else this.emit(new WebViewRefreshing());
  }

  endRefreshing(): void {
    this.refreshController.endRefreshing();
    this.emit(new WebViewRefreshed());
  }
}
