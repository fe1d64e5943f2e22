import type { Frame, Page } from '@playwright/test';

/** Page helpers of the reading journeys. */
export const archives = {
  guide: '/htmlarchive_1687099110_985ecfed9c',
  supplications: '/htmlarchive_1687105165_98c6becd0d',
  glossary: '/htmlarchive_1687107702_b5ff2d6989',
} as const;

/** The web view screen on top (pages below are hidden from the accessibility tree). */
export const webView = (page: Page) => page.getByRole('region', { name: 'Web view page' });

/** The page shown in the top screen's embedded browser. */
export const content = (page: Page) => webView(page).locator('iframe').contentFrame();

export async function contentFrame(page: Page): Promise<Frame> {
  const frame = await (await webView(page).locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('No embedded browser on the top page');
  return frame;
}

export const historyLength = (page: Page) => page.evaluate(() => history.length);

export const routeInAddress = (page: Page) => decodeURIComponent(new URL(page.url()).hash.replace(/^#/, ''));

/** Makes the browser look like one without the Navigation API, in the app and in every page it embeds. */
export async function withoutNavigationApi(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined, configurable: true }));
}
