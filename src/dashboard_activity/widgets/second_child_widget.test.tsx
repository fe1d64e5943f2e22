/*
 * Runs the shared results-view cases on SecondChildWidget with 80px indicator and row.
 */
import { describeSearchResultsView } from '../../test/search_results_view_cases';
import { SecondChildWidget } from './second_child_widget';

describeSearchResultsView('dashboard', SecondChildWidget, { indicator: '80px', row: '80px' });
