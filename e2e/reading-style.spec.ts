/*
 * Measures how archive pages look under two reader settings, a larger default font and the dark
 * colour scheme, and checks that the archives' footer link leads to About. The measuring tests
 * share openPage, which opens an archive, moves on to a page inside it where needed and hands back
 * the loaded frame. Computed styles are then read in that frame and judged here, colours through
 * luminance and contrast.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screensOf } from './pages';
import { archives } from './reading_pages';

test.use({ serviceWorkers: 'block' });

const pages = [
  [archives.guide, 'index.html', 'Prayer Guide'],
  [archives.guide, 'steps.html', 'Steps of Prayer'],
  [archives.supplications, 'sub/travel.html', 'Travelling'],
  [archives.glossary, 'page2.html', 'Glossary'],
] as const;

async function openPage(page: Page, route: string, file: string, heading: string): Promise<Frame> {
  const { webView } = screensOf(page);
  await page.goto(`./#${route}`);
  await expect(webView.content.getByRole('heading', { level: 1 })).toBeVisible();
  const frame = await webView.frame();
  if (file !== 'index.html') {
    // The flag is set on the window being left, so it disappears with that document. Its absence
    // is what the poll below takes as proof that the new page has arrived.
    await frame.evaluate((f) => {
      (window as { left?: boolean }).left = true;
      location.href = f;
    }, file);
    // The archive's start page may carry the same heading: wait until the page left is gone (a document being
    // replaced while it is asked has not gone yet).
    await expect.poll(async () => (await webView.frame()).evaluate(() => !('left' in window)).catch(() => false)).toBe(true);
  }
  await expect(webView.pageHeading(heading)).toBeVisible();
  return webView.loadedFrame();
}

/** Relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(rgb: string): number {
  // Only the first three numbers count; an alpha value would be dropped. White comes to 1 and
  // black to 0, as the three weights add up to 1.
  const [r, g, b] = rgb.match(/\d+(\.\d+)?/g)!.slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test.describe('with the default font size at 32', () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // Twice the usual 16 px. Text sized in fixed pixels ignores this setting, so a body text of
    // 16px would stay at 16 and fail below.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  });

  for (const [route, file, heading] of pages) {
    test(`${heading} (${file}): body text, Arabic and spacing grow, nothing is wider than the screen`, async ({ page }) => {
      const frame = await openPage(page, route, file, heading);
      const sizes = await frame.evaluate(() => {
        const px = (el: Element | null) => (el ? parseFloat(getComputedStyle(el).fontSize) : null);
        const firstText = [...document.querySelectorAll('main p, main dd, main li')].find((e) => e.textContent!.trim() !== '');
        const arabic = document.querySelector('.ar');
        return {
          body: px(firstText!),
          arabic: px(arabic),
          aroundArabic: px(arabic?.parentElement ?? null),
          mainPadding: parseFloat(getComputedStyle(document.querySelector('main')!).paddingLeft),
          overflow: document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth,
        };
      });
      // With the root size left at 32 px, text of 0.9rem comes to 28.8 and passes, while 0.85rem
      // comes to 27.2 and fails.
      expect(sizes.body).toBeGreaterThanOrEqual(28);
      expect(sizes.mainPadding).toBeGreaterThanOrEqual(28);
      expect(sizes.overflow).toBeLessThanOrEqual(0);
      if (sizes.arabic !== null) expect(sizes.arabic).toBeGreaterThanOrEqual(sizes.aroundArabic!);
      await page.screenshot({ path: test.info().outputPath(`text-200-${route.slice(1)}-${file.replace('/', '-')}.png`) });
    });
  }
});

test.describe('with the dark preference', () => {
  test.use({ colorScheme: 'dark' });

  // The address missing.html leads to the error page, so its colours are held to the same limits.
  for (const [route, file, heading] of [...pages, [archives.guide, 'missing.html', 'This page could not be opened'] as const]) {
    test(`${heading} (${file}): a dark page with body text at 7:1 or more`, async ({ page }) => {
      const frame = await openPage(page, route, file, heading);
      const colours = await frame.evaluate(() => {
        const text = document.querySelector('main p, main dd, .box p')!;
        return { background: getComputedStyle(document.body).backgroundColor, text: getComputedStyle(text).color };
      });
      expect(luminance(colours.background)).toBeLessThan(0.1);
      expect(contrast(colours.text, colours.background)).toBeGreaterThanOrEqual(7);
      await page.screenshot({ path: test.info().outputPath(`dark-${route.slice(1)}-${file.replace('/', '-')}.png`) });
    });
  }
});

test('the archive footer link opens About', async ({ page, webView, about }) => {
  for (const route of Object.values(archives)) {
    // The query differs for each archive, so each goto loads the app anew instead of only changing
    // the hash.
    await page.goto(`./?${route.slice(1)}#${route}`);
    const footerLink = webView.content.getByRole('contentinfo').getByRole('link', { name: /^About/ });
    await footerLink.scrollIntoViewIfNeeded();
    await footerLink.click();
    await expect(about.region).toBeVisible();
    await page.goBack();
    await expect(webView.content.getByRole('contentinfo')).toBeVisible();
  }
});
