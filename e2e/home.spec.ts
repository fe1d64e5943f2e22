/*
 * Drives the home screen by touch and checks what is drawn: the card grid, touch feedback, the
 * drawer, and the ways to other screens and back. Each test calls openApp first, then acts through
 * the page objects and reads boxes, styles or the address. Checks that need the finger still down
 * run in the callback given to swipe; those about the state after lifting follow the call. Tests
 * outside a group expect a page 360 wide, while the groups set their own viewport or locale with
 * test.use.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cardTitles } from './pages';
import { animationsEnded } from './animations';
import { swipe } from './touch';

/**
 * Starts 5 px from the left edge, so it suits left-to-right pages; the Hebrew test makes the
 * mirrored swipe itself.
 */
const openDrawer = (page: Page) => swipe(page, { x: 5, y: 200 }, { x: 300, y: 200 });

// Journeys here stay offline: outside services answer with nothing.
test.beforeEach(async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204 }));
});

test('the dashboard shows the background through a three-cell band, then the four cards', async ({ page, openApp, dashboard, consoleErrors }) => {
  await openApp();
  // For the last card, i = 3 gives y = 72 * 6 + 10 = 442; the height is the cell less its 10 px
  // gap, 72 - 10 = 62.
  const boxes = await dashboard.cardBoxes();
  // One cell is 360 / 5 = 72 high; the cards start in the fourth row, each 10 below the row's top.
  expect(boxes).toEqual([0, 1, 2, 3].map((i) => ({ x: 10, y: 72 * (3 + i) + 10, width: 340, height: 62 })));
  await expect(dashboard.region).toHaveCSS('background-image', /file_1687320325843\.jpg/);
  expect(await page.evaluate(() => performance.getEntriesByName('dashboard-first-frame').length)).toBe(1);
  await page.screenshot({ path: test.info().outputPath('dashboard-360.png') });
  expect(consoleErrors).toEqual([]);
});

test('a mouse dragged from the edge leaves the drawer shut; a finger opens it', async ({ page, openApp, drawer }) => {
  await openApp();
  // The same path as openDrawer, so the kind of pointer is what makes the difference.
  await page.mouse.move(5, 200);
  await page.mouse.down();
  await page.mouse.move(300, 200, { steps: 8 });
  await page.mouse.up();
  // An open drawer would be drawn by the next frames: two of them have passed.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(drawer.dialog).toHaveCount(0);
  await openDrawer(page);
  await expect(drawer.dialog).toBeVisible();
});

test('a finger on a card lays a soft light over its picture, not a dark veil', async ({ page, openApp, dashboard }) => {
  await openApp();
  const box = (await dashboard.card('Prayer Guide').boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Start and end are the same point: the finger rests on the card while the callback looks at the
  // ripple.
  await swipe(page, at, at, async () => {
    const ripple = dashboard.card('Prayer Guide').locator('.touch-ripple');
    await expect(ripple).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: test.info().outputPath('card-ripple.png') });
  });
});

test.describe('on a 412-wide phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });
  test('the cells grow with the width', async ({ page, openApp, dashboard }) => {
    await openApp();
    const first = await dashboard.card('Prayer Guide').boundingBox();
    // Layout rounds to 1/64 px.
    expect(first!.x).toBe(10);
    expect(first!.width).toBe(392);
    // A cell is 412 / 5 = 82.4 high, so the card starts at 257.2 and is 72.4 high. One decimal of
    // precision accepts less than 0.05 of difference, enough for the rounding.
    expect(first!.y).toBeCloseTo(82.4 * 3 + 10, 1);
    expect(first!.height).toBeCloseTo(72.4, 1);
    await page.screenshot({ path: test.info().outputPath('dashboard-412.png') });
  });
});

test('the drawer opens by an edge swipe and lists the screens under the app\'s name, as rows of a list', async ({ page, openApp, drawer }) => {
  await openApp();
  await openDrawer(page);
  await expect(drawer.dialog).toBeVisible();
  await expect(drawer.text('Qibla & Prayer Guide')).toBeVisible();
  await expect(drawer.text('Header Title')).toHaveCount(0);
  await expect(drawer.entries).toContainText(['Home', ...cardTitles, 'Prayer Times', 'About']);
  await expect(drawer.separators).toHaveCount(2);
  // Each entry is a button in a list item, not a heading.
  await expect(drawer.dialog.getByRole('heading')).toHaveCount(0);
  // Home, four cards, Prayer Times and About make 7. The text check above would let extra entries
  // pass; this count does not.
  await expect(drawer.dialog.getByRole('list').getByRole('listitem').getByRole('button')).toHaveCount(7);
  // The drawer's slide has ended once no finite animation runs.
  await animationsEnded(page);
  await page.screenshot({ path: test.info().outputPath('drawer-360.png') });
});

test('a card opens its screen; its touch ripple is gone once the finger has lifted', async ({ page, openApp, app, dashboard, webView }) => {
  await openApp();
  await dashboard.card('Glossary').tap();
  // A screen's region is found only on the top page: the pages under it are hidden from assistive technology.
  await expect(webView.region).toBeVisible();
  await page.goBack();
  await expect(dashboard.region).toBeVisible();
  // The assertion retries, so a ripple still fading out has time to go.
  await expect(app.touchRipples).toHaveCount(0);
});

test('the About screen has no card; the drawer\'s last entry opens it', async ({ page, openApp, dashboard, drawer, about }) => {
  await openApp();
  // Must come before the drawer opens: card() searches the whole page by button name and would
  // then find the drawer's own "About".
  await expect(dashboard.card('About')).toHaveCount(0);
  await openDrawer(page);
  await expect(drawer.entries.last()).toContainText('About');
  await drawer.entry('About').tap();
  await expect(drawer.dialog).toBeHidden();
  await expect(about.region).toBeVisible();
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/about');
});

test('a drawer entry closes the drawer, then opens its screen', async ({ page, openApp, drawer, webView }) => {
  await openApp();
  await openDrawer(page);
  await drawer.entry('Daily Supplications').tap();
  await expect(drawer.dialog).toBeHidden();
  await expect(webView.region).toBeVisible();
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/htmlarchive_1687105165_98c6becd0d');
});

test('"Home" returns to the dashboard there is instead of opening a second one; back closes an open drawer first', async ({ page, openApp, app, dashboard, drawer }) => {
  await openApp();
  await openDrawer(page);
  await drawer.entry('Home').tap();
  await expect(drawer.dialog).toBeHidden();
  await expect(dashboard.region).toBeVisible();
  // Pages hidden under the top one are counted too, so a second dashboard stacked over the first
  // would show here.
  await expect(app.pages).toHaveCount(1);
  await openDrawer(page);
  await expect(drawer.dialog).toBeVisible();
  // Back is used up by the drawer: the page stack stays at one and the dashboard remains.
  await page.goBack();
  await expect(drawer.dialog).toBeHidden();
  await expect(app.pages).toHaveCount(1);
  await expect(dashboard.region).toBeVisible();
});

test('the grid can be dragged although every tile fits, and springs back', async ({ page, openApp, dashboard }) => {
  await openApp();
  const content = dashboard.gridContent;
  await swipe(page, { x: 180, y: 300 }, { x: 180, y: 400 }, async () => {
    // The finger has moved 100 px but the content follows by just 40, as there is nothing to
    // scroll.
    expect(await content.evaluate((e) => e.style.transform)).toBe('translateY(40px)');
  });
  // The spring back takes some frames, hence the poll; an empty inline transform means the content
  // is at rest.
  await expect.poll(() => content.evaluate((e) => e.style.transform)).toBe('');
});

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`held sideways, in ${locale}`, () => {
    // The grid column is at most 5/4 of the height, here 450, so cells are 90 high and the cards
    // end at 7 * 90 = 630, far below the 360 px screen: there is something to scroll.
    test.use({ viewport: { width: 740, height: 360 }, locale });
    test('the title picture stands still while the cards slide over it', async ({ page, openApp, dashboard }) => {
      await openApp();
      await dashboard.picturesShown();
      const picture = await dashboard.headerPicture.boundingBox();
      const card = dashboard.card('Prayer Guide');
      const before = (await card.boundingBox())!;
      await swipe(page, { x: 370, y: 340 }, { x: 370, y: 140 }, async () => {
        // The finger travels 200 px; waiting for more than 100 proves the cards moved without
        // depending on the exact distance.
        await expect.poll(async () => (await card.boundingBox())!.y).toBeLessThan(before.y - 100);
        expect(await dashboard.headerPicture.boundingBox()).toEqual(picture);
        await page.screenshot({ path: test.info().outputPath(`sliding-cards-${locale}.png`) });
      });
    });
  });
}

test.describe('on a short screen', () => {
  // At this height the drawer's entries do not all fit, which gives the list the 30 px of scroll
  // used below.
  test.use({ viewport: { width: 360, height: 400 } });
  test('the drawer keeps one scroll position across openings, with its thumb always shown', async ({ page, openApp, app, drawer }) => {
    await openApp();
    await openDrawer(page);
    await drawer.list.evaluate((e) => e.scrollTo(0, 30));
    // The thumb follows the list once the scroll has been taken in.
    await expect.poll(() => drawer.thumb.evaluate((e) => e.style.top)).not.toBe('0%');
    // A finger on the part of "Home" still in view (the header is 169 high), so nothing scrolls it back first.
    await page.touchscreen.tap(100, 185);
    await expect(app.pages).toHaveCount(1);
    await expect(drawer.dialog).toBeHidden();
    await openDrawer(page);
    // Polled because the position may be restored a little after the drawer appears.
    await expect.poll(() => drawer.list.evaluate((e) => e.scrollTop)).toBe(30);
    const thumb = await drawer.thumb.boundingBox();
    expect(thumb!.height).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('drawer-short.png') });
  });
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });
  test('the drawer opens from the right edge', async ({ page, openApp, drawer }) => {
    await openApp();
    // Mirrors openDrawer on a 360-wide page: 360 - 5 = 355 to 360 - 300 = 60.
    await swipe(page, { x: 355, y: 400 }, { x: 60, y: 400 });
    await expect(drawer.dialog).toBeVisible();
    // The drawer is 304 wide, so at rest against the right edge its left side is at 56. The poll
    // waits out the slide, and a box that is still null just fails that attempt.
    await expect.poll(async () => (await drawer.dialog.boundingBox())?.x).toBe(360 - 304);
    await page.screenshot({ path: test.info().outputPath('drawer-rtl-360.png') });
  });
});
