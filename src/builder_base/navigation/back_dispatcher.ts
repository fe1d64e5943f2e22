import type { Navigator } from './navigator';

/** A back handler answers true when it took the back request. */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * The one path of every back request (browser back, Android back button, in-app back): the top page's
 * handlers are asked, newest first; when none takes it the top page closes, or the app is left.
 */
export class BackDispatcher {
  private readonly handlers = new Map<number, BackHandler[]>();
  private readonly layers: BackHandler[] = [];

  constructor(
    private readonly navigator: Navigator,
    private readonly exitApp: () => void,
  ) {}

  register(routeKey: number, handler: BackHandler): () => void {
    const list = this.handlers.get(routeKey) ?? [];
    list.push(handler);
    this.handlers.set(routeKey, list);
    return () => {
      const current = this.handlers.get(routeKey);
      if (!current) return;
      const i = current.lastIndexOf(handler);
      if (i >= 0) current.splice(i, 1);
      if (current.length === 0) this.handlers.delete(routeKey);
    };
  }

  /** A layer over every page (a consent form) is asked before the top page's handlers, whatever page is on top. */
  registerLayer(handler: BackHandler): () => void {
    this.layers.push(handler);
    return () => {
      const i = this.layers.lastIndexOf(handler);
      if (i >= 0) this.layers.splice(i, 1);
    };
  }

  /** Answers false when the request left the app. */
  async handleBack(): Promise<boolean> {
    const top = this.navigator.top;
    const list = [...(top ? (this.handlers.get(top.key) ?? []) : []), ...this.layers].reverse();
    for (const handler of list) if (await handler()) return true;
    return this.closeTopOrExit();
  }

  /** What a page does when nothing intercepts: close it, or leave the app from the last page (answering false). */
  closeTopOrExit(): boolean {
    if (this.navigator.pop()) return true;
    this.exitApp();
    return false;
  }
}
