/*
 * Holds a set of test cases that can be run against any component showing search results. Each
 * case mounts the component under a real cubit provider inside the screen harness, then forces a
 * state into the cubit and reads the resulting DOM. No query is run, so a state can be set up
 * exactly, even one with an error, results and loading all at once. A caller passes the component
 * and the two heights that differ between layouts.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchQueryCubit, SearchResult, type SearchQueryState } from '../builder_base/services/search/search_query_cubit';
import { SearchQueryCubitProvider, useSearchQueryCubit } from '../builder_base/services/search/search_scope';
import { renderScreens } from './screen_harness';
import { settle } from './settle';
import { testActivity } from './test_activity';

const hit = (title: string) => new SearchResult(testActivity(title).model);

/** Renders a results view and returns a way to put its cubit into any state. */
function renderResults(View: ComponentType) {
  // Filled in while `Probe` renders, because the cubit can only be had through the hook inside the
  // provider. `show` therefore works only after `renderScreens` has returned.
  let cubit: SearchQueryCubit | null = null;
  function Probe() {
    cubit = useSearchQueryCubit();
    return <View />;
  }
  const harness = renderScreens([
    () => (
      <SearchQueryCubitProvider activities={[]}>
        <Probe />
      </SearchQueryCubitProvider>
    ),
  ]);
  // The cast gets past the cubit's declared type to call `emit` directly. `act` makes React apply
  // the new state before `show` returns, so callers can read the DOM at once.
  const show = (state: SearchQueryState) => act(() => (cubit as unknown as { emit(s: SearchQueryState): void }).emit(state));
  return { ...harness, show };
}

/**
 * What every view of search results shows for each search state, that a row opens its activity, and the heights
 * its layout gives the indicator's place and the rows while loading.
 */
export function describeSearchResultsView(name: string, View: ComponentType, heights: { indicator: string; row: string }) {
  describe(`the ${name} results view`, () => {
    // The error case also carries a result and the loading flag, to prove that the error wins over
    // both.
    it.each<{ name: string; state: SearchQueryState; texts: string[]; progress: string[] }>([
      { name: 'an error replaces everything', state: { kind: 'error', results: [hit('A')], isLoading: true }, texts: ['Error retrieving search data'], progress: [] },
      { name: 'loading without results: the circular indicator only', state: { kind: 'results', results: [], isLoading: true }, texts: [], progress: ['progressbar'] },
      { name: 'no results', state: { kind: 'results', results: [], isLoading: false }, texts: ['No matches found'], progress: [] },
      { name: 'loading with results: the rows under a thin indicator', state: { kind: 'results', results: [hit('A'), hit('B')], isLoading: true }, texts: ['A', 'B'], progress: ['progressbar'] },
      { name: 'results', state: { kind: 'results', results: [hit('A'), hit('B')], isLoading: false }, texts: ['A', 'B'], progress: [] },
    ])('$name', ({ state, texts, progress }) => {
      const { show, container } = renderResults(View);
      show(state);
      // Messages and row buttons are collected together in document order, so an unexpected
      // message beside the rows fails as well. Elements without text are dropped, which lets the
      // loading case expect an empty list.
      const shown = [...container.querySelectorAll('.search-results-message, [role="list"] [role="button"]')].map((e) => e.textContent).filter(Boolean);
      expect(shown).toEqual(texts);
      // There is one entry per indicator, so a second indicator on screen fails the comparison.
      expect(screen.queryAllByRole('progressbar').map((p) => p.getAttribute('role'))).toEqual(progress);
      const linear = container.querySelector('.MuiLinearProgress-root');
      // Of the five states only "loading with results" expects the linear bar; the error state
      // meets the first two conditions and is excluded by its kind.
      expect(linear !== null).toBe(state.isLoading && state.results.length > 0 && state.kind !== 'error');
    });

    it(`while loading, the indicator's place is ${heights.indicator} high and the rows ${heights.row}`, () => {
      const { show, container } = renderResults(View);
      show({ kind: 'results', results: [hit('A'), hit('B')], isLoading: true });
      // The list's direct children are the indicator's place followed by the two rows, hence three
      // heights. They are computed from styles, as jsdom does no layout.
      const heightsShown = [...container.querySelectorAll<HTMLElement>('[role="list"] > *')].map((e) => getComputedStyle(e).height);
      expect(heightsShown).toEqual([heights.indicator, heights.row, heights.row]);
    });

    it('a row opens its activity', async () => {
      const target = testActivity('Target');
      const { show, navigator } = renderResults(View);
      // The spy has to be in place before the click. It still calls the real method, so the
      // navigation goes ahead.
      const push = vi.spyOn(navigator, 'pushNamed');
      show({ kind: 'results', results: [new SearchResult(target.model)], isLoading: false });
      await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Target' }));
      // Lets work started by the click finish before the call is checked.
      await settle();
      expect(push).toHaveBeenCalledWith(target.model.route);
    });
  });
}
