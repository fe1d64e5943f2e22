import type { ReactElement } from 'react';
import type { ScreenServices } from '../screen_services';
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget';
import type { BaseActivityModel } from './base_activity_model';

/** What a route builder reads of the configuration (the app model is one). */
export interface ConfiguredActivities {
  readonly activityList: readonly BaseActivity[];
}

/** A screen of the app: what it contributes to dashboards, and its model. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget> = new Map(),
  ) {}

  dashboardWidget(key: string): DashboardWidget | undefined {
    return this.dashboardWidgets.get(key);
  }

  /** The route builder: the screen for the configured activity with this route, or for this one. */
  getActivity(appModel: ConfiguredActivities): ReactElement {
    const found = appModel.activityList.find((a) => a.model.route === this.model.route) ?? this;
    return this.buildScreen(found.model as M);
  }

  /** Prepares the screen's first opening (fetches its code, and what its first drawing would wait for); screens in the first load have nothing to fetch. */
  preloadScreen(_services: ScreenServices): Promise<unknown> {
    return Promise.resolve();
  }

  protected abstract buildScreen(model: M): ReactElement;
}
