import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { withPageHooks } from '../scripts/page-hooks-plugin';

/** The archives and the browser's history, for the reading journeys. */
export const archives = {
  guide: '/htmlarchive_1687099110_985ecfed9c',
  supplications: '/htmlarchive_1687105165_98c6becd0d',
  glossary: '/htmlarchive_1687107702_b5ff2d6989',
} as const;

export const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * A person's next tap on the place where a page's link just was comes after a double tap's pause; sooner, the app
 * takes it for the second tap of a double tap and swallows it. Needs the page's clock installed.
 */
export const afterDoubleTapPause = (page: Page) => page.clock.fastForward(400);

export const routeInAddress = (page: Page) => decodeURIComponent(new URL(page.url()).hash.replace(/^#/, ''));

/** Makes the browser look like one without the Navigation API, in the app and in every page it embeds. */
export async function withoutNavigationApi(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined, configurable: true }));
}

/** Pages of our own that the reading journeys open in the embedded browser: never part of the app. */
const testPages = new URL('./hostile_pages/', import.meta.url);

/**
 * Serves `index` as the guide archive's start page and the test pages as its other pages (by file name), so a
 * journey can reach them by links of the archive's own.
 */
export async function serveTestPages(page: Page, index: string): Promise<void> {
  await page.route(`**/downloaded_assets${archives.guide}/index.html`, (route) => route.fulfill({ body: index, contentType: 'text/html; charset=utf-8' }));
  await page.route(new RegExp(`/downloaded_assets${archives.guide}/[a-z-]+\\.html$`), async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    const body = await readFile(new URL(name, testPages), 'utf8').catch(() => null);
    if (body === null) return route.fallback();
    // The "parse-" pages stand for the app's own: they get the hooks the build puts into every asset page.
    await route.fulfill({ body: name.startsWith('parse-') ? withPageHooks(body, '../page_hooks.js') : body, contentType: 'text/html; charset=utf-8' });
  });
}
