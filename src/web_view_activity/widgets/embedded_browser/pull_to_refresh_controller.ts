/** The pull-to-refresh control of the embedded browser: its spinner state and the refresh action. */
export class PullToRefreshController {
  /** Pulling down starts a refresh. */
  readonly enabled = true;
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onRefresh: () => void) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The user pulled far enough: show the spinner and run the refresh action. */
  beginRefreshing(): void {
    if (this.refreshing) return;
    this.set(true);
    this.onRefresh();
  }

  /** Stops the spinner. */
  endRefreshing(): void {
    if (this.refreshing) this.set(false);
  }

  private set(refreshing: boolean): void {
    this.refreshing = refreshing;
    for (const l of [...this.listeners]) l();
  }
}
