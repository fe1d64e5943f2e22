import { BaseActivityModel, type BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import type { AppModel } from '../../builder_base/models/app_model';
import { devLog } from '../../builder_base/log';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';

/** A configured tile reference: which activity supplies which of its tiles. */
export interface DashboardWidgetFactory {
  readonly activityRoute: string;
  readonly widgetKey: string;
}

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  readonly appBarHeight: number;
  readonly headerImage?: string | null;
}

export class DashboardModel extends BaseActivityModel {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  readonly appBarHeight: number;
  /** A picture as wide as the grid, laid over the background at the grid's top (the title above the cards); none when null. */
  readonly headerImage: string | null;
  private tileCache: readonly DashboardWidget[] | null = null;

  constructor(f: DashboardModelFields) {
    super(f);
    this.widgetFactories = f.widgetFactories;
    this.columnCount = f.columnCount;
    this.appBarHeight = f.appBarHeight;
    this.headerImage = f.headerImage ?? null;
  }

  protected override ignoredInEquality(): readonly string[] {
    return ['tileCache'];
  }

  get kindName() {
    return 'DashboardModel' as const;
  }

  get semanticsLabel() {
    return 'Dashboard page';
  }

  /** The tiles in grid order; resolved on the first call, then the same list every time. */
  widgets(appModel: AppModel): readonly DashboardWidget[] {
    if (this.tileCache) return this.tileCache;
    const tiles: DashboardWidget[] = [];
    for (const f of this.widgetFactories) {
      const tile = appModel.activityList.find((a) => a.model.route === f.activityRoute)?.dashboardWidget(f.widgetKey);
      // The generator guarantees both; a stale reference is skipped rather than drawn as a hole.
      if (tile) tiles.push(tile);
      else devLog(`Dashboard tile not found: ${f.activityRoute} / ${f.widgetKey}`);
    }
    this.tileCache = tiles;
    return tiles;
  }
}
