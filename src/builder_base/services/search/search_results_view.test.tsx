import { describeSearchResultsView } from '../../../test/search_results_view_cases';
import { SearchResultsView } from './search_results_view';

describeSearchResultsView('frame', SearchResultsView);
