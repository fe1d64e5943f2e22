/*
 * Tests the dashboard's layout and gestures with its app bar on, by measuring boxes, painted
 * colours and transforms in the running page. The first group runs through `inBothDirections` and
 * puts the locale in its screenshot names, so one direction does not overwrite the other's
 * pictures. Tests that measure the header or the grid first wait until the cards and pictures are
 * drawn, and those that measure moving parts wait for the animations to end. The last two tests
 * set system insets through the DevTools protocol before the page opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { Dashboard } from './pages';
import { animationsEnded } from './animations';
import { inBothDirections } from './fixture_screens';
import { swipe } from './touch';

// The fixture page's dashboard has its app bar on: menu, title, search, two actions and an overflow menu with two more.

/** The colour of what is painted under `point`: the nearest box there with a fill or a picture of its own. */
const paintedUnder = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    // Starts at the topmost element and climbs through its parents, so a box that merely lies
    // behind, without being an ancestor, is not found. Outside the viewport there is no element
    // and the result is "nothing".
    for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
      const style = getComputedStyle(e);
      // The picture is tested before the colour because a background image is painted over the
      // background colour of the same box.
      if (style.backgroundImage !== 'none') return `picture ${style.backgroundImage}`;
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
    }
    return 'nothing';
  }, point);

/**
 * The box is null for an element that is not rendered, so callers have to wait for visibility
 * before they measure.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

/** The fixture's dashboard with its header and grid drawn, every picture decoded. */
async function dashboardShown(dashboard: Dashboard) {
  await expect(dashboard.card('Reading Room')).toBeVisible();
  await dashboard.picturesShown();
}

inBothDirections((_rtl, locale) => {
  test('the title picture lies under the app bar, not behind it', async ({ page, openFixture, dashboard }) => {
    await openFixture();
    await dashboardShown(dashboard);
    const bar = await boxOf(dashboard.appBar);
    expect(bar).toEqual({ x: 0, y: 0, width: 360, height: 56 });
    const picture = await boxOf(dashboard.headerPicture);
    // The precision of 1 lets the edge be off by less than 0.05, which leaves room for fractional
    // layout positions.
    expect(picture.y).toBeCloseTo(56, 1);
    expect(picture.x).toBe(0);
    expect(picture.width).toBe(360);
    await page.screenshot({ path: test.info().outputPath(`title-under-bar-${locale}.png`) });
  });

  test('results are drawn on a plain surface, and the hidden grid cannot be dragged behind them', async ({ page, openFixture, dashboard, searchBar, searchResults }) => {
    await openFixture();
    await dashboardShown(dashboard);
    // Before a search the grid follows a finger past its end.
    await swipe(page, { x: 180, y: 300 }, { x: 180, y: 400 }, async () => {
      // The grid follows at 0.4 of the finger's way: 100 down gives 40. This shows that the grid
      // can be dragged at all, without which the later check that it stays still would prove
      // nothing.
      await expect.poll(() => dashboard.gridContent.evaluate((e) => e.style.transform)).toBe('translateY(40px)');
    });
    await expect.poll(() => dashboard.gridContent.evaluate((e) => e.style.transform)).toBe('');

    await searchBar.open.tap();
    await searchBar.field.fill('reading');
    await expect(searchResults.rows()).toHaveText(['Reading Room', 'Evening Reading']);
    await animationsEnded(page);
    // `toJSON` turns each box into plain numbers that survive the way out of the page. They are
    // the resting positions that the rows must return to after each drag.
    const rows = await searchResults.rows().evaluateAll((all) => all.map((r) => r.getBoundingClientRect().toJSON()));
    // Under the rows and below them, where the pictures lie: the theme's background colour (#fafafa).
    const firstRow = await boxOf(searchResults.rows('Reading Room'));
    expect(await paintedUnder(page, { x: 300, y: firstRow.y + firstRow.height / 2 })).toBe('rgb(250, 250, 250)');
    expect(await paintedUnder(page, { x: 180, y: 500 })).toBe('rgb(250, 250, 250)');
    await page.screenshot({ path: test.info().outputPath(`results-${locale}.png`) });

    // A drag either way moves the results (their list can always be dragged), never the grid behind them.
    for (const [from, to, moved] of [
      [500, 650, 'translateY(60px)'],
      [650, 400, 'translateY(-100px)'],
    ] as const) {
      // The same 0.4 as for the grid: 150 down gives 60, and 250 up gives -100.
      await swipe(page, { x: 180, y: from }, { x: 180, y: to }, async () => {
        // Polled: while the browser pans, it hands the page the last moves a frame later.
        await expect.poll(() => searchResults.list.evaluate((e) => e.style.transform)).toBe(moved);
        expect(await dashboard.gridContent.evaluate((e) => e.style.transform)).toBe('');
      });
      await expect.poll(() => searchResults.list.evaluate((e) => e.style.transform)).toBe('');
      await animationsEnded(page);
      // Compared after each direction, so the second drag is known to start from rest and neither
      // leaves the list scrolled.
      expect(await searchResults.rows().evaluateAll((all) => all.map((r) => r.getBoundingClientRect().toJSON()))).toEqual(rows);
    }
    expect(await boxOf(dashboard.appBar)).toEqual({ x: 0, y: 0, width: 360, height: 56 });
  });

  test('the overflow menu opens 50 below its button and runs the chosen action', async ({ page, openFixture, dashboard, bridge }) => {
    await openFixture();
    const more = dashboard.appBar.getByRole('button', { name: 'More options' });
    // Measured before the tap, while nothing lies over the button yet.
    const button = await boxOf(more);
    await more.tap();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Settings', 'Help']);
    // The menu grows while it opens, so its top edge is read only when that has ended.
    await animationsEnded(page);
    const shown = await boxOf(menu);
    expect(shown.y - button.y).toBe(50);
    await page.screenshot({ path: test.info().outputPath(`overflow-menu-${locale}.png`) });
    await menu.getByRole('menuitem', { name: 'Help' }).tap();
    await expect(menu).toHaveCount(0);
    expect((await bridge.records('devLog')).map((r) => r.message)).toContain('Action chosen: Help');
  });

  test("while the header's code loads the body shows the stand-in frame; the first-frame mark follows the grid", async ({ page, openFixture, dashboard }) => {
    // The promise runs its executor at once, so `release` is the real resolver before any route
    // can wait on it. The empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches the chunk whatever its hash is. It must be registered before the page opens, or the
    // code could load before it can be held.
    await page.route(/\/assets\/header_scroll_view-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const marks = () => page.evaluate(() => performance.getEntriesByName('dashboard-first-frame').length);
    await openFixture();
    await expect(dashboard.region.getByRole('progressbar', { name: 'Opening Fixture Home' })).toBeVisible();
    await expect(dashboard.title).toHaveText('Fixture Home');
    expect(await marks()).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`stand-in-${locale}.png`) });
    release();
    await expect(dashboard.card('Reading Room')).toBeVisible();
    await expect(dashboard.region.getByRole('progressbar')).toHaveCount(0);
    // Polled, as the mark may follow the visible card by a moment. Exactly one is wanted: a second
    // mark would fail too.
    await expect.poll(marks).toBe(1);
  });

  test.describe('held sideways', () => {
    test.use({ viewport: { width: 740, height: 360 } });
    test('the title picture stands still under the bar while the cards slide over it', async ({ page, openFixture, dashboard }) => {
      await openFixture();
      await dashboardShown(dashboard);
      // The app bar spans the screen; the picture and the cards keep the grid's column.
      expect(await boxOf(dashboard.appBar)).toEqual({ x: 0, y: 0, width: 740, height: 56 });
      await page.screenshot({ path: test.info().outputPath(`sideways-at-rest-${locale}.png`) });
      const picture = await boxOf(dashboard.headerPicture);
      // The column of 450 is centred in the width of 740: (740 - 450) / 2 gives the left edge of
      // 145. Its top is the bar's height of 56.
      expect(picture).toEqual({ x: 145, y: expect.closeTo(56, 1), width: 450, height: 270 });
      const card = dashboard.card('Evening Reading');
      const before = await boxOf(card);
      await swipe(page, { x: 370, y: 340 }, { x: 370, y: 140 }, async () => {
        // The finger travels 200 up and the card has to move by more than 100 of it, while the
        // picture's box must equal the one measured at rest.
        await expect.poll(async () => (await boxOf(card)).y).toBeLessThan(before.y - 100);
        expect(await boxOf(dashboard.headerPicture)).toEqual(picture);
        await page.screenshot({ path: test.info().outputPath(`sideways-${locale}.png`) });
      });
    });
  });
});

test('under a status bar the title picture still starts where the taller app bar ends', async ({ page, context, openFixture, dashboard }) => {
  const cdp = await context.newCDPSession(page);
  // Set before the page opens, so the first layout already has the inset. The bar then grows from
  // 56 to 56 + 24 = 80, and the picture starts there.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
  await openFixture();
  await dashboardShown(dashboard);
  expect(await boxOf(dashboard.appBar)).toEqual({ x: 0, y: 0, width: 360, height: 80 });
  expect((await boxOf(dashboard.headerPicture)).y).toBeCloseTo(80, 1);
});

test('a screen without an app bar keeps its content clear of the bottom system inset', async ({ page, context, openFixture }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 30 } });
  await openFixture();
  // Changing the hash switches the screen inside the running app, without a reload, so the inset
  // set above stays in force.
  await page.evaluate(() => (location.hash = '#/test_bare'));
  const content = page.getByRole('region', { name: 'Test page' }).getByText('Bare content');
  await expect(content).toBeVisible();
  // The box the content is laid out in ends 30 above the screen's bottom.
  const bottom = await content.evaluate((e) => {
    const area = e.parentElement!;
    // Subtracting the padding finds the end of the content area whether the inset is kept by
    // padding or by a shorter box. On a screen 740 high both must give 740 - 30 = 710.
    return area.getBoundingClientRect().bottom - parseFloat(getComputedStyle(area).paddingBottom);
  });
  expect(bottom).toBe(710);
  await page.screenshot({ path: test.info().outputPath('bare-above-inset.png') });
});
