import type { NavigatorObserver, Route } from '../../navigation/navigator';
import type { CrashReporter } from './crash_reporting';

const nameOf = (r: Route | null) => r?.name ?? (r ? 'page' : 'none');

/** Leaves a navigation breadcrumb on every push and pop of a page. */
export function crashNavigatorObserver(crash: CrashReporter): NavigatorObserver {
  return {
    didPush: (route, previous) => crash.addBreadcrumb('navigation', `${nameOf(previous)} -> ${nameOf(route)}`),
    didPop: (route, previous) => crash.addBreadcrumb('navigation', `${nameOf(route)} -> ${nameOf(previous)}`),
  };
}
