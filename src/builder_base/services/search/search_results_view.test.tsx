/*
 * Runs one shared set of cases against both layouts, each with its own expected indicator and row
 * heights.
 */
import { describeSearchResultsView } from '../../../test/search_results_view_cases';
import { SearchResultsView } from './search_results_view';

describeSearchResultsView('frame', () => <SearchResultsView layout="frame" />, { indicator: '4px', row: '56px' });
describeSearchResultsView('dashboard layout', () => <SearchResultsView layout="dashboard" />, { indicator: '80px', row: '80px' });
