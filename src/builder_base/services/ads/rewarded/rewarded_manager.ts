import { lazySingleton } from '../../../singletons';
import type { NavigationListener } from '../../navigation_listener';
import type { RewardedController } from '../ad_configurations';

const instance = lazySingleton(() => new RewardedManager());

/** Holds the rewarded configurations; rewarded ads are not shown in this app, and it never takes a navigation. */
export class RewardedManager implements NavigationListener {
  static get instance(): RewardedManager {
    return instance();
  }

  readonly controllers: RewardedController[] = [];

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
