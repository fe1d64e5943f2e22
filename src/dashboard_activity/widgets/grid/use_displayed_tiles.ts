import { useCallback, useState } from 'react';
import type { DashboardWidget } from '../../../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { TileSpan } from '../../../builder_base/widgets/dashboard_elements/tile_span';

export interface DisplayedTiles {
  readonly currentlyDisplayedWidgets: readonly DashboardWidget[];
  readonly currentStaggeredTiles: readonly TileSpan[];
  /** Takes a tile (a failed ad) out of both lists. */
  readonly remove: (tile: DashboardWidget) => void;
}

/** The grid's own copy of the tiles and their spans, taken once; later rebuilds with the same list keep it. */
export function useDisplayedTiles(tiles: readonly DashboardWidget[]): DisplayedTiles {
  const [shown, setShown] = useState(() => ({
    currentlyDisplayedWidgets: [...tiles],
    currentStaggeredTiles: tiles.map((t) => t.staggeredTile),
  }));
  const remove = useCallback((tile: DashboardWidget) => {
    setShown((s) => {
      const i = s.currentlyDisplayedWidgets.indexOf(tile);
      if (i < 0) return s;
      return {
        currentlyDisplayedWidgets: s.currentlyDisplayedWidgets.filter((_, j) => j !== i),
        currentStaggeredTiles: s.currentStaggeredTiles.filter((_, j) => j !== i),
      };
    });
  }, []);
  return { ...shown, remove };
}

const gridKeys = new WeakMap<readonly DashboardWidget[], string>();
let lastGridKey = 0;

/** The grid's identity key, made from the tile list object: the same cached list keeps the same grid state. */
export function gridKey(tiles: readonly DashboardWidget[]): string {
  let key = gridKeys.get(tiles);
  if (!key) gridKeys.set(tiles, (key = `grid-${++lastGridKey}`));
  return key;
}
