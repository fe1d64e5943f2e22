import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { archives, content, contentFrame, historyLength, routeInAddress, webView, withoutNavigationApi } from './reading_pages';

// Every kind of link on one page, served in place of the prayer guide's start page.
const fixture = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Links</title></head>
<body>
<h1>Every link</h1>
<ul>
<li><a href="steps.html">Relative page</a></li>
<li><a href="missing.html">Missing page</a></li>
<li><a href="PELMORAV3://htmlarchive_1687105165_98c6becd0d">Capital scheme</a></li>
<li><a href="pelmoraV3://htmlarchive_1687099110_985ecfed9c/none.html">Missing sub-page</a></li>
<li><a href="pelmoraV3://nowhere_0000000000_0000000000">Unknown route</a></li>
<li><a href="https://en.wikipedia.org/wiki/Salah">Outside</a></li>
<li><a href="mailto:feedback@example.org">Mail</a></li>
<li><a href="intent://example.org/qibla">Intent</a></li>
<li><a href="#end">Fragment</a></li>
</ul>
<form action="steps.html"><input name="q" value="fajr" aria-label="Search"><button>Search</button></form>
<button id="open">Open in a window</button>
<div style="height: 2000px"></div>
<p id="end">The end</p>
</body></html>`;

const heading = (page: Page, name: string) => content(page).getByRole('heading', { name, level: 1 });
const errorHeading = (page: Page) => heading(page, 'This page could not be opened');

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page, context }) => {
  await page.route(`**/downloaded_assets${archives.guide}/index.html`, (route) =>
    route.fulfill({ body: fixture, contentType: 'text/html; charset=utf-8' }),
  );
  await context.route('https://en.wikipedia.org/**', (route) => route.fulfill({ body: 'Salah', contentType: 'text/plain' }));
  await page.goto(`./#${archives.guide}`);
  await expect(heading(page, 'Every link')).toBeVisible();
});

for (const link of ['Missing page', 'Capital scheme']) {
  test(`${link}: the error page shows in the same screen, and back returns to the page before it`, async ({ page }) => {
    const length = await historyLength(page);
    await content(page).getByRole('link', { name: link }).click();
    await expect(errorHeading(page)).toBeVisible();
    await expect(page.locator('.navigator-page')).toHaveCount(2);
    await page.screenshot({ path: `/tmp/reading/error-${link.replace(' ', '-')}.png` });
    await page.goBack();
    await expect(heading(page, 'Every link')).toBeVisible();
    expect(await historyLength(page)).toBe(length);
  });
}

test('the error page\'s "Go back" returns to the page before the failed one', async ({ page }) => {
  await content(page).getByRole('link', { name: 'Relative page' }).click();
  await expect(heading(page, 'Steps of Prayer')).toBeVisible();
  await content(page).getByRole('link', { name: 'Back to the five prayers' }).click();
  await expect(heading(page, 'Every link')).toBeVisible();
  await content(page).getByRole('link', { name: 'Missing page' }).click();
  await content(page).getByRole('button', { name: 'Go back' }).click();
  await expect(heading(page, 'Every link')).toBeVisible();
  expect(routeInAddress(page)).toBe(archives.guide);
  await page.goBack();
  await expect(heading(page, 'Steps of Prayer')).toBeVisible();
});

test('a missing archive sub-page opens the error page in a new page; back closes that page', async ({ page }) => {
  await content(page).getByRole('link', { name: 'Missing sub-page' }).click();
  await expect(errorHeading(page)).toBeVisible();
  await expect(page.locator('.navigator-page')).toHaveCount(3);
  await page.goBack();
  await expect(heading(page, 'Every link')).toBeVisible();
  await expect(page.locator('.navigator-page')).toHaveCount(2);
});

test('an outside address opens in a new browser page and the embedded page stays', async ({ page, context, bridge }) => {
  const opened = context.waitForEvent('page');
  await content(page).getByRole('link', { name: 'Outside' }).click();
  const outside = await opened;
  await expect.poll(() => outside.url()).toBe('https://en.wikipedia.org/wiki/Salah');
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await expect(heading(page, 'Every link')).toBeVisible();
  expect((await contentFrame(page)).url()).toMatch(/\/index\.html$/);
  expect(await bridge.records('launch')).toEqual([{ kind: 'launch', url: 'https://en.wikipedia.org/wiki/Salah' }]);
});

test('mail addresses and intents go to other applications, an intent as its web address', async ({ page, bridge }) => {
  await content(page).getByRole('link', { name: 'Mail' }).click();
  await content(page).getByRole('link', { name: 'Intent' }).click();
  await expect.poll(async () => (await bridge.records('launch')).map((r) => r.url)).toEqual([
    'mailto:feedback@example.org',
    'https://example.org/qibla',
  ]);
  await expect(heading(page, 'Every link')).toBeVisible();
});

test('a link to a route no activity has opens nothing', async ({ page, bridge }) => {
  await content(page).getByRole('link', { name: 'Unknown route' }).click();
  await content(page).getByRole('link', { name: 'Relative page' }).click();
  await expect(heading(page, 'Steps of Prayer')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Every link')).toBeVisible();
  await expect(page.locator('.navigator-page')).toHaveCount(2);
  expect(await bridge.records('launch')).toEqual([]);
});

for (const navigationApi of [true, false]) {
  test.describe(navigationApi ? 'with the Navigation API' : 'without the Navigation API', () => {
    test.beforeEach(async ({ page }) => {
      if (navigationApi) return;
      await withoutNavigationApi(page);
      await page.reload();
      await expect(heading(page, 'Every link')).toBeVisible();
    });

    test('fragments, forms and windows opened on a tap stay in the embedded browser without history entries', async ({ page }) => {
      const length = await historyLength(page);
      const frame = await contentFrame(page);
      await content(page).getByRole('link', { name: 'Fragment' }).click();
      await expect.poll(() => frame.url()).toMatch(/index\.html#end$/);
      await expect(content(page).getByText('The end')).toBeInViewport();

      await content(page).getByRole('button', { name: 'Search' }).click();
      await expect(heading(page, 'Steps of Prayer')).toBeVisible();
      expect((await contentFrame(page)).url()).toMatch(/steps\.html\?q=fajr$/);
      await page.goBack();
      await expect.poll(async () => (await contentFrame(page)).url()).toMatch(/index\.html#end$/);
      await page.goBack();
      await expect.poll(async () => (await contentFrame(page)).url()).toMatch(/index\.html$/);

      const page2 = await contentFrame(page);
      await page2.evaluate(() => {
        document.getElementById('open')!.addEventListener('click', () => window.open('steps.html', '_blank'));
      });
      await content(page).getByRole('button', { name: 'Open in a window' }).click();
      await expect(heading(page, 'Steps of Prayer')).toBeVisible();
      expect(page.context().pages()).toHaveLength(1);
      expect(await historyLength(page)).toBe(length);
      await page.goBack();
      await expect(heading(page, 'Every link')).toBeVisible();
    });
  });
}

test('a page script that changes its location asks the app first (Navigation API)', async ({ page, bridge }) => {
  const length = await historyLength(page);
  const frame = await contentFrame(page);
  await frame.evaluate(() => {
    location.href = 'steps.html';
  });
  await expect(heading(page, 'Steps of Prayer')).toBeVisible();
  await (await contentFrame(page)).evaluate(() => {
    location.assign('https://en.wikipedia.org/wiki/Salah');
  });
  await expect.poll(async () => (await bridge.records('launch')).map((r) => r.url)).toEqual(['https://en.wikipedia.org/wiki/Salah']);
  await expect(heading(page, 'Steps of Prayer')).toBeVisible();
  expect(await historyLength(page)).toBe(length);
  await page.goBack();
  await expect(heading(page, 'Every link')).toBeVisible();
  await expect(webView(page)).toHaveCount(1);
});
