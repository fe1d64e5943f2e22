/*
 * Drives the embedded archive reader and checks two things side by side: which page is on screen
 * and what the browser's history holds. The first group of journeys runs twice, once with
 * `window.navigation` in place and once with it hidden, and expects the same results both times.
 * Those journeys need the clock installed before the app loads, because repeated taps are spaced
 * by moving that clock on. The last test stands outside the group: it opens the three archives by
 * address and waits for their pictures.
 */
import { expect, test } from './fixtures';
import { afterDoubleTapPause, archives, historyLength, routeInAddress, withoutNavigationApi } from './reading_pages';

test.use({ serviceWorkers: 'block' });

for (const navigationApi of [true, false]) {
  test.describe(navigationApi ? 'with the Navigation API' : 'without the Navigation API', () => {
    test.beforeEach(async ({ page }) => {
      // Init scripts reach only documents loaded after they are added, so this has to run before a
      // test's first navigation.
      if (!navigationApi) await withoutNavigationApi(page);
      await page.clock.install();
    });

    test('a card opens its archive; in-archive links add no history entries; back walks the archive, then closes the screen', async ({ page, webView, openApp, dashboard }) => {
      await openApp();
      // A tab's history already has entries once the app is open, so the test compares with this
      // starting length and not with a fixed number.
      const onDashboard = await historyLength(page);
      await dashboard.card('Prayer Guide').click();
      await expect(webView.heading('Prayer Guide')).toBeVisible();
      await expect(webView.content.getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
      // One entry for the one page the app opened; the embedded page's own load adds none.
      const length = await historyLength(page);
      expect(length).toBe(onDashboard + 1);

      await webView.content.getByRole('link', { name: 'Steps of prayer →' }).click();
      await expect(webView.content.getByRole('heading', { name: 'Steps of Prayer' })).toBeVisible();
      await afterDoubleTapPause(page);
      await webView.content.getByRole('link', { name: '← The five prayers' }).click();
      await expect(webView.content.getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
      await afterDoubleTapPause(page);
      await webView.content.getByRole('link', { name: 'Steps of prayer →' }).click();
      await expect(webView.content.getByRole('heading', { name: 'Steps of Prayer' })).toBeVisible();
      // Three link taps went Guide, Steps, Guide, Steps, yet the length is the one measured before
      // them.
      expect(await historyLength(page)).toBe(length);

      // The browser's back button asks the screen first: back through the three archive pages.
      for (const heading of ['Prayer Guide', 'Steps of Prayer', 'Prayer Guide']) {
        // The address stays on the guide's route at each step, because a page within an archive
        // has no route of its own.
        await page.goBack();
        await expect(webView.content.getByRole('heading', { name: heading })).toBeVisible();
        expect(routeInAddress(page)).toBe(archives.guide);
      }
      expect(await historyLength(page)).toBe(length);

      // The fourth back finds no archive page left to return to, so it closes the screen. A count
      // of 0 means the region is gone, not just hidden.
      await page.goBack();
      await expect(dashboard.region).toBeVisible();
      await expect(webView.region).toHaveCount(0);
    });

    test('an archive sub-page link opens a new page of that archive; back closes it', async ({ app, page, webView }) => {
      await page.goto(`./#${archives.guide}`);
      await webView.content.getByRole('link', { name: 'Supplications for travelling' }).click();
      await expect(webView.content.getByRole('heading', { name: 'Travelling' })).toBeVisible();
      await expect(webView.heading('Daily Supplications')).toBeVisible();
      await expect(app.pages).toHaveCount(3);

      // Inside the new page its own links work the same way.
      await webView.content.getByRole('link', { name: 'Before and after eating' }).click();
      await expect(webView.content.getByRole('heading', { name: 'Meals' })).toBeVisible();
      // The two backs do different work: this one returns from Meals to Travelling within the new
      // page, the next closes that page and uncovers the guide.
      await page.goBack();
      await expect(webView.content.getByRole('heading', { name: 'Travelling' })).toBeVisible();
      await page.goBack();
      await expect(webView.content.getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
      await expect(app.pages).toHaveCount(2);
    });

    test('links to another archive and to the Qibla open those screens through the navigation controller', async ({ page, webView, bridge, qibla }) => {
      await page.goto(`./#${archives.guide}`);
      await webView.content.getByRole('link', { name: 'Glossary of terms' }).click();
      await expect(webView.content.getByRole('heading', { name: 'Glossary' })).toBeVisible();
      expect(routeInAddress(page)).toBe(archives.glossary);
      await expect.poll(async () => (await bridge.events()).filter(([name]) => name === 'v3-navigation')).toContainEqual([
        'v3-navigation',
        { to: 'WebViewModel' },
      ]);

      await webView.content.getByRole('link', { name: 'Find the Qibla direction' }).click();
      await expect(qibla.region).toBeVisible();
      await page.goBack();
      await expect(webView.content.getByRole('heading', { name: 'Glossary' })).toBeVisible();
      await page.goBack();
      await expect(webView.content.getByRole('heading', { name: 'Prayer Guide' })).toBeVisible();
    });
  });
}

test('every archive opens and shows its pictures', async ({ page, webView }) => {
  for (const [route, heading] of [[archives.guide, 'Prayer Guide'], [archives.supplications, 'Daily Supplications'], [archives.glossary, 'Glossary']]) {
    // The query differs for each archive, so every pass loads a new document; a change of fragment
    // alone would keep the old one.
    await page.goto(`./?${route.slice(1)}#${route}`);
    await expect(webView.pageHeading(heading)).toBeVisible();
    const hero = webView.heroPicture;
    // `complete` is also true for an image that failed to load, so the width is what proves there
    // is a picture.
    await expect.poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`archive-${route.slice(1)}.png`) });
  }
});
