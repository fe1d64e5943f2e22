import LinearProgress from '@mui/material/LinearProgress';
import { unfocusCurrent } from '../../builder_base/services/search/focus_node';
import { searchMessage } from '../../builder_base/services/search/search_messages';
import { SearchResultItemWidget } from '../../builder_base/services/search/search_result_item_widget';
import { useSearchQueryCubit } from '../../builder_base/services/search/search_scope';
import { useCubitState } from '../../builder_base/state/hooks';

const rowHeight = 80;

/** The dashboard's results view: a message, or rows 80 high (the first a thin indicator while loading). A tap beside them hides the keyboard. */
export function SecondChildWidget() {
  const state = useCubitState(useSearchQueryCubit());
  const message = searchMessage(state);
  return (
    <div className="search-results" onClick={unfocusCurrent}>
      {message ? (
        <div className="search-results-message">{message}</div>
      ) : (
        <div role="list" aria-label="Search results" className="dashboard-search-list">
          {state.isLoading && (
            <div className="dashboard-search-progress" style={{ height: rowHeight }}>
              <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
            </div>
          )}
          {state.results.map((r) => (
            <SearchResultItemWidget key={r.model.route} result={r} height={rowHeight} />
          ))}
        </div>
      )}
    </div>
  );
}
