/*
 * Checks that an archive opens, or is returned to, at the right page and scroll position. The app
 * keeps the reader's place in localStorage under one key per archive, and the tests approach it
 * from both sides: some scroll, leave and come back, others write a record with an init script
 * before the app starts and see where it opens. Scroll positions are read inside the embedded
 * frame, not in the app's own window. Writing and restoring can lag behind an action, so tests
 * poll the store or the scroll position before steps that depend on them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { WebViewScreen } from './pages';
import { afterDoubleTapPause, archives, historyLength, serveTestPages } from './reading_pages';

// Playwright routes do not see requests that a service worker answers, so workers are kept out for
// the page.route handlers to take effect.
test.use({ serviceWorkers: 'block' });

const scrolledTo = async (webView: WebViewScreen) => (await webView.frame()).evaluate(() => scrollY);

/**
 * The page must be at least y plus one screen high: scrollTo stops at the end of a shorter one,
 * and the exact check then fails here rather than in a later step.
 */
async function scrollPage(webView: WebViewScreen, y: number): Promise<void> {
  await (await webView.frame()).evaluate((to) => window.scrollTo(0, to), y);
  expect(await scrolledTo(webView)).toBe(y);
}

/** The place the app keeps for an archive, once it has been written. */
const storedPlace = (page: Page, route: string) =>
  page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? 'null') ?? 'null') as { address: string; scroll: { y: number } } | null, `qibla-guide.readingPlace_${route.slice(1)}`);

for (const [route, title, link, next] of [
  [archives.guide, 'Prayer Guide', 'steps.html', 'Steps of Prayer'],
  [archives.supplications, 'Daily Supplications', 'sub/travel.html', 'Travelling'],
  [archives.glossary, 'Glossary', 'page2.html', 'Glossary'],
] as const) {
  test(`${title}: back from a followed link returns to where the page was scrolled`, async ({ page, webView }) => {
    await page.goto(`./#${route}`);
    await expect(webView.pageHeading(title)).toBeVisible();
    await scrollPage(webView, 1200);
    await webView.follow(link);
    await expect.poll(async () => (await webView.frame()).url()).toContain(link);
    await expect(webView.pageHeading(next)).toBeVisible();
    // The new page starts at the top, so the 1200 expected after going back has to be restored and
    // is not just left over.
    await expect.poll(() => scrolledTo(webView)).toBe(0);
    await page.goBack();
    // The Glossary's second page has the same heading: wait for the address, not the heading alone.
    await expect.poll(async () => (await webView.frame()).url()).not.toContain(link);
    await expect(webView.pageHeading(title)).toBeVisible();
    // The poll waits out the restoring and sets only a lower bound; the next line adds the upper
    // one. A page that landed at 1300 would pass here and fail there, being 100 away where 50 is
    // allowed.
    await expect.poll(() => scrolledTo(webView)).toBeGreaterThan(1150);
    expect(Math.abs((await scrolledTo(webView)) - 1200)).toBeLessThanOrEqual(50);
  });
}

test('an in-page link scrolls without reloading and is one entry; back returns to the place before it', async ({ page, webView }) => {
  await page.goto(`./#${archives.guide}`);
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  const length = await historyLength(page);
  await scrollPage(webView, 1200);
  const frame = await webView.frame();
  // The marker lives on the window object of this document. A reload would bring a new window
  // without it, and the last check would read undefined in place of 7.
  await frame.evaluate(() => ((window as unknown as { marker: number }).marker = 7));
  await webView.follow('#fajr');
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#fajr');
  const atFajr = await scrolledTo(webView);
  expect(atFajr).not.toBe(1200);
  await webView.follow('#isha');
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#isha');
  expect(await historyLength(page)).toBe(length);

  await page.goBack();
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#fajr');
  expect(Math.abs((await scrolledTo(webView)) - atFajr)).toBeLessThanOrEqual(50);
  await page.goBack();
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('');
  expect(Math.abs((await scrolledTo(webView)) - 1200)).toBeLessThanOrEqual(50);
  // The same document all along.
  expect(await (await webView.frame()).evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(7);
});

test('leaving an archive and opening it again from its card resumes at the same page and place', async ({ page, webView, openApp, app, dashboard }) => {
  await openApp();
  await dashboard.card('Prayer Guide').click();
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  await scrollPage(webView, 1200);
  await webView.follow('steps.html');
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  // The app bar's back walks the archive first, then closes the screen.
  await app.back.click();
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  // The record may still name steps.html just after going back. Waiting for index.html makes sure
  // the screen closes with the start page as the place kept.
  await expect.poll(async () => (await storedPlace(page, archives.guide))?.address).toMatch(/\/index\.html$/);
  await app.back.click();
  await expect(dashboard.region).toBeVisible();
  expect(Math.abs((await storedPlace(page, archives.guide))!.scroll.y - 1200)).toBeLessThanOrEqual(50);

  await dashboard.card('Prayer Guide').click();
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  await expect.poll(() => scrolledTo(webView)).toBeGreaterThan(1150);
  expect(Math.abs((await scrolledTo(webView)) - 1200)).toBeLessThanOrEqual(50);
});

test('reloading the app on an archive screen resumes at the same page and place', async ({ page, webView }) => {
  await page.goto(`./#${archives.guide}`);
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  await webView.follow('steps.html');
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  await scrollPage(webView, 900);
  // Once 900 is in localStorage, the reload cannot outrun the write that the resumed page depends
  // on.
  await expect.poll(async () => (await storedPlace(page, archives.guide))?.scroll.y).toBe(900);
  await page.reload();
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  await expect.poll(() => scrolledTo(webView)).toBeGreaterThan(850);
  expect(Math.abs((await scrolledTo(webView)) - 900)).toBeLessThanOrEqual(50);
});

/** Stores `file` of the archive of `route` as the reader's last place, scrolled to `y`, before the app starts. */
const placeStored = (page: Page, route: string, file: string, y: number) =>
  page.addInitScript(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [`qibla-guide.readingPlace_${route.slice(1)}`, JSON.stringify({ address: `file:///downloaded_assets${route}/${file}`, scroll: { x: 0, y, height: 0 } })] as const,
  );

for (const opener of ['card', 'drawer'] as const) {
  test(`an archive resumed from its ${opener} has its start page behind it: back goes there, then leaves the archive`, async ({ page, webView, openApp, app, dashboard, drawer }) => {
    await placeStored(page, archives.guide, 'steps.html', 600);
    await openApp();
    if (opener === 'card') {
      await dashboard.card('Prayer Guide').click();
    } else {
      // The dashboard's "Menu" button shows on keyboard focus.
      await dashboard.menu.focus();
      await page.keyboard.press('Enter');
      await drawer.entry('Prayer Guide').click();
    }
    await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
    await expect.poll(() => scrolledTo(webView)).toBe(600);
    // The test never visits the start page before the archive opens at steps.html, so the start
    // page reached by this first back is one the app supplied itself.
    await app.back.click();
    await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
    expect(await scrolledTo(webView)).toBe(0);
    await app.back.click();
    await expect(dashboard.region).toBeVisible();
  });
}

test('an in-app link that names only an archive, from another archive, opens its start page, not its last place', async ({ page, webView, app }) => {
  // Without this record the start page would open anyway. With it, resuming would show Travelling
  // at 300, so the heading and the 0 below tell the two outcomes apart.
  await placeStored(page, archives.supplications, 'sub/travel.html', 300);
  await page.goto(`./#${archives.guide}`);
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
  await webView.content.getByRole('link', { name: 'Daily supplications' }).click();
  await expect(webView.pageHeading('Daily Supplications')).toBeVisible();
  expect(await scrolledTo(webView)).toBe(0);
  // Nothing behind the start page: back closes the screen.
  await app.back.click();
  await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
});

test('a link from another archive that names a page opens that page, not the archive\'s last place', async ({ page, webView }) => {
  await page.goto(`./#${archives.supplications}`);
  await expect(webView.pageHeading('Daily Supplications')).toBeVisible();
  await scrollPage(webView, 1000);
  await expect.poll(async () => (await storedPlace(page, archives.supplications))?.scroll.y).toBe(1000);
  // The added query makes this a full page load. With only the hash changed, the browser would
  // stay in the same document and the app would not start afresh.
  await page.goto(`./?guide#${archives.guide}`);
  await webView.content.getByRole('link', { name: 'Supplications for travelling' }).click();
  await expect(webView.pageHeading('Travelling')).toBeVisible();
  expect(await scrolledTo(webView)).toBe(0);
});

for (const [name, stored] of [
  ['a page that was renamed or removed', { address: `file:///downloaded_assets${archives.guide}/old-steps.html`, scroll: { x: 0, y: 900, height: 3000 } }],
  ['a page of another archive', { address: `file:///downloaded_assets${archives.glossary}/page2.html`, scroll: { x: 0, y: 900, height: 3000 } }],
  ['a position beyond the page', { address: `file:///downloaded_assets${archives.guide}/steps.html`, scroll: { x: 0, y: 90_000, height: 90_000 } }],
  ['not a place at all', '{"address":'],
  ['an address of 2 MB', { address: `file:///downloaded_assets${archives.guide}/steps.html#${'x'.repeat(2_100_000)}`, scroll: { x: 0, y: 900, height: 3000 } }],
] as const) {
  // The init script encodes the value once more, because a record is kept as JSON inside a JSON
  // string, the form storedPlace decodes. The case given as a plain string is passed as it stands,
  // so its cut-off text survives the outer decoding and breaks only at the inner one.
  test(`a stored place that is ${name} opens a page of the archive, never the error page`, async ({ page, webView }) => {
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
      [`qibla-guide.readingPlace_${archives.guide.slice(1)}`, typeof stored === 'string' ? stored : JSON.stringify(stored)] as const,
    );
    await page.goto(`./#${archives.guide}`);
    // The record with the 2 MB address also names steps.html, yet it is expected to fall back to
    // the start page; only the excessive scroll position still leads to the stored page.
    const expected = name === 'a position beyond the page' ? 'Steps of Prayer' : 'Prayer Guide';
    await expect(webView.pageHeading(expected)).toBeVisible();
    if (name === 'a position beyond the page') {
      const frame = await webView.frame();
      // The stored 90,000 is cut down to the end of the page. The 1 px allowance covers fractional
      // positions: 2199.5 scrolled plus a height of 800 makes 2999.5, which still counts as the
      // end of a 3000 px page.
      await expect.poll(() => frame.evaluate(() => scrollY + innerHeight >= document.documentElement.scrollHeight - 1)).toBe(true);
    } else {
      expect(await scrolledTo(webView)).toBe(0);
    }
  });
}

/** Puts `place` in the store as the guide archive's last place, before the app starts. */
const storePlace = (page: Page, place: { address: string; scroll: { x: number; y: number; height: number } }) =>
  page.addInitScript(([key, value]) => localStorage.setItem(key, value), [`qibla-guide.readingPlace_${archives.guide.slice(1)}`, JSON.stringify(JSON.stringify(place))] as const);

test.describe('a page whose content comes after its load', () => {
  const place = { address: `file:///downloaded_assets${archives.guide}/growing.html`, scroll: { x: 0, y: 6230, height: 8288 } };

  test.beforeEach(async ({ page, openApp, dashboard, webView }) => {
    await serveTestPages(page, '<!DOCTYPE html><html lang="en"><title>Start</title><h1>Start</h1></html>');
    let release = () => {};
    const released = new Promise<void>((r) => (release = r));
    // The page itself (not the look-up that it is still there) waits until the journey lets it load.
    await page.route(`**/downloaded_assets${archives.guide}/growing.html`, async (route) => {
      if (route.request().resourceType() === 'document') await released;
      await route.fallback();
    });
    await storePlace(page, place);
    // The clock must be replaced before the app loads, or timers started with the real one would
    // not obey pauseAt and runFor.
    await page.clock.install();
    await openApp();
    await dashboard.card('Prayer Guide').click();
    await expect(webView.browser).toBeVisible();
    // The page's clock stands while the page loads: the wait for it to grow ends only when the journey says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    release();
    await expect(webView.pageHeading('Growing')).toBeVisible();
  });

  test('opens at the place read once it has grown to its height; the place kept stays', async ({ page, webView }) => {
    // The page has loaded but has not grown yet, so the reader sees its top instead of the stored
    // 6230.
    expect(await scrolledTo(webView)).toBe(0);
    await (await webView.frame()).evaluate(() => (window as unknown as { grow: () => void }).grow());
    await expect.poll(() => scrolledTo(webView)).toBe(6230);
    // The whole record is compared, height included: neither the temporary 0 nor the app's own
    // scroll may overwrite it.
    expect(await storedPlace(page, archives.guide)).toEqual(place);
  });

  test('that never grows opens as near the place as it can after a while; that place is not kept, the reader\'s next one is', async ({ page, webView }) => {
    const frame = await webView.frame();
    type Scrolled = { scrolled: Promise<unknown> };
    // The listener is set before the clock moves, so the scroll cannot end unheard. The promise is
    // parked on window because evaluate waits for a promise it is given back; the braces keep this
    // call from returning it, and the later call returns it on purpose.
    await frame.evaluate(() => {
      (window as unknown as Scrolled).scrolled = new Promise((r) => addEventListener('scrollend', r, { once: true }));
    });
    // The longest wait for the page to grow.
    await page.clock.runFor(3000);
    await frame.evaluate(() => (window as unknown as Scrolled).scrolled);
    expect(await frame.evaluate(() => scrollY + innerHeight >= document.documentElement.scrollHeight - 1)).toBe(true);
    expect(await storedPlace(page, archives.guide)).toEqual(place);
    await scrollPage(webView, 100);
    await expect.poll(async () => (await storedPlace(page, archives.guide))?.scroll.y).toBe(100);
  });
});

test('closing a second screen of the same archive keeps the place of the screen under it', async ({ page, openApp, app, dashboard, webView }) => {
  await page.clock.install();
  await serveTestPages(
    page,
    `<!DOCTYPE html><html lang="en"><title>Start</title><h1>Start</h1><div style="height: 3000px"><a href="pelmoraV3:/${archives.guide}/steps.html">Steps in a screen of their own</a></div></html>`,
  );
  await openApp();
  await dashboard.card('Prayer Guide').click();
  await expect(webView.pageHeading('Start')).toBeVisible();
  await scrollPage(webView, 300);
  // A real click would first scroll the link into view and lose the 300. The dispatched event
  // leaves the page where it is.
  await webView.content.getByRole('link', { name: 'Steps in a screen of their own' }).dispatchEvent('click');
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  await expect(app.pages).toHaveCount(3);
  await scrollPage(webView, 900);
  await expect.poll(async () => (await storedPlace(page, archives.guide))?.scroll.y).toBe(900);

  await app.back.click();
  await expect(app.pages).toHaveCount(2);
  await expect(webView.pageHeading('Start')).toBeVisible();
  // Both screens share the archive's one record, which held steps.html at 900 before the close. It
  // now has to name the lower screen's page again, or the next opening would resume in the wrong
  // one.
  await expect.poll(async () => (await storedPlace(page, archives.guide))?.address).toMatch(/\/index\.html$/);
  // The Back button is where the closed screen's was.
  await afterDoubleTapPause(page);
  await app.back.click();
  await expect(dashboard.region).toBeVisible();
  await dashboard.card('Prayer Guide').click();
  await expect(webView.pageHeading('Start')).toBeVisible();
  await expect.poll(() => scrolledTo(webView)).toBe(300);
});
