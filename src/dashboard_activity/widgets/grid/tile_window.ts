import type { TilePlacement } from './staggered_placement';

/** How far beyond the visible area tiles are built ahead, in pixels. */
export const cacheExtent = 250;

/** The visible part of the grid, in pixels from the grid's top. */
export interface GridViewport {
  readonly top: number;
  readonly height: number;
}

/** Indices of the tiles that reach into the viewport widened by the cache extent. */
export function tilesInView(placements: readonly TilePlacement[], cellSide: number, viewport: GridViewport): number[] {
  const from = viewport.top - cacheExtent;
  const to = viewport.top + viewport.height + cacheExtent;
  const shown: number[] = [];
  placements.forEach((p, i) => {
    const top = p.top * cellSide;
    if (top <= to && top + p.height * cellSide >= from) shown.push(i);
  });
  return shown;
}
