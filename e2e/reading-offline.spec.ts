import { expect, test } from './fixtures';
import { archives } from './reading_pages';

test('after one visit the app starts and opens every archive with the network cut off', async ({ page, webView, context, dashboard }) => {
  await page.goto('./');
  await expect(dashboard.region).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(dashboard.region).toBeVisible();
  expect(await page.evaluate(() => fetch('manifest.webmanifest').then((r) => r.ok))).toBe(true);

  const pages = [
    [archives.guide, 'Prayer Guide', 'Steps of prayer →', 'Steps of Prayer'],
    [archives.supplications, 'Daily Supplications', 'Travelling and returning home', 'Travelling'],
    [archives.glossary, 'Glossary', 'M – Z', 'The sunset prayer, offered as soon as the sun has set.'],
  ] as const;
  for (const [route, heading, link, subPageText] of pages) {
    // A fresh address each time: the app shell itself comes from the offline cache.
    await page.goto(`./?offline=${route.slice(1)}#${route}`);
    await expect(webView.pageHeading(heading)).toBeVisible();
    const hero = webView.heroPicture;
    await expect.poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await webView.content.getByRole('link', { name: link, exact: true }).first().click();
    await expect(webView.content.getByText(subPageText, { exact: true }).first()).toBeVisible();
  }

  // A page that is not part of the app still ends on the error page, not on the app shell.
  await (await webView.frame()).evaluate(() => {
    location.href = 'missing.html';
  });
  await expect(webView.content.getByRole('heading', { name: 'This page could not be opened' })).toBeVisible();
});
