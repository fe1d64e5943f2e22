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
  return tilesBetween(placements, (viewport.top - cacheExtent) / cellSide, (viewport.top + viewport.height + cacheExtent) / cellSide);
}

/** How many cells high a phone's first screen is, held upright (20:9, one of the tallest). */
const firstScreenRows = (columnCount: number) => (columnCount * 20) / 9;

/**
 * Before the grid has been measured (its first drawing, which is drawn at build time too): the tiles that reach
 * into an upright phone's first screen. Its cells are sized in CSS, so this needs no measurement.
 */
export function tilesOnFirstScreen(placements: readonly TilePlacement[], columnCount: number): number[] {
  return tilesBetween(placements, 0, firstScreenRows(columnCount));
}

/** Indices of the tiles that reach into the rows `from` to `to`, in cell units. */
function tilesBetween(placements: readonly TilePlacement[], from: number, to: number): number[] {
  const shown: number[] = [];
  placements.forEach((p, i) => {
    if (p.top <= to && p.top + p.height >= from) shown.push(i);
  });
  return shown;
}
