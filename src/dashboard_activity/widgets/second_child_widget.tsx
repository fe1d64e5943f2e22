import { SearchResultsView } from '../../builder_base/services/search/search_results_view';

/** The dashboard's results view: the second side of the search cross-fade, rows 80 high. */
export function SecondChildWidget() {
  return <SearchResultsView layout="dashboard" />;
}
