import type { BackDispatcher } from './back_dispatcher';
import type { Navigator } from './navigator';

export interface AppNavigation {
  readonly navigator: Navigator;
  readonly back: BackDispatcher;
}

/** The app's one navigator, reachable from outside the view tree (the navigator's global key); the root attaches it. */
export class AppNavigationHandle {
  private current: AppNavigation | null = null;

  attach(navigation: AppNavigation | null): void {
    this.current = navigation;
  }

  get navigation(): AppNavigation {
    if (!this.current) throw new Error('The navigator is not attached yet');
    return this.current;
  }

  /** The navigator once the root has attached it; null before that (and in tests without one). */
  get attached(): AppNavigation | null {
    return this.current;
  }
}
