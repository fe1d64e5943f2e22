import { memo, useMemo } from 'react';
import { AdCardErrorListener } from '../../../builder_base/widgets/dashboard_elements/ad_card_error_notification';
import type { DashboardWidget } from '../../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { placedHeight, placeTiles, type TilePlacement } from './staggered_placement';
import { tilesInView, tilesOnFirstScreen, type GridViewport } from './tile_window';
import type { DisplayedTiles } from './use_displayed_tiles';

/** A length of `cells` cells; one cell is a column wide, measured on the grid's container. */
const cells = (n: number, columnCount: number) => `calc(${n} * 100cqw / ${columnCount})`;

/**
 * The tiles at their places, square cells of (width / columnCount), no spacing; only the tiles
 * reaching into `viewport` are built. `viewport` is null until the grid has been measured: the first drawing
 * builds the tiles of a phone's first screen, and the measured view keeps them when it shows the same.
 */
export function StaggeredTiles({ grid, columnCount, width, viewport }: {
  grid: DisplayedTiles;
  columnCount: number;
  width: number;
  viewport: GridViewport | null;
}) {
  const { currentlyDisplayedWidgets: tiles, currentStaggeredTiles: spans, remove } = grid;
  const placements = useMemo(() => placeTiles(spans, columnCount), [spans, columnCount]);
  const shown = viewport ? tilesInView(placements, width / columnCount, viewport) : tilesOnFirstScreen(placements, columnCount);
  return (
    <div className="staggered-grid">
      <div className="staggered-grid-box" style={{ height: cells(placedHeight(placements), columnCount) }}>
        <PlacedTiles shown={shown} placements={placements} tiles={tiles} columnCount={columnCount} onAdError={remove} />
      </div>
    </div>
  );
}

interface PlacedTilesProps {
  readonly shown: readonly number[];
  readonly placements: readonly TilePlacement[];
  readonly tiles: readonly DashboardWidget[];
  readonly columnCount: number;
  readonly onAdError: (tile: DashboardWidget) => void;
}

/** The built tiles; drawn again only when another set is shown (a measurement that finds the same view changes nothing). */
const PlacedTiles = memo(function PlacedTiles({ shown, placements, tiles, columnCount, onAdError }: PlacedTilesProps) {
  return shown.map((i) => {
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
        <TileContent tile={tiles[i]} onAdError={onAdError} />
      </div>
    );
  });
}, (a, b) => a.placements === b.placements && a.tiles === b.tiles && a.columnCount === b.columnCount && a.onAdError === b.onAdError && sameIndices(a.shown, b.shown));

const sameIndices = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

function TileContent({ tile, onAdError }: { tile: DashboardWidget; onAdError: (tile: DashboardWidget) => void }) {
  return <AdCardErrorListener onNotification={() => onAdError(tile)}>{tile.build()}</AdCardErrorListener>;
}
