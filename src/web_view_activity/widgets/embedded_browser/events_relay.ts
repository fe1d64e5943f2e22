import type { EmbeddedBrowserEvents, ReadingPlace } from './embedded_browser_controller';
import type { NavigationDecision } from './web_view_controller';

/**
 * The events of a browser that starts before its screen is drawn: kept in order until the screen binds its
 * handlers, then handed to them (a decision asked for meanwhile waits for them); afterwards passed straight on.
 */
export class EventsRelay implements EmbeddedBrowserEvents {
  private target: EmbeddedBrowserEvents | null = null;
  private readonly waiting: Array<(target: EmbeddedBrowserEvents) => void> = [];

  bind(target: EmbeddedBrowserEvents): void {
    this.target = target;
    for (const call of this.waiting.splice(0)) call(target);
  }

  private relay(call: (target: EmbeddedBrowserEvents) => void): void {
    if (this.target) call(this.target);
    else this.waiting.push(call);
  }

  onProgress(progress: number): void {
    this.relay((t) => t.onProgress(progress));
  }

  onLoadStop(address: string): void {
    this.relay((t) => t.onLoadStop(address));
  }

  onLoadError(address: string, description: string): void {
    this.relay((t) => t.onLoadError(address, description));
  }

  shouldOverrideUrlLoading(address: string): Promise<NavigationDecision> {
    return new Promise((resolve, reject) => this.relay((t) => t.shouldOverrideUrlLoading(address).then(resolve, reject)));
  }

  onPageReady(win: Window): () => void {
    let detach: (() => void) | null = null;
    let detached = false;
    this.relay((t) => {
      if (!detached) detach = t.onPageReady(win);
    });
    return () => {
      detached = true;
      detach?.();
    };
  }

  onBackRequested(): void {
    this.relay((t) => t.onBackRequested());
  }

  onPlaceChanged(place: ReadingPlace): void {
    this.relay((t) => t.onPlaceChanged(place));
  }
}
