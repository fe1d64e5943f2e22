import type { NavigatorObserver, Route } from '../../navigation/navigator';
import { crashClient } from './crash_reporting';

const nameOf = (r: Route | null) => r?.name ?? (r ? 'page' : 'none');

/** Leaves a navigation breadcrumb on every push and pop of a page. */
export function crashNavigatorObserver(): NavigatorObserver {
  return {
    didPush: (route, previous) => crashClient()?.addBreadcrumb('navigation', `${nameOf(previous)} -> ${nameOf(route)}`),
    didPop: (route, previous) => crashClient()?.addBreadcrumb('navigation', `${nameOf(route)} -> ${nameOf(previous)}`),
  };
}
