import type { TileSpan } from '../../../builder_base/widgets/dashboard_elements/tile_span';

/** Where a tile sits, in cell units: one cell is as high as a column is wide. */
export interface TilePlacement {
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly height: number;
}

const tolerance = 0.0001;

/**
 * Places the tiles in order, each at the lowest free position, leftmost first: the run of lowest
 * columns starting at the leftmost one takes the tile when it is wide enough; otherwise the run is
 * filled up to the next higher column and the search repeats.
 */
export function placeTiles(spans: readonly TileSpan[], columnCount: number): TilePlacement[] {
  const heights = new Array<number>(columnCount).fill(0);
  return spans.map((span) => {
    const columnSpan = Math.min(Math.max(span.columnSpan, 0), columnCount);
    for (;;) {
      const lowest = Math.min(...heights);
      const start = heights.findIndex((h) => h - lowest < tolerance);
      let end = start;
      while (end < columnCount && heights[end] - lowest < tolerance) end++;
      if (end - start >= columnSpan) {
        // Heights within the tolerance differ a little: start below the highest, so nothing overlaps.
        const top = Math.max(lowest, ...heights.slice(start, start + columnSpan));
        for (let c = start; c < start + columnSpan; c++) heights[c] = top + span.rowSpan;
        return { column: start, columnSpan, top, height: span.rowSpan };
      }
      const nextHigher = Math.min(...heights.filter((h) => h - lowest >= tolerance));
      for (let c = start; c < end; c++) heights[c] = nextHigher;
    }
  });
}

/** The height of the placed tiles, in cell units. */
export function placedHeight(placements: readonly TilePlacement[]): number {
  return placements.reduce((max, p) => Math.max(max, p.top + p.height), 0);
}
