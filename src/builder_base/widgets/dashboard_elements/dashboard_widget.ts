import type { ReactNode } from 'react';
import type { TileSpan } from './tile_span';

let lastKey = 0;

/** A tile of the dashboard grid; the grid reads `staggeredTile` to place it and `build` to draw it. */
export abstract class DashboardWidget {
  /** The tile's identity across rebuilds of the grid. */
  readonly key: string;

  constructor(key?: string) {
    this.key = key ?? `tile-${++lastKey}`;
  }

  abstract readonly staggeredTile: TileSpan;

  abstract build(): ReactNode;
}

/** An empty box that only occupies its cells. */
export class DashboardSpacer extends DashboardWidget {
  constructor(readonly staggeredTile: TileSpan) {
    super();
  }

  build(): ReactNode {
    return null;
  }
}
