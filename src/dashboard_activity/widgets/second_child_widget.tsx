import { useRef } from 'react';
import { SearchResultsView } from '../../builder_base/services/search/search_results_view';
import { cssColor } from '../../builder_base/theme/color';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { useOverscrollDrag } from './grid/use_overscroll_drag';

/**
 * The dashboard's results view: the second side of the search cross-fade, rows 80 high, on a surface of the
 * theme's background colour (over the background and title pictures the rows would not be readable); its list
 * can always be dragged, also when the rows fit.
 */
export function SecondChildWidget() {
  const { colorScheme } = useThemeData();
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  useOverscrollDrag(scroller, list);
  return (
    <div className="dashboard-results-surface" style={{ backgroundColor: cssColor(colorScheme.background), color: cssColor(colorScheme.onBackground) }}>
      <SearchResultsView layout="dashboard" scrollerRef={scroller} listRef={list} />
    </div>
  );
}
