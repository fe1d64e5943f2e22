import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { AppModel } from '../../models/app_model';
import { platform } from '../../../platform/platform';
import type { NavigationListener } from '../navigation_listener';
import { logEvent } from './analytics_events';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Firebase Analytics as a navigation listener: it never takes a navigation over and sends nothing. */
export class Analytics implements NavigationListener {
  analyticsEnabled = true;
  /** Settles once the stored switch has been read. */
  readonly loaded: Promise<void>;

  /** Created once Firebase has started, with its Analytics handle. */
  constructor(readonly handle: unknown) {
    this.loaded = platform()
      .preferences.getBool(analyticsEnabledKey)
      .then((stored) => {
        this.analyticsEnabled = stored ?? true;
      })
      .catch(() => {});
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(_model: BaseActivityModel): void {}
}

/** Flurry set-up and the launch event; each call is issued without waiting for the one before. */
export function startAnalytics(app: AppModel): void {
  const flurry = platform().flurry;
  if (flurry) {
    const quietly = (p: Promise<void>) => void p.catch(() => {});
    quietly(flurry.start(app.flurryAndroidApiKey, app.flurryIosApiKey));
    quietly(flurry.setReportLocation(false));
    quietly(flurry.setIncludeBackgroundSessionsInMetrics(false));
    quietly(flurry.setDataSaleOptOut(true));
    quietly(flurry.setUserId(app.projectId));
    quietly(flurry.setVersionName(app.builderVersion));
  }
  void logEvent('v3-app-launch', {
    builderVersion: app.builderVersion,
    packageName: app.packageName,
    projectId: app.projectId,
  });
}
