import type { DashboardWidget } from '../../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { StaggeredTiles } from './staggered_tiles';
import type { GridViewport } from './tile_window';
import { useDisplayedTiles } from './use_displayed_tiles';

/** The grid as one section of a larger scroll view, which hands down the width and the visible part. */
export function SliverDashboardStaggeredGrid({ tiles, columnCount, width, viewport }: {
  tiles: readonly DashboardWidget[];
  columnCount: number;
  width: number;
  viewport: GridViewport | null;
}) {
  const grid = useDisplayedTiles(tiles);
  return <StaggeredTiles grid={grid} columnCount={columnCount} width={width} viewport={viewport} />;
}
