/*
 * Checks the About page's texts and its layout at two window heights, then the link that leaves
 * the app. With room to spare, the flexible spaces share the free height and nothing scrolls; on a
 * short screen they drop to zero and the scroll thumb has to follow the content.
 */
import { expect, test } from './fixtures';

test('the About page shows the version line, the app name and the author, with the free height shared 1 : 3 : 1', async ({ page, about }) => {
  await page.goto('./#/about');
  await expect(about.versionLine).toBeVisible();
  await expect(about.appName).toBeVisible();
  await expect(about.author).toBeVisible();
  const button = about.developersPage;
  await expect(button).toBeVisible();
  // This build reports crashes and shows the test network's ads.
  await expect(about.privacyLine).toHaveText(/ on this device only\. The app sends crash reports and ad requests, personalised only with your consent\.$/);
  await page.screenshot({ path: test.info().outputPath('about-tall.png') });

  const [top, middle, bottom] = await about.flexibleSpaces();
  expect(top).toBeGreaterThan(50);
  // Precision 0 accepts a difference below half a pixel, which leaves room for rounding: with a
  // top space of 60, the middle one must lie between 179.5 and 180.5.
  expect(middle).toBeCloseTo(3 * top, 0);
  expect(bottom).toBeCloseTo(top, 0);
  const scroller = about.scroller;
  expect(await scroller.evaluate((e) => e.scrollHeight - e.clientHeight)).toBe(0);
  // Nothing to scroll: the thumb fills the whole track.
  expect((await about.thumb.boundingBox())!.height).toBeCloseTo((await scroller.boundingBox())!.height, 0);
  // No background picture: nothing darkens the page.
  expect(await about.body.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 640, height: 320 } });

  test('the page scrolls and the flexible spaces shrink to nothing', async ({ page, about }) => {
    await page.goto('./#/about');
    const button = about.developersPage;
    await expect(button).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('about-short.png') });
    expect(await about.flexibleSpaces()).toEqual([0, 0, 0]);
    const scroller = about.scroller;
    expect(await scroller.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeGreaterThan(0);
    const thumb = about.thumb;
    const before = await thumb.boundingBox();
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Measured repeatedly, because the thumb may move only some time after the scroll position has
    // changed.
    await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before!.y);
    await page.screenshot({ path: test.info().outputPath('about-short-scrolled.png') });
  });
});

test('the developer\'s page opens outside the app', async ({ page, context, about, openedOutside }) => {
  // Routed on the context, not on `page`, so that the answer also reaches the browser page the
  // click opens.
  await context.route('https://hub.pelmora.example/**', (route) => route.fulfill({ body: 'Developer', contentType: 'text/plain' }));
  await page.goto('./#/about');
  await openedOutside(() => about.developersPage.click(), 'https://hub.pelmora.example/developers/qibla-guide');
  await expect(about.region).toBeVisible();
});
