import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { archives, serveTestPages } from './reading_pages';

/** A page that reloads itself every 100 ms, and back pressed while it does. */
test.use({ serviceWorkers: 'block' });

const start = '<!DOCTYPE html><html lang="en"><title>Start</title><h1>Start</h1><a href="reloading.html">Reloading</a></html>';

/** Something that happens again and again: each `next()` hears its next time. */
class Occurrence {
  private waiting: Array<() => void> = [];
  next(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  happened(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

const frames = (page: Page, count: number) =>
  page.evaluate((n) => new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  }), count);

/** Goes on with a request the browser may have given up meanwhile (a newer load took its frame). */
const goOn = (route: Route) => route.fallback().catch(() => {});

for (const held of ['the page before', 'the page\'s reload'] as const) {
  test(`back while ${held} loads goes one entry back, every time`, async ({ page, openApp, app, dashboard, webView }) => {
    test.setTimeout(120_000);
    const reloadAttempt = new Occurrence();
    const startRequested = new Occurrence();
    const reloadRequested = new Occurrence();
    let holding = false;
    // Between the page's start of a reload and its next document (a document that is reloading runs no more timers).
    let reloading = false;
    await serveTestPages(page, start);
    await page.route('**/reload-attempt', async (route) => {
      reloading = true;
      reloadAttempt.happened();
      await route.fulfill({ status: 204 });
    });
    await page.route('**/reloading-page-shown', async (route) => {
      reloading = false;
      await route.fulfill({ status: 204 });
    });
    await page.route(`**/downloaded_assets${archives.guide}/index.html`, async (route) => {
      if (route.request().resourceType() === 'document' && holding && held === 'the page before' && !reloading) {
        holding = false;
        // Until the page starts reloading itself: the two loads race.
        await reloadAttempt.next();
      }
      startRequested.happened();
      await goOn(route);
    });
    await page.route(`**/downloaded_assets${archives.guide}/reloading.html`, async (route) => {
      if (route.request().resourceType() === 'document' && holding && held === 'the page\'s reload') {
        holding = false;
        const backPressed = startRequested.next();
        reloadRequested.happened();
        // Until back has started loading the page before: the two loads race.
        await backPressed;
      }
      await goOn(route);
    });

    await openApp();
    for (let run = 0; run < 6; run++) {
      await dashboard.card('Prayer Guide').click();
      await expect(webView.pageHeading('Start')).toBeVisible();
      await webView.follow('reloading.html');
      await expect(webView.pageHeading('Reloading')).toBeVisible();
      // A moment of its own each time: after a few of the page's reloads and frames.
      for (let i = Math.floor(Math.random() * 3); i > 0; i--) await reloadAttempt.next();
      await frames(page, Math.floor(Math.random() * 4));
      holding = true;
      if (held === 'the page\'s reload') await reloadRequested.next();
      await page.goBack();
      await expect(webView.pageHeading('Start')).toBeVisible();
      holding = false;
      await page.goBack();
      await expect(dashboard.region).toBeVisible();
      await expect(app.pages).toHaveCount(1);
    }
  });
}
