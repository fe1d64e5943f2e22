import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { archives, content, contentFrame, historyLength } from './reading_pages';

test.use({ serviceWorkers: 'block' });

const heading = (page: Page, name: string) => content(page).getByRole('heading', { name, level: 1 });
const scrolledTo = async (page: Page) => (await contentFrame(page)).evaluate(() => scrollY);

async function scrollPage(page: Page, y: number): Promise<void> {
  await (await contentFrame(page)).evaluate((to) => window.scrollTo(0, to), y);
  expect(await scrolledTo(page)).toBe(y);
}

/** Follows a link of the page where it is, without scrolling to it first. */
const follow = (page: Page, href: string) => content(page).locator(`a[href="${href}"]`).first().dispatchEvent('click');

/** The place the app keeps for an archive, once it has been written. */
const storedPlace = (page: Page, route: string) =>
  page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? 'null') ?? 'null') as { address: string; scroll: { y: number } } | null, `qibla-guide.readingPlace_${route.slice(1)}`);

for (const [route, title, link, next] of [
  [archives.guide, 'Prayer Guide', 'steps.html', 'Steps of Prayer'],
  [archives.supplications, 'Daily Supplications', 'sub/travel.html', 'Travelling'],
  [archives.glossary, 'Glossary', 'page2.html', 'Glossary'],
] as const) {
  test(`${title}: back from a followed link returns to where the page was scrolled`, async ({ page }) => {
    await page.goto(`./#${route}`);
    await expect(heading(page, title)).toBeVisible();
    await scrollPage(page, 1200);
    await follow(page, link);
    await expect.poll(async () => (await contentFrame(page)).url()).toContain(link);
    await expect(heading(page, next)).toBeVisible();
    await expect.poll(() => scrolledTo(page)).toBe(0);
    await page.goBack();
    // The Glossary's second page has the same heading: wait for the address, not the heading alone.
    await expect.poll(async () => (await contentFrame(page)).url()).not.toContain(link);
    await expect(heading(page, title)).toBeVisible();
    await expect.poll(() => scrolledTo(page)).toBeGreaterThan(1150);
    expect(Math.abs((await scrolledTo(page)) - 1200)).toBeLessThanOrEqual(50);
  });
}

test('an in-page link scrolls without reloading and is one entry; back returns to the place before it', async ({ page }) => {
  await page.goto(`./#${archives.guide}`);
  await expect(heading(page, 'Prayer Guide')).toBeVisible();
  const length = await historyLength(page);
  await scrollPage(page, 1200);
  const frame = await contentFrame(page);
  await frame.evaluate(() => ((window as unknown as { marker: number }).marker = 7));
  await follow(page, '#fajr');
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#fajr');
  const atFajr = await scrolledTo(page);
  expect(atFajr).not.toBe(1200);
  await follow(page, '#isha');
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#isha');
  expect(await historyLength(page)).toBe(length);

  await page.goBack();
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#fajr');
  expect(Math.abs((await scrolledTo(page)) - atFajr)).toBeLessThanOrEqual(50);
  await page.goBack();
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('');
  expect(Math.abs((await scrolledTo(page)) - 1200)).toBeLessThanOrEqual(50);
  // The same document all along.
  expect(await (await contentFrame(page)).evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(7);
});

test('leaving an archive and opening it again from its card resumes at the same page and place', async ({ page, openApp }) => {
  await openApp();
  await page.getByRole('button', { name: 'Prayer Guide' }).click();
  await expect(heading(page, 'Prayer Guide')).toBeVisible();
  await scrollPage(page, 1200);
  await follow(page, 'steps.html');
  await expect(heading(page, 'Steps of Prayer')).toBeVisible();
  // The app bar's back walks the archive first, then closes the screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Prayer Guide')).toBeVisible();
  await expect.poll(async () => (await storedPlace(page, archives.guide))?.address).toMatch(/\/index\.html$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  expect(Math.abs((await storedPlace(page, archives.guide))!.scroll.y - 1200)).toBeLessThanOrEqual(50);

  await page.getByRole('button', { name: 'Prayer Guide' }).click();
  await expect(heading(page, 'Prayer Guide')).toBeVisible();
  await expect.poll(() => scrolledTo(page)).toBeGreaterThan(1150);
  expect(Math.abs((await scrolledTo(page)) - 1200)).toBeLessThanOrEqual(50);
});

test('reloading the app on an archive screen resumes at the same page and place', async ({ page }) => {
  await page.goto(`./#${archives.guide}`);
  await expect(heading(page, 'Prayer Guide')).toBeVisible();
  await follow(page, 'steps.html');
  await expect(heading(page, 'Steps of Prayer')).toBeVisible();
  await scrollPage(page, 900);
  await expect.poll(async () => (await storedPlace(page, archives.guide))?.scroll.y).toBe(900);
  await page.reload();
  await expect(heading(page, 'Steps of Prayer')).toBeVisible();
  await expect.poll(() => scrolledTo(page)).toBeGreaterThan(850);
  expect(Math.abs((await scrolledTo(page)) - 900)).toBeLessThanOrEqual(50);
});

test('a link from another archive that names a page opens that page, not the archive\'s last place', async ({ page }) => {
  await page.goto(`./#${archives.supplications}`);
  await expect(heading(page, 'Daily Supplications')).toBeVisible();
  await scrollPage(page, 1000);
  await expect.poll(async () => (await storedPlace(page, archives.supplications))?.scroll.y).toBe(1000);
  await page.goto(`./?guide#${archives.guide}`);
  await content(page).getByRole('link', { name: 'Supplications for travelling' }).click();
  await expect(heading(page, 'Travelling')).toBeVisible();
  expect(await scrolledTo(page)).toBe(0);
});

for (const [name, stored] of [
  ['a page that was renamed or removed', { address: `file:///downloaded_assets${archives.guide}/old-steps.html`, scroll: { x: 0, y: 900, height: 3000 } }],
  ['a page of another archive', { address: `file:///downloaded_assets${archives.glossary}/page2.html`, scroll: { x: 0, y: 900, height: 3000 } }],
  ['a position beyond the page', { address: `file:///downloaded_assets${archives.guide}/steps.html`, scroll: { x: 0, y: 90_000, height: 90_000 } }],
  ['not a place at all', '{"address":'],
] as const) {
  test(`a stored place that is ${name} opens a page of the archive, never the error page`, async ({ page }) => {
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
      [`qibla-guide.readingPlace_${archives.guide.slice(1)}`, typeof stored === 'string' ? stored : JSON.stringify(stored)] as const,
    );
    await page.goto(`./#${archives.guide}`);
    const expected = name === 'a position beyond the page' ? 'Steps of Prayer' : 'Prayer Guide';
    await expect(heading(page, expected)).toBeVisible();
    if (name === 'a position beyond the page') {
      const frame = await contentFrame(page);
      await expect.poll(() => frame.evaluate(() => scrollY + innerHeight >= document.documentElement.scrollHeight - 1)).toBe(true);
    } else {
      expect(await scrolledTo(page)).toBe(0);
    }
  });
}
