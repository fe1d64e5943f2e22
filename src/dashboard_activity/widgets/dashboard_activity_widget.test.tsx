/*
 * Tests the dashboard from tile lookup to the drawn screen. The helpers build cards on test
 * activities, register them where the model looks tiles up, and return a function that renders the
 * whole dashboard. The cases check that the resolved list is reused, that a failed ad leaves no
 * gap, and that a search swaps the grid for results under a steady header. Positions and heights
 * are read from inline styles.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../builder/build_app_model';
import { faSolid } from '../../builder_base/models/icon_glyph';
import { SearchType } from '../../builder_base/services/search/search_type';
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/dashboard_card';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { NativeAdCard } from '../../builder_base/widgets/dashboard_elements/native_ad_card';
import { renderScreens } from '../../test/screen_harness';
import { testActivity } from '../../test/test_activity';
import { DashboardActivity } from '../dashboard_activity';
import { DashboardModel, type DashboardModelFields } from '../models/dashboard_model';

const route = '/dashboard_test';

// The search case puts part of the clock under test control; restoring it here keeps that from
// reaching the next test, even when an expectation throws midway.
afterEach(() => {
  vi.useRealTimers();
});

function card(title: string) {
  const activity = testActivity(title, { searchType: SearchType.title });
  const tile = new ActivityCard(activity.model, {
    margin: { left: 10, top: 10, right: 10, bottom: 0 },
    shape: { radius: 20, borderColor: 0xffffffff, borderWidth: 3 },
    color: 0xffb5daea,
    title,
    titleStyle: {},
  });
  return { activity, tile };
}

/** A dashboard whose own tiles are `ownTiles` (keyed "own-<i>") after the cards of `cards`. */
function dashboardConfig(cards: ReturnType<typeof card>[], ownTiles: DashboardWidget[], fields: Partial<DashboardModelFields> = {}) {
  // The dashboard's own route serves as the widget key, matching `widgetKey: route` in the
  // factories below. With a different key the lookup would find nothing and the model would skip
  // the card.
  for (const c of cards) (c.activity.dashboardWidgets as Map<string, DashboardWidget>).set(route, c.tile);
  const model = new DashboardModel({
    route,
    icon: faSolid(0xf00a),
    title: 'Home',
    leadingType: 'drawer',
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    showAppBar: false,
    columnCount: 5,
    appBarHeight: 56,
    widgetFactories: [
      ...cards.map((c) => ({ activityRoute: c.activity.model.route, widgetKey: route })),
      ...ownTiles.map((_, i) => ({ activityRoute: route, widgetKey: `own-${i}` })),
    ],
    ...fields,
  });
  // Own tiles are looked up through the dashboard's route, so the dashboard must itself be in
  // `activityList`, or they would be skipped as not found.
  const dashboard = new DashboardActivity(model, new Map(ownTiles.map((t, i) => [`own-${i}`, t])));
  const appModel = { ...buildAppModel(), activityList: [dashboard, ...cards.map((c) => c.activity)] };
  return { appModel, model, open: () => renderScreens([() => dashboard.getActivity(appModel)], { appModel }) };
}

/**
 * Tops in document order, which is the order of the tile list. With five columns a cell is 20cqw,
 * so a tile one row down reads `calc(20cqw)`.
 */
const tileTops = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.staggered-tile')].map((t) => t.style.top);

describe('the dashboard grid', () => {
  it('resolves its tiles once: the same list and tiles on every call', () => {
    const { appModel, model } = dashboardConfig([card('A'), card('B')], []);
    const first = model.widgets(appModel);
    // Identity matters, not just equal contents: the grid's key is made from the list object, so a
    // fresh list would remount the grid and bring back removed ads.
    expect(model.widgets(appModel)).toBe(first);
    expect(first.map((t) => (t as ActivityCard).title)).toEqual(['A', 'B']);
  });

  it('redraws without a native-ad tile whose ad failed, and keeps one that loaded', async () => {
    // Replaced by the promise's real `reject` once the card calls its loader, so the test decides
    // when the ad fails.
    let fail: (error: Error) => void = () => {};
    // Spanning all five columns gives each ad a row of its own, so a removal shows up as a changed
    // top.
    const failing = new NativeAdCard({ columnSpan: 5, rowSpan: 1 }, () => new Promise((_, reject) => (fail = reject)));
    const loading = new NativeAdCard({ columnSpan: 5, rowSpan: 1 }, async () => <p>Test ad</p>);
    const { open } = dashboardConfig([card('A')], [failing, loading]);
    const { container } = open();
    await screen.findByText('Test ad');
    expect(tileTops(container)).toEqual(['calc(0cqw)', 'calc(20cqw)', 'calc(40cqw)']);
    // The rejection leads to a state update in the grid; `act` lets it finish before the tops are
    // read again.
    await act(async () => fail(new Error('No fill')));
    // The loaded ad moves up from 40cqw to 20cqw: the spans are placed anew without the failed
    // tile.
    expect(tileTops(container)).toEqual(['calc(0cqw)', 'calc(20cqw)']);
    screen.getByText('Test ad');
    expect(globalThis.fake.logs.devLog).toContain('Native ad failed to load: No fill');
  });

  it('with the app bar on: the header carries the title, and a search cross-fades the grid to the results', async () => {
    const user = userEvent.setup({ delay: null });
    const { open } = dashboardConfig([card('Prayer Guide'), card('Glossary')], [], { showAppBar: true, searchType: SearchType.title });
    const { container } = open();
    // The stand-in's bar shows until the header's code has come.
    const header = (await screen.findByRole('button', { name: 'Open search' })).closest('header')!;
    const headerHeight = () => container.querySelector<HTMLElement>('.sliver-header')!.style.height;
    expect(headerHeight()).toBe('56px');
    expect(within(header).getByRole('heading').textContent).toBe('Home');
    const grid = screen.getByRole('button', { name: 'Glossary' }).closest('.cross-fade-layer')!;
    expect(grid.hasAttribute('inert')).toBe(false);
    // The header's animation runs on animation frames: on the fake clock from here on.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Only animation frames and `performance` are faked; `setTimeout` stays real.
    await user.click(within(header).getByRole('button', { name: 'Open search' }));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'guide');
    const results = screen.getByRole('list', { name: 'Search results' });
    // The lower-case query finds "Prayer Guide" and leaves out "Glossary".
    expect(within(results).getAllByRole('button').map((b) => b.textContent)).toEqual(['Prayer Guide']);
    expect(grid.hasAttribute('inert')).toBe(true);
    // The header's animation runs between two equal heights.
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Both ends of the header animation are `appBarHeight`, so the height must read 56px at 200 ms
    // and again at 450 ms.
    expect(headerHeight()).toBe('56px');
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(headerHeight()).toBe('56px');
  });
});
