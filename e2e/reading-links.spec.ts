/*
 * Follows links, a form and script navigation out of an embedded archive page and checks where
 * they lead: within the embedded browser, to the error page, to a new page of the app, or outside
 * it. Before each test the guide's start page is replaced by `fixture`, while its other files,
 * such as `steps.html`, are still requested as usual. Several tests also compare the browser's
 * history length before and after, since moves inside the embedded page must not add entries and
 * going back must still undo them one at a time.
 */
import { expect, test } from './fixtures';
import { archives, historyLength, routeInAddress, withoutNavigationApi } from './reading_pages';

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

// Requests made by a service worker can bypass page routes, and the archive's real start page
// would then appear in place of the fixture.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page, webView, context }) => {
  // The routes must be set before the page is opened, or the first load would miss them.
  await page.route(`**/downloaded_assets${archives.guide}/index.html`, (route) =>
    route.fulfill({ body: fixture, contentType: 'text/html; charset=utf-8' }),
  );
  await context.route('https://en.wikipedia.org/**', (route) => route.fulfill({ body: 'Salah', contentType: 'text/plain' }));
  await page.goto(`./#${archives.guide}`);
  await expect(webView.pageHeading('Every link')).toBeVisible();
});

for (const link of ['Missing page', 'Capital scheme']) {
  test(`${link}: the error page shows in the same screen, and back returns to the page before it`, async ({ app, page, webView }) => {
    // Taken before the click: an equal length after going back shows that the failed link left no
    // entry behind.
    const length = await historyLength(page);
    await webView.content.getByRole('link', { name: link }).click();
    await expect(webView.errorHeading).toBeVisible();
    // The count stays at two, so the error takes the place of the content and no further app page
    // is stacked on top.
    await expect(app.pages).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath(`error-${link.replace(' ', '-')}.png`) });
    await page.goBack();
    await expect(webView.pageHeading('Every link')).toBeVisible();
    expect(await historyLength(page)).toBe(length);
  });
}

test('the error page\'s "Go back" returns to the page before the failed one', async ({ page, webView }) => {
  await webView.content.getByRole('link', { name: 'Relative page' }).click();
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  // This link leads forward to the start page again, so the visits are now start page, steps,
  // start page. The failed link comes fourth, "Go back" returns to the third, and the browser's
  // back then reaches the steps.
  await webView.content.getByRole('link', { name: 'Back to the five prayers' }).click();
  await expect(webView.pageHeading('Every link')).toBeVisible();
  await webView.content.getByRole('link', { name: 'Missing page' }).click();
  await webView.content.getByRole('button', { name: 'Go back' }).click();
  await expect(webView.pageHeading('Every link')).toBeVisible();
  expect(routeInAddress(page)).toBe(archives.guide);
  await page.goBack();
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
});

test('a missing archive sub-page opens the error page in a new page; back closes that page', async ({ app, page, webView }) => {
  await webView.content.getByRole('link', { name: 'Missing sub-page' }).click();
  await expect(webView.errorHeading).toBeVisible();
  // One page more than the two open before the click, unlike a missing file of the same archive,
  // which keeps the count at two.
  await expect(app.pages).toHaveCount(3);
  await page.goBack();
  await expect(webView.pageHeading('Every link')).toBeVisible();
  await expect(app.pages).toHaveCount(2);
});

test('an outside address opens in a new browser page and the embedded page stays', async ({ webView, openedOutside }) => {
  const outside = await openedOutside(() => webView.content.getByRole('link', { name: 'Outside' }).click(), 'https://en.wikipedia.org/wiki/Salah');
  // A null opener means the outside page has no handle on the app's window.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await expect(webView.pageHeading('Every link')).toBeVisible();
  expect((await webView.frame()).url()).toMatch(/\/index\.html$/);
});

test('mail addresses and intents go to other applications, an intent as its web address', async ({ webView, bridge }) => {
  await webView.content.getByRole('link', { name: 'Mail' }).click();
  await webView.content.getByRole('link', { name: 'Intent' }).click();
  await expect.poll(async () => (await bridge.records('launch')).map((r) => r.url)).toEqual([
    'mailto:feedback@example.org',
    'https://example.org/qibla',
  ]);
  await expect(webView.pageHeading('Every link')).toBeVisible();
});

test('a link to a route no activity has opens nothing', async ({ app, page, webView, bridge }) => {
  await webView.content.getByRole('link', { name: 'Unknown route' }).click();
  // A link that does nothing leaves nothing to wait for, so a working link is followed next.
  // Reaching the steps, and the start page again with one step back, shows that the unknown route
  // added no step between them.
  await webView.content.getByRole('link', { name: 'Relative page' }).click();
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  await page.goBack();
  await expect(webView.pageHeading('Every link')).toBeVisible();
  await expect(app.pages).toHaveCount(2);
  expect(await bridge.records('launch')).toEqual([]);
});

for (const navigationApi of [true, false]) {
  test.describe(navigationApi ? 'with the Navigation API' : 'without the Navigation API', () => {
    test.beforeEach(async ({ page, webView }) => {
      if (navigationApi) return;
      // The outer `beforeEach` has already opened the app with the API present, so the app is
      // loaded again after the removal.
      await withoutNavigationApi(page);
      await page.reload();
      await expect(webView.pageHeading('Every link')).toBeVisible();
    });

    test('fragments, forms and windows opened on a tap stay in the embedded browser without history entries', async ({ page, webView }) => {
      const length = await historyLength(page);
      const frame = await webView.frame();
      await webView.content.getByRole('link', { name: 'Fragment' }).click();
      // The address is polled because a fragment leaves the heading unchanged, so the heading
      // could not tell whether the move has happened.
      await expect.poll(() => frame.url()).toMatch(/index\.html#end$/);
      await expect(webView.content.getByText('The end')).toBeInViewport();

      await webView.content.getByRole('button', { name: 'Search' }).click();
      await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
      // The form has no method and is therefore sent as GET, which puts its field into the
      // address: `q` with the value `fajr`.
      expect((await webView.frame()).url()).toMatch(/steps\.html\?q=fajr$/);
      await page.goBack();
      // Steps back are checked by address: with and without `#end` the same heading shows. The
      // first step undoes the form, the second the fragment.
      await expect.poll(async () => (await webView.frame()).url()).toMatch(/index\.html#end$/);
      await page.goBack();
      await expect.poll(async () => (await webView.frame()).url()).toMatch(/index\.html$/);

      const page2 = await webView.frame();
      await page2.evaluate(() => {
        // Added only now, to the document on show, as a fresh load of the fixture would come
        // without this listener.
        document.getElementById('open')!.addEventListener('click', () => window.open('steps.html', '_blank'));
      });
      await webView.content.getByRole('button', { name: 'Open in a window' }).click();
      await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
      // Still a single browser page: the window asked for was shown in the embedded browser
      // instead.
      expect(page.context().pages()).toHaveLength(1);
      expect(await historyLength(page)).toBe(length);
      await page.goBack();
      await expect(webView.pageHeading('Every link')).toBeVisible();
    });
  });
}

test('a page script that changes its location asks the app first (Navigation API)', async ({ page, webView, bridge }) => {
  const length = await historyLength(page);
  const frame = await webView.frame();
  // A location set by script involves no click on a link, so a click listener could not notice it;
  // the Navigation API reports it.
  await frame.evaluate(() => {
    location.href = 'steps.html';
  });
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  // The frame is fetched again, so that the script runs in the document now on show.
  await (await webView.frame()).evaluate(() => {
    location.assign('https://en.wikipedia.org/wiki/Salah');
  });
  await expect.poll(async () => (await bridge.records('launch')).map((r) => r.url)).toEqual(['https://en.wikipedia.org/wiki/Salah']);
  // The outside address was handed over as a launch, so the steps must still be on show, and one
  // step back must lead to the start page.
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  expect(await historyLength(page)).toBe(length);
  await page.goBack();
  await expect(webView.pageHeading('Every link')).toBeVisible();
  await expect(webView.region).toHaveCount(1);
});
