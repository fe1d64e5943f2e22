import type { Locator, Page } from '@playwright/test';
import { fixtureAppBars, inBothDirections } from './fixture_screens';
import { expect, test } from './fixtures';
import { ActivityScreen } from './pages/activity_screen';
import type { BarFrame, SearchBar } from './pages/search_bar';

const width = 360;

/**
 * How long the bar took to go from `from` to `to`: from the last frame that still drew it at `from` to the first
 * that drew it at `to`. Every frame in between is on the way (no jump back).
 */
function slideTime(frames: readonly BarFrame[], from: number, to: number): number {
  const end = frames.findIndex(([, x]) => x === to);
  const start = frames.slice(0, end).findLastIndex(([, x]) => x === from);
  expect(start, `frames: ${JSON.stringify(frames)}`).toBeGreaterThanOrEqual(0);
  const between = frames.slice(start, end + 1).map(([, x]) => x);
  expect(between).toEqual([...between].sort((a, b) => (from > to ? b - a : a - b)));
  // Frame times come to a tenth of a millisecond.
  return Math.round(frames[end][0] - frames[start][0]);
}

/** Runs `move` and answers how long the bar then took to slide from `from` to `to`, as drawn frame by frame. */
async function slide(searchBar: SearchBar, move: () => Promise<void>, from: number, to: number): Promise<number> {
  await searchBar.recordFrames();
  await move();
  await expect.poll(async () => (await searchBar.frames()).at(-1)?.[1]).toBe(to);
  return slideTime(await searchBar.frames(), from, to);
}

/** The ways a person closes the bar: its back arrow, its magnifier, the system's back. */
const closings: ReadonlyArray<[string, (searchBar: SearchBar, page: Page) => Promise<void>]> = [
  ['its back arrow', (searchBar) => searchBar.button('Close search').tap()],
  ['its magnifier', (searchBar) => searchBar.button('Search now').tap()],
  ['the system back', async (_, page) => void (await page.goBack())],
];

/** The last action's outermost pixel column at the bar's end edge (the right one left to right, the left one right to left). */
async function endEdge(action: Locator, rtl: boolean): Promise<number> {
  const box = (await action.boundingBox())!;
  return rtl ? box.x : box.x + box.width - 1;
}

inBothDirections((rtl) => {
  for (const { name, screen, hash, lastAction } of fixtureAppBars) {
    test(`${name}: the bar slides in over 400 ms and out again, unshifted, leaving nothing on the toolbar, however it is closed`, async ({ page, openFixture, searchBar, bridge }) => {
      await openFixture({ hash });
      const { appBar } = new ActivityScreen(page, screen);
      const action = appBar.getByRole('button', { name: lastAction });
      await expect(searchBar.open).toBeVisible();
      const toolbar = (await appBar.boundingBox())!;
      for (const [closing, close] of closings) {
        await test.step(`closed by ${closing}`, async () => {
          expect(await slide(searchBar, () => searchBar.open.tap(), width, 0)).toBeGreaterThanOrEqual(400);
          // Open: the whole bar over the toolbar, its field focused, neither shifted nor scrolled.
          await expect(searchBar.field).toBeFocused();
          expect(await searchBar.bar.boundingBox()).toEqual({ x: 0, y: toolbar.y, width, height: 56 });

          expect(await slide(searchBar, () => close(searchBar, page), 0, width)).toBeGreaterThanOrEqual(400);
          await expect(searchBar.field).toHaveValue('');
          // Nothing of the bar stays on the toolbar: the last action takes a tap at its very edge.
          expect((await searchBar.bar.boundingBox())?.x).toBe(width);
          await page.touchscreen.tap(await endEdge(action, rtl), toolbar.y + 28);
          if (lastAction === 'More options') {
            await expect(page.getByRole('menu')).toBeVisible();
            await page.keyboard.press('Escape');
            await expect(page.getByRole('menu')).toBeHidden();
          } else {
            await expect.poll(async () => (await bridge.records('devLog')).filter((r) => r.message === `Action chosen: ${lastAction}`).length).toBe(closings.findIndex(([c]) => c === closing) + 1);
          }
        });
      }
    });
  }

  test('the open bar\'s buttons take touches over 48 by 48 inside the toolbar\'s box', async ({ page, openFixture, searchBar, dashboard }) => {
    await openFixture();
    await searchBar.open.tap();
    await expect.poll(async () => (await searchBar.bar.boundingBox())?.x).toBe(0);
    const toolbar = (await dashboard.appBar.boundingBox())!;
    for (const button of [searchBar.button('Close search'), searchBar.button('Search now')]) {
      const area = await button.evaluate((b) => {
        const r = b.getBoundingClientRect();
        const after = getComputedStyle(b, '::after');
        return { left: r.left + parseFloat(after.left), right: r.right - parseFloat(after.right), top: r.top + parseFloat(after.top), bottom: r.bottom - parseFloat(after.bottom) };
      });
      expect(area.right - area.left).toBe(48);
      expect(area.bottom - area.top).toBe(48);
      expect(area.left).toBeGreaterThanOrEqual(toolbar.x);
      expect(area.right).toBeLessThanOrEqual(toolbar.x + toolbar.width);
      expect(area.top).toBeGreaterThanOrEqual(toolbar.y);
      expect(area.bottom).toBeLessThanOrEqual(toolbar.y + toolbar.height);
    }
    // The back arrow is drawn whole, 6 from the bar's start edge.
    const arrow = (await searchBar.button('Close search').boundingBox())!;
    expect(rtl ? width - arrow.x - arrow.width : arrow.x).toBe(6);
    await page.screenshot({ path: test.info().outputPath('search-open.png') });
  });

  test('a closed bar keeps no focus: a keyboard\'s goes back to the opener, a finger\'s is let go', async ({ page, openFixture, searchBar }) => {
    await openFixture();
    const focusInBar = () => searchBar.bar.evaluate((bar) => bar.contains(document.activeElement));
    await searchBar.open.focus();
    await page.keyboard.press('Enter');
    await expect(searchBar.field).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(searchBar.button('Close search')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(searchBar.open).toBeFocused();

    await searchBar.open.tap();
    await expect(searchBar.field).toBeFocused();
    await searchBar.button('Search now').tap();
    await expect.poll(focusInBar).toBe(false);
    await expect(searchBar.open).not.toBeFocused();
  });

  for (const [by, open, ring] of [
    ['a finger', (searchBar: SearchBar) => searchBar.open.tap(), 'none'],
    ['the keyboard', async (searchBar: SearchBar) => {
      await searchBar.open.focus();
      await searchBar.page.keyboard.press('Enter');
    }, 'solid'],
  ] as const) {
    test(`opened by ${by}, the field shows ${ring === 'none' ? 'no focus ring' : 'its focus ring'}`, async ({ openFixture, searchBar }) => {
      await openFixture();
      await open(searchBar);
      await expect(searchBar.field).toBeFocused();
      await expect(searchBar.field).toHaveCSS('outline-style', ring);
    });
  }
});
