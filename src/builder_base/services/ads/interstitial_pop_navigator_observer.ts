import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigatorObserver } from '../../navigation/navigator';
import type { NavigationController } from '../navigation_controller';

/** Runs the listener protocol when the user goes back from a screen. */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  constructor(
    readonly navigationController: NavigationController,
    readonly routeModels: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(): void {}
}
