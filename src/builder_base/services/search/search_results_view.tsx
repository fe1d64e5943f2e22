import LinearProgress from '@mui/material/LinearProgress';
import { useCubitState } from '../../state/hooks';
import { unfocusCurrent } from './focus_node';
import { searchMessage } from './search_messages';
import { SearchResultItemWidget } from './search_result_item_widget';
import { useSearchQueryCubit } from './search_scope';

/** The frame's results layer: a message, or the result rows under a thin indicator while loading. A tap beside them hides the keyboard. */
export function SearchResultsView() {
  const state = useCubitState(useSearchQueryCubit());
  const message = searchMessage(state);
  return (
    <div className="search-results" onClick={unfocusCurrent}>
      {message ? (
        <div className="search-results-message">{message}</div>
      ) : (
        <div className="search-results-list" role="list" aria-label="Search results">
          {state.isLoading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
          {state.results.map((r) => (
            <SearchResultItemWidget key={r.model.route} result={r} />
          ))}
        </div>
      )}
    </div>
  );
}
