import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { content, webView } from './reading_pages';

// Requests are answered here, not by an offline cache.
test.use({ serviceWorkers: 'block' });

/** The code of every screen but the dashboard. */
const screenCode = /\/assets\/(web_view_activity_widget|qibla_activity_widget|about_activity_widget|base_activity_widget)-[^/]*\.js$/;
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

test('with every screen\'s code unreachable, a card shows the screen\'s frame and message; back returns to a working dashboard; "Try again" with the code back opens the screen', async ({ page, openApp }) => {
  let reachable = false;
  await page.route(screenCode, (route) => (reachable ? route.fallback() : route.abort('internetdisconnected')));
  await openApp();

  await page.getByRole('button', { name: 'Prayer Guide' }).click();
  const failed = webView(page).getByRole('alert');
  await expect(failed).toContainText('This screen could not be opened.');
  await expect(webView(page).getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-failed.png') });
  await webView(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();

  // The dashboard still works: another card, and the browser's back.
  await page.getByRole('button', { name: 'Qibla Compass' }).click();
  await expect(page.getByRole('region', { name: 'Qibla page' }).getByRole('alert')).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  await page.getByRole('button', { name: 'Prayer Guide' }).click();
  await expect(failed).toBeVisible();
  reachable = true;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(content(page).getByRole('heading', { name: 'Prayer Guide', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
});

test('a screen that throws while drawing shows the same inside its page, and the pages under it keep their state', async ({ page, openApp }) => {
  await page.route(/\/assets\/about_activity_widget-[^/]*\.js$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'export default function AboutActivityWidget() { throw new Error("The page cannot be drawn"); }' }),
  );
  await openApp();
  await page.getByRole('button', { name: 'Prayer Guide' }).click();
  await content(page).getByRole('link', { name: 'Steps of prayer →' }).click();
  await expect(content(page).getByRole('heading', { name: 'Steps of Prayer', level: 1 })).toBeVisible();

  await page.evaluate(() => (location.hash = '#/about'));
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByRole('alert')).toContainText('This screen could not be opened.');
  await expect(about.getByRole('button', { name: 'Try again' })).toBeVisible();
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(content(page).getByRole('heading', { name: 'Steps of Prayer', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(content(page).getByRole('heading', { name: 'Prayer Guide', level: 1 })).toBeVisible();
});

test('a screen whose code is still on its way shows its frame with title, back and progress at once', async ({ page, openApp }) => {
  const held: Route[] = [];
  await page.route(/\/assets\/web_view_activity_widget-[^/]*\.js$/, (route) => void held.push(route));
  await openApp();
  await page.getByRole('button', { name: 'Prayer Guide' }).click();
  const pending = webView(page);
  await expect(pending.getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  await expect(pending.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(pending.getByRole('progressbar', { name: 'Opening Prayer Guide' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-pending.png') });
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const route of held.splice(0)) await route.fallback();
  await page.unroute(/\/assets\/web_view_activity_widget-[^/]*\.js$/);
  await expect(content(page).getByRole('heading', { name: 'Prayer Guide', level: 1 })).toBeVisible();
  await expect(pending.getByRole('progressbar', { name: 'Opening Prayer Guide' })).toHaveCount(0);
});
