import type { NavigatorObserver, Route } from '../navigation/navigator';

export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells route-aware subscribers when their page is covered or uncovered; nothing subscribes in this app. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  constructor(private readonly subscribers: Map<number, Set<RouteAware>> = new Map()) {}

  didPush(_route: Route, previous: Route | null): void {
    if (previous) for (const s of this.subscribers.get(previous.key) ?? []) s.didPushNext?.();
  }

  didPop(_route: Route, previous: Route | null): void {
    if (previous) for (const s of this.subscribers.get(previous.key) ?? []) s.didPopNext?.();
  }
}
