import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const guide = '/htmlarchive_1687099110_985ecfed9c';

const webView = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const content = (page: Page) => webView(page).locator('iframe').contentFrame();

test.use({ serviceWorkers: 'block' });

test('smoke', async ({ page }) => {
  await page.goto(`./#${guide}`);
  await expect(content(page).getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  await page.screenshot({ path: '/tmp/reading/guide.png' });
  const length = await page.evaluate(() => history.length);
  await content(page).getByRole('link', { name: 'Steps of prayer →' }).click();
  await expect(content(page).getByRole('heading', { name: 'Steps of Prayer' })).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(length);
  await page.screenshot({ path: '/tmp/reading/steps.png' });
  await page.goBack();
  await expect(content(page).getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});
