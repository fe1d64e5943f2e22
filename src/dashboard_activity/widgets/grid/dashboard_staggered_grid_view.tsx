/*
 * Draws the tile grid inside its own scroller. The scroll hook measures the scroller, and that
 * measurement picks which tiles are built and triggers the first-layout callback.
 */
import { useRef } from 'react';
import type { DashboardWidget } from '../../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { StaggeredTiles } from './staggered_tiles';
import { useDisplayedTiles } from './use_displayed_tiles';
import { useOverscrollDrag } from './use_overscroll_drag';
import { useScrollViewport } from './use_scroll_viewport';
import { useFirstLayout } from './use_first_layout';

/** The grid as a scroll view of its own: vertical, always draggable, tiles built as they come into view. */
export function DashboardStaggeredGridView({ tiles, columnCount, onFirstLayout }: {
  tiles: readonly DashboardWidget[];
  columnCount: number;
  onFirstLayout?: () => void;
}) {
  // The tiles are copied on mount only, so showing another list takes a new `key` from the caller.
  const grid = useDisplayedTiles(tiles);
  const scroller = useRef<HTMLDivElement>(null);
  // A separate inner box, because the overscroll drag shifts the content by a transform while the
  // scroller stays put.
  const content = useRef<HTMLDivElement>(null);
  // Null until measured; the width of 0 passed below then goes unused, since the first-screen
  // tiles are chosen without it.
  const viewport = useScrollViewport(scroller);
  useOverscrollDrag(scroller, content);
  useFirstLayout(viewport !== null, onFirstLayout);
  return (
    <div ref={scroller} className="dashboard-grid-scroller">
      <div ref={content}>
        <StaggeredTiles
          grid={grid}
          columnCount={columnCount}
          width={viewport?.width ?? 0}
          viewport={viewport && { top: viewport.scrollTop, height: viewport.height }}
        />
      </div>
    </div>
  );
}
