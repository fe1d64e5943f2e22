import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { SliverDashboardStaggeredGrid } from './grid/sliver_dashboard_staggered_grid';
import type { GridViewport } from './grid/tile_window';
import { gridKey } from './grid/use_displayed_tiles';

/** The grid under the dashboard's header: the first side of the search cross-fade. */
export function FirstChildWidget({ tiles, columnCount, width, viewport }: {
  tiles: readonly DashboardWidget[];
  columnCount: number;
  width: number;
  viewport: GridViewport | null;
}) {
  return <SliverDashboardStaggeredGrid key={gridKey(tiles)} tiles={tiles} columnCount={columnCount} width={width} viewport={viewport} />;
}
