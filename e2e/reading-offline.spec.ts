import { expect, test } from './fixtures';
import { archives, content, contentFrame } from './reading_pages';

test('after one visit the app starts and opens every archive with the network cut off', async ({ page, context }) => {
  await page.goto('./');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  expect(await page.evaluate(() => fetch('manifest.webmanifest').then((r) => r.ok))).toBe(true);

  const pages = [
    [archives.guide, 'Prayer Guide', 'Steps of prayer →', 'Steps of Prayer'],
    [archives.supplications, 'Daily Supplications', 'Travelling and returning home', 'Travelling'],
    [archives.glossary, 'Glossary', 'M – Z', 'The sunset prayer, offered as soon as the sun has set.'],
  ] as const;
  for (const [route, heading, link, subPageText] of pages) {
    // A fresh address each time: the app shell itself comes from the offline cache.
    await page.goto(`./?offline=${route.slice(1)}#${route}`);
    await expect(content(page).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    const hero = content(page).locator('img.hero');
    await expect.poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await content(page).getByRole('link', { name: link, exact: true }).first().click();
    await expect(content(page).getByText(subPageText, { exact: true }).first()).toBeVisible();
  }

  // A page that is not part of the app still ends on the error page, not on the app shell.
  await (await contentFrame(page)).evaluate(() => {
    location.href = 'missing.html';
  });
  await expect(content(page).getByRole('heading', { name: 'This page could not be opened' })).toBeVisible();
});
