import type { BackDispatcher } from './back_dispatcher';
import type { Navigator } from './navigator';

export interface AppNavigation {
  readonly navigator: Navigator;
  readonly back: BackDispatcher;
}

let current: AppNavigation | null = null;

/** The app's one navigator, reachable from outside the view tree (the navigator's global key). */
export function setAppNavigation(navigation: AppNavigation | null): void {
  current = navigation;
}

export function appNavigation(): AppNavigation {
  if (!current) throw new Error('The navigator is not attached yet');
  return current;
}

/** The navigator once the root has attached it; null before that (and in tests without one). */
export function attachedAppNavigation(): AppNavigation | null {
  return current;
}
