import { useMemo } from 'react';
import { AdCardErrorListener } from '../../../builder_base/widgets/dashboard_elements/ad_card_error_notification';
import type { DashboardWidget } from '../../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { placedHeight, placeTiles } from './staggered_placement';
import { tilesInView, type GridViewport } from './tile_window';
import type { DisplayedTiles } from './use_displayed_tiles';

/** A length of `cells` cells; one cell is a column wide, measured on the grid's container. */
const cells = (n: number, columnCount: number) => `calc(${n} * 100cqw / ${columnCount})`;

/**
 * The tiles at their places, square cells of (width / columnCount), no spacing; only the tiles
 * reaching into `viewport` are built. `viewport` is null until the grid has been measured.
 */
export function StaggeredTiles({ grid, columnCount, width, viewport }: {
  grid: DisplayedTiles;
  columnCount: number;
  width: number;
  viewport: GridViewport | null;
}) {
  const { currentlyDisplayedWidgets: tiles, currentStaggeredTiles: spans, remove } = grid;
  const placements = useMemo(() => placeTiles(spans, columnCount), [spans, columnCount]);
  const shown = viewport ? tilesInView(placements, width / columnCount, viewport) : [];
  return (
    <div className="staggered-grid">
      <div className="staggered-grid-box" style={{ height: cells(placedHeight(placements), columnCount) }}>
        {shown.map((i) => {
          const p = placements[i];
          return (
            <div
              key={tiles[i].key}
              className="staggered-tile"
              style={{
                insetInlineStart: `${(p.column * 100) / columnCount}%`,
                width: `${(p.columnSpan * 100) / columnCount}%`,
                top: cells(p.top, columnCount),
                height: cells(p.height, columnCount),
              }}
            >
              <TileContent tile={tiles[i]} onAdError={remove} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function TileContent({ tile, onAdError }: { tile: DashboardWidget; onAdError: (tile: DashboardWidget) => void }) {
  return <AdCardErrorListener onNotification={() => onAdError(tile)}>{tile.build()}</AdCardErrorListener>;
}
