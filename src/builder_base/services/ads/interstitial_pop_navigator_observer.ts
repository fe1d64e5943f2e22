import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigatorObserver, Route } from '../../navigation/navigator';
import type { NavigationController } from '../navigation_controller';

/**
 * Runs the listener protocol when the user goes back from a screen, for the popped screen's model: leaving a
 * screen that allows interstitials can show one. The navigation itself has already happened.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  lastPoppedRoute: string | null = null;

  constructor(
    readonly navigationController: NavigationController,
    readonly routeModels: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(route: Route, previousRoute: Route | null): void {
    // Named routes are the activity pages of the route table; pages pushed directly are not.
    if (!route.name) return;
    this.lastPoppedRoute = route.name;
    const model = this.routeModels.get(this.lastPoppedRoute);
    if (previousRoute && model) void this.navigationController.runNavigation(model, () => {});
  }
}
