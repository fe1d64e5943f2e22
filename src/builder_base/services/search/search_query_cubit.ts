import type { BaseActivity } from '../../activities/base_activity';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { Cubit } from '../../state/cubit';
import { ValueObject } from '../../state/equals';
import { SearchType } from './search_type';

/** One hit: the activity it leads to. */
export class SearchResult extends ValueObject {
  constructor(readonly model: BaseActivityModel) {
    super();
  }
}

export abstract class SearchQueryState extends ValueObject {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }
}

/** No search active: the screen's content shows. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** A search is running and/or has produced results. */
export class SearchQueryResults extends SearchQueryState {}

/** The search failed. */
export class SearchQueryError extends SearchQueryState {}

/** The screen's search results: the search text matched against the titles of the activities searchable by title. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  constructor(private readonly activities: readonly BaseActivity[]) {
    super(new SearchQueryEmpty());
  }

  /** Empty text ends the search; any other text finds, in configuration order, the titles containing it (any case). */
  search(text: string): void {
    const query = text.trim().toLocaleLowerCase();
    if (!query) {
      this.emit(new SearchQueryEmpty());
      return;
    }
    const results = this.activities
      .filter((a) => a.model.searchType === SearchType.title && a.model.title.toLocaleLowerCase().includes(query))
      .map((a) => new SearchResult(a.model));
    this.emit(new SearchQueryResults(results, false));
  }
}

/** The results layer shows for results and for errors; the content for the empty state. */
export function showsResults(state: SearchQueryState): boolean {
  return state instanceof SearchQueryResults || state instanceof SearchQueryError;
}
