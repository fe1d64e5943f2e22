import LinearProgress from '@mui/material/LinearProgress';
import type { Ref } from 'react';
import { useCubitState } from '../../state/hooks';
import { unfocusCurrent } from './focus_node';
import { searchMessage } from './search_messages';
import { SearchResultItemWidget } from './search_result_item_widget';
import { useSearchQueryCubit } from './search_scope';

const dashboardRowHeight = 80;

/** What differs between the frame's results list and the dashboard's: the list's inset, the rows' height and the loading indicator. */
const layouts = {
  /** Standard rows in a list inset 8 above and below, under a thin indicator while loading and a gap as high without. */
  frame: {
    listClass: 'search-results-list',
    rowHeight: undefined,
    indicator: (loading: boolean) => (loading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />),
  },
  /** Rows 80 high; while loading, the first is a row of its own holding an indicator 1 high. */
  dashboard: {
    listClass: 'dashboard-search-list',
    rowHeight: dashboardRowHeight,
    indicator: (loading: boolean) =>
      loading && (
        <div className="dashboard-search-progress" style={{ height: dashboardRowHeight }}>
          <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
        </div>
      ),
  },
} as const;

export type SearchResultsLayout = keyof typeof layouts;

/**
 * A screen's results layer: a message, or the result rows under an indicator while loading. A tap beside them
 * hides the keyboard. `scrollerRef` and `listRef` reach the scrolled box and the list in it (a screen's own drag).
 */
export function SearchResultsView({ layout, scrollerRef, listRef }: { layout: SearchResultsLayout; scrollerRef?: Ref<HTMLDivElement>; listRef?: Ref<HTMLDivElement> }) {
  const state = useCubitState(useSearchQueryCubit());
  const message = searchMessage(state);
  const { listClass, rowHeight, indicator } = layouts[layout];
  return (
    <div ref={scrollerRef} className="search-results" onClick={unfocusCurrent}>
      {message ? (
        <div className="search-results-message">{message}</div>
      ) : (
        <div ref={listRef} className={listClass} role="list" aria-label="Search results">
          {indicator(state.isLoading)}
          {state.results.map((r) => (
            <SearchResultItemWidget key={r.model.route} result={r} height={rowHeight} />
          ))}
        </div>
      )}
    </div>
  );
}
