/*
 * Checks how `SearchQueryCubit` turns search text into hits and which states bring up the results
 * layer. Searches run synchronously, so each test reads `cubit.state` straight after calling
 * `search`.
 */
import { describe, expect, it } from 'vitest';
import { SearchQueryCubit, SearchResult, showsResults } from './search_query_cubit';
import { SearchType } from './search_type';
import { testActivity } from '../../../test/test_activity';

const activity = (title: string, searchType: SearchType) => testActivity(title, { searchType });

/**
 * The third title contains both "prayer" and "times" but has type `none`, so its absence from the
 * hits shows that the type filter applies as well as the text match.
 */
const activities = [activity('Prayer Guide', SearchType.title), activity('Daily Prayers', SearchType.title), activity('Prayer Times', SearchType.none)];

describe('SearchQueryCubit', () => {
  it.each([
    { text: 'prayer', titles: ['Prayer Guide', 'Daily Prayers'] },
    { text: '  GUIDE ', titles: ['Prayer Guide'] },
    { text: 'Times', titles: [] },
    { text: 'nothing', titles: [] },
  ])('"$text" finds $titles among the activities searchable by title', ({ text, titles }) => {
    const cubit = new SearchQueryCubit(activities);
    cubit.search(text);
    expect(cubit.state.kind).toBe('results');
    expect(cubit.state.results.map((r) => r.model.title)).toEqual(titles);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('starts empty and returns to empty when the text is cleared', () => {
    const cubit = new SearchQueryCubit(activities);
    expect(cubit.state).toEqual({ kind: 'empty', results: [], isLoading: false });
    cubit.search('guide');
    // A lone space trims to an empty query, which takes the same path as cleared text.
    cubit.search(' ');
    expect(cubit.state.kind).toBe('empty');
  });

  it('shows the results layer for results and errors only', () => {
    expect(showsResults({ kind: 'empty', results: [], isLoading: false })).toBe(false);
    expect(showsResults({ kind: 'results', results: [], isLoading: true })).toBe(true);
    // Only `kind` decides here: an error shows the layer whether or not it carries hits.
    expect(showsResults({ kind: 'error', results: [new SearchResult(activities[0].model)], isLoading: false })).toBe(true);
  });
});
