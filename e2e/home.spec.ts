import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const cardTitles = ['Prayer Guide', 'Daily Supplications', 'Glossary', 'Qibla Compass'];

/** The drawn card surfaces, top to bottom. */
async function cardBoxes(page: Page) {
  const boxes = [];
  for (const title of cardTitles) boxes.push(await page.getByRole('button', { name: title }).boundingBox());
  return boxes;
}

/** A finger dragged from `from` to `to` in a few steps, as the touch screen reports it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const point = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= 8; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Journeys here stay offline: outside services answer with nothing.
test.beforeEach(async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204 }));
});

test('the dashboard shows the background through a three-cell band, then the four cards', async ({ page, openApp, consoleErrors }) => {
  await openApp();
  const boxes = await cardBoxes(page);
  // One cell is 360 / 5 = 72 high; the cards start in the fourth row, each 10 below the row's top.
  expect(boxes).toEqual([0, 1, 2, 3].map((i) => ({ x: 10, y: 72 * (3 + i) + 10, width: 340, height: 62 })));
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toHaveCSS('background-image', /file_1687320325843\.jpg/);
  expect(await page.evaluate(() => performance.getEntriesByName('dashboard-first-frame').length)).toBe(1);
  await page.screenshot({ path: '/tmp/home-shots/dashboard-360.png' });
  expect(consoleErrors).toEqual([]);
});

test.describe('on a 412-wide phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });
  test('the cells grow with the width', async ({ page, openApp }) => {
    await openApp();
    const first = await page.getByRole('button', { name: 'Prayer Guide' }).boundingBox();
    // Layout rounds to 1/64 px.
    expect(first!.x).toBe(10);
    expect(first!.width).toBe(392);
    expect(first!.y).toBeCloseTo(82.4 * 3 + 10, 1);
    expect(first!.height).toBeCloseTo(72.4, 1);
    await page.screenshot({ path: '/tmp/home-shots/dashboard-412.png' });
  });
});

test('the drawer opens by an edge swipe and lists the screens under "Header Title"', async ({ page, openApp }) => {
  await openApp();
  await swipe(page, { x: 5, y: 400 }, { x: 300, y: 400 });
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Header Title')).toBeVisible();
  await expect(drawer.getByRole('button')).toContainText(['Home', ...cardTitles]);
  await expect(drawer.getByRole('separator')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/home-shots/drawer-360.png' });
});
