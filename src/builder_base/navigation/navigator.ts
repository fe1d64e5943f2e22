import type { ReactNode } from 'react';

export interface Route {
  readonly key: number;
  /** The route's name in the route table; null for pages pushed directly. */
  readonly name: string | null;
  readonly build: () => ReactNode;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

let nextRouteKey = 0;

/** A stack of pages; observers hear of every push and pop, with the route below. */
export class Navigator {
  private routes: Route[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly table: RouteTable,
    private readonly observers: readonly NavigatorObserver[],
    private readonly onUnknownRoute: (name: string) => void = () => {},
  ) {}

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | null {
    return this.routes[this.routes.length - 1] ?? null;
  }

  /** The name of the topmost named route. */
  get currentName(): string | null {
    for (let i = this.routes.length - 1; i >= 0; i--) if (this.routes[i].name) return this.routes[i].name;
    return null;
  }

  has(name: string): boolean {
    return this.table.has(name);
  }

  isTop(key: number): boolean {
    return this.top?.key === key;
  }

  isMounted(key: number): boolean {
    return this.routes.some((r) => r.key === key);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed(name: string): void {
    const build = this.table.get(name);
    if (!build) {
      this.onUnknownRoute(name);
      return;
    }
    this.push(build, name);
  }

  push(build: () => ReactNode, name: string | null = null): Route {
    const route: Route = { key: ++nextRouteKey, name, build };
    const previous = this.top;
    this.routes = [...this.routes, route];
    this.changed();
    for (const o of this.observers) o.didPush?.(route, previous);
    return route;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Closes the top page; the last page is never removed (leaving the app is the back dispatcher's). */
  pop(): boolean {
    if (!this.canPop()) return false;
    const route = this.routes[this.routes.length - 1];
    this.routes = this.routes.slice(0, -1);
    this.changed();
    for (const o of this.observers) o.didPop?.(route, this.top);
    return true;
  }

  /** Closes every page above the first one, in one change; observers hear of each pop, top first. */
  popToFirst(): void {
    const popped = this.routes.slice(1).reverse();
    if (popped.length === 0) return;
    this.routes = this.routes.slice(0, 1);
    this.changed();
    popped.forEach((route, i) => {
      for (const o of this.observers) o.didPop?.(route, popped[i + 1] ?? this.routes[0]);
    });
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
