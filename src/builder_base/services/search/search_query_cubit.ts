import type { BaseActivity } from '../../activities/base_activity';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { Cubit } from '../../state/cubit';
import { ValueObject } from '../../state/equals';
import { unreachable } from '../../state/unreachable';
import { SearchType } from './search_type';

/** One hit: the activity it leads to. */
export class SearchResult extends ValueObject {
  constructor(readonly model: BaseActivityModel) {
    super();
  }
}

/** Every state carries the hits in order and whether a search is still running. */
export type SearchQueryState = SearchQueryEmpty | SearchQueryResults | SearchQueryError;

/** No search active: the screen's content shows. */
export interface SearchQueryEmpty {
  readonly kind: 'empty';
  readonly results: readonly SearchResult[];
  readonly isLoading: boolean;
}

/** A search is running and/or has produced results. */
export interface SearchQueryResults {
  readonly kind: 'results';
  readonly results: readonly SearchResult[];
  readonly isLoading: boolean;
}

/** The search failed. */
export interface SearchQueryError {
  readonly kind: 'error';
  readonly results: readonly SearchResult[];
  readonly isLoading: boolean;
}

const searchQueryEmpty: SearchQueryEmpty = { kind: 'empty', results: [], isLoading: false };

/** The screen's search results: the search text matched against the titles of the activities searchable by title. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  constructor(private readonly activities: readonly BaseActivity[]) {
    super(searchQueryEmpty);
  }

  /** Empty text ends the search; any other text finds, in configuration order, the titles containing it (any case). */
  search(text: string): void {
    const query = text.trim().toLocaleLowerCase();
    if (!query) {
      this.emit(searchQueryEmpty);
      return;
    }
    const results = this.activities
      .filter((a) => a.model.searchType === SearchType.title && a.model.title.toLocaleLowerCase().includes(query))
      .map((a) => new SearchResult(a.model));
    this.emit({ kind: 'results', results, isLoading: false });
  }
}

/** The results layer shows for results and for errors; the content for the empty state. */
export function showsResults(state: SearchQueryState): boolean {
  switch (state.kind) {
    case 'results':
    case 'error':
      return true;
    case 'empty':
      return false;
    default:
      return unreachable(state);
  }
}
