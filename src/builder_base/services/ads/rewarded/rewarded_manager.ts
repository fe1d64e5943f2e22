import type { NavigationListener } from '../../navigation_listener';
import type { RewardedController } from '../ad_configurations';

/** Holds the rewarded configurations; rewarded ads are not shown in this app, and it never takes a navigation. */
export class RewardedManager implements NavigationListener {
  readonly controllers: RewardedController[] = [];

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
