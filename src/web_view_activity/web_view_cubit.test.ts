/*
 * Checks which states a `WebViewCubit` emits for reported loading progress, and how its refresh
 * controller starts a reload and learns that loading has ended.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../builder_base/state/equals';
import { WebViewCubit, type WebViewState } from './web_view_cubit';

function record(cubit: WebViewCubit) {
  const states: string[] = [];
  cubit.subscribe((s: WebViewState) => states.push(s.kind));
  return states;
}

describe('WebViewCubit', () => {
  it('starts initial; progress below 100 is refreshing, 100 is refreshed, equal states are not repeated', () => {
    const cubit = new WebViewCubit();
    expect(cubit.state).toEqual({ kind: 'initial' });
    const states = record(cubit);
    for (const p of [10, 50, 100, 100, 30]) cubit.onProgress(p);
    // Five reports give three states: 50 and the second 100 equal the state before them.
    expect(states).toEqual(['refreshing', 'refreshed', 'refreshing']);
    expect(valueEquals({ kind: 'refreshing' }, { kind: 'refreshing' })).toBe(true);
    expect(valueEquals({ kind: 'refreshing' }, { kind: 'refreshed' })).toBe(false);
  });

  it('pull-to-refresh reloads through the browser handle once present and stops at the end of loading', () => {
    const cubit = new WebViewCubit();
    const { refreshController } = cubit;
    expect(refreshController.enabled).toBe(true);
    // No browser handle is set yet, so refreshing begins without a reload and is ended by hand.
    refreshController.beginRefreshing();
    expect(refreshController.isRefreshing).toBe(true);
    cubit.endRefreshing();
    expect(refreshController.isRefreshing).toBe(false);

    let reloads = 0;
    cubit.webViewController = { reload: () => reloads++ } as never;
    refreshController.beginRefreshing();
    // Ignored while the first refresh is still running, which keeps the count at 1.
    refreshController.beginRefreshing();
    expect(reloads).toBe(1);
    cubit.onProgress(100);
    expect(refreshController.isRefreshing).toBe(false);
    expect(cubit.state).toEqual({ kind: 'refreshed' });
  });
});
