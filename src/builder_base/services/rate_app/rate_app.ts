import type { AppModel } from '../../models/app_model';
import { lazySingleton } from '../../singletons';

const instance = lazySingleton(() => new RateApp());

/** Asks for a store rating when its conditions hold. */
export class RateApp {
  static get instance(): RateApp {
    return instance();
  }

  ready = false;

  initRateApp(_app: AppModel): void {}

  /** `isMounted` tells whether the screen that asked is still shown. */
  showRateDialogIfDue(_isMounted: () => boolean): void {}
}
