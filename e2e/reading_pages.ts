import type { Page } from '@playwright/test';

/** The archives and the browser's history, for the reading journeys. */
export const archives = {
  guide: '/htmlarchive_1687099110_985ecfed9c',
  supplications: '/htmlarchive_1687105165_98c6becd0d',
  glossary: '/htmlarchive_1687107702_b5ff2d6989',
} as const;

export const historyLength = (page: Page) => page.evaluate(() => history.length);

export const routeInAddress = (page: Page) => decodeURIComponent(new URL(page.url()).hash.replace(/^#/, ''));

/** Makes the browser look like one without the Navigation API, in the app and in every page it embeds. */
export async function withoutNavigationApi(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined, configurable: true }));
}
