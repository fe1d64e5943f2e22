/*
 * Puts a page of links in place of the guide archive's start page and follows them to pages that
 * redirect, push history entries, open windows, frame the app or point out of the archive. `state`
 * reports the app's address and its number of open pages, and journeys compare that with `atStart`
 * to show that the app itself did not move. History length and the bridge's launch records cover
 * what `state` leaves out. The routes have to be in place before the first `goto`, so the shared
 * setup adds them. Journeys on redirects and history entries run with and without the Navigation
 * API, and the last test asks the server directly.
 */
import type { Page } from '@playwright/test';
import type { TestBridgeHost } from '../src/platform/test_bridge_contract';
import { expect, test } from './fixtures';
import { screensOf } from './pages';
import { afterDoubleTapPause, archives, historyLength, serveTestPages, withoutNavigationApi } from './reading_pages';

/** Pages that try to trap the reader in the embedded browser or to get out of it. */
const launcher = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Hostile pages</title></head><body>
<h1>Hostile pages</h1>
<a href="redirect-meta.html">Refresh redirect</a>
<a href="redirect-script.html">Script redirect</a>
<a href="push-history.html">Tabs</a>
<a href="top-location.html">Leaving</a>
<a href="nested-open.html">Nested</a>
<a href="encoded-parent.html">Encoded</a>
<a href="fragment-loop.html">Fragments</a>
<a href="frames-app.html">Framing</a>
<a href="nested-history.html">Nested history</a>
<a href="parse-push.html">Parse-time states</a>
<a href="parse-open.html">Parse-time window</a>
</body></html>`;


/** What ran in the app's origin, and where the app and its embedded browser are. */
async function state(page: Page) {
  // The query is left out of `app`, so it plays no part in comparisons. Both values are read once
  // without retrying, so a caller first waits for something visible that shows the step is over.
  return {
    app: new URL(page.url()).pathname + decodeURIComponent(new URL(page.url()).hash),
    pages: await screensOf(page).app.pages.count(),
  };
}
/**
 * The path `/`, then `#` and the guide's route. Two pages is the count with the guide open, so a
 * page opened by mistake would make it 3.
 */
const atStart = { app: `/#${archives.guide}`, pages: 2 };

// Requests answered by a service worker can pass `page.route` by, and the archive's real pages
// could then appear instead of the test ones.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page, context }) => {
  await page.clock.install();
  // Set on the context and not on the page, because windows opened during a test are further pages
  // of the same context and need the answer too.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside', contentType: 'text/plain' }));
  await serveTestPages(page, launcher);
});

for (const navigationApi of [true, false]) {
  test.describe(navigationApi ? 'with the Navigation API' : 'without the Navigation API', () => {
    test.beforeEach(async ({ page, webView }) => {
      if (!navigationApi) await withoutNavigationApi(page);
      await page.goto(`./#${archives.guide}`);
      // This heading exists only in the substituted start page, so seeing it proves that the
      // routes took effect before a test begins.
      await expect(webView.pageHeading('Hostile pages')).toBeVisible();
    });

    for (const link of ['Refresh redirect', 'Script redirect']) {
      test(`${link}: the page it goes to takes its place, so back returns to the page before it`, async ({ page, webView }) => {
        const length = await historyLength(page);
        await webView.content.getByRole('link', { name: link }).click();
        await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
        // One back has to pass over the redirecting page. If that page had kept a place of its
        // own, back would land on it and it would send the reader forward again.
        await page.goBack();
        await expect(webView.pageHeading('Hostile pages')).toBeVisible();
        expect(await state(page)).toEqual(atStart);
        expect(await historyLength(page)).toBe(length);
      });
    }

    test('a page\'s own history entries stay in the embedded browser: back walks them, then leaves the page', async ({ page, webView }) => {
      await webView.content.getByRole('link', { name: 'Tabs' }).click();
      await expect(webView.pageHeading('Tabs')).toBeVisible();
      const length = await historyLength(page);
      // The marker lives on the frame's window object. Loading another document would bring a new
      // window without it, so finding it at the end shows that the tabs were only history states.
      await (await webView.frame()).evaluate(() => ((window as unknown as { marker: number }).marker = 1));
      await webView.content.getByRole('button', { name: 'Five tabs' }).click();
      await expect(webView.content.getByText('Tab 5')).toBeVisible();
      expect(await historyLength(page)).toBe(length);
      // Five pushed entries take five backs, from Tab 5 down to Tab 0; only the sixth, after the
      // loop, leaves the page.
      for (const tab of [4, 3, 2, 1, 0]) {
        await page.goBack();
        await expect(webView.content.getByText(`Tab ${tab}`)).toBeVisible();
      }
      // The same document all along.
      expect(await (await webView.frame()).evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
      await page.goBack();
      await expect(webView.pageHeading('Hostile pages')).toBeVisible();
      expect(await state(page)).toEqual(atStart);
    });

    test('a frame inside the page moves in place: its link, its history calls and its fragment add no entry to the window\'s history, and one back leaves the page', async ({ page, webView }) => {
      await webView.content.getByRole('link', { name: 'Nested history' }).click();
      await expect(webView.pageHeading('Nested history')).toBeVisible();
      // `exact` keeps the title from matching as part of a longer one. The result is looked up
      // again at each use, so it still works after the frame has moved to another document.
      const inner = webView.content.getByTitle('Inner', { exact: true }).contentFrame();
      await expect(inner.getByText('Start')).toBeVisible();
      const length = await historyLength(page);
      await inner.getByRole('button', { name: 'Three states' }).click();
      await expect(inner.getByText('State 3')).toBeVisible();
      // Only the Navigation API tells of a fragment change before it is made.
      if (navigationApi) {
        await inner.getByRole('button', { name: 'Fragment' }).click();
        await expect(inner.getByText('At #part')).toBeVisible();
      }
      await inner.getByRole('link', { name: 'Steps in the frame' }).click();
      await expect(inner.getByRole('heading', { name: 'Steps of Prayer' })).toBeVisible();
      expect(await historyLength(page)).toBe(length);
      // The states, the fragment and the followed link inside the frame are all left behind by
      // this single back.
      await page.goBack();
      await expect(webView.pageHeading('Hostile pages')).toBeVisible();
      expect(await state(page)).toEqual(atStart);
    });
  });
}

test('a frame inside the page that sends itself by script goes through the same checks: a page of the archive in place, the app\'s own file to the error page', async ({ page, webView }) => {
  await page.goto(`./#${archives.guide}`);
  await webView.content.getByRole('link', { name: 'Nested history' }).click();
  const inner = webView.content.getByTitle('Inner', { exact: true }).contentFrame();
  // Measured with the nested page already open, so the comparison covers only what the frame's own
  // move adds.
  const length = await historyLength(page);
  await inner.getByRole('button', { name: 'Script to steps' }).click();
  await expect(inner.getByRole('heading', { name: 'Steps of Prayer' })).toBeVisible();
  expect(await historyLength(page)).toBe(length);
  await page.goBack();
  await expect(webView.pageHeading('Hostile pages')).toBeVisible();

  await webView.content.getByRole('link', { name: 'Nested history' }).click();
  // `inner` was made during the first visit, but it is resolved at each use and so finds the frame
  // of the reopened page.
  await inner.getByRole('button', { name: 'Script to the app' }).click();
  await expect(webView.errorHeading).toBeVisible();
  expect(await state(page)).toEqual(atStart);
  // The app's own window is at `/` and an archive's start page has a longer path, so a match here
  // would be the app's file loaded into a frame.
  expect(page.frames().filter((f) => new URL(f.url()).pathname === '/index.html')).toEqual([]);
});

test('an archive page that frames the app: the app shows nothing, starts nothing and counts nothing there', async ({ page, webView }) => {
  await page.goto(`./#${archives.guide}`);
  await expect(webView.pageHeading('Hostile pages')).toBeVisible();
  // Read before the framed copy exists. Storage is shared within an origin, so a launch counted by
  // that copy would change the value compared below.
  const launches = await page.evaluate(() => localStorage.getItem('qibla-guide.rateApp_launches'));
  const length = await historyLength(page);
  await webView.content.getByRole('link', { name: 'Framing' }).click();
  await expect(webView.pageHeading('Framing')).toBeVisible();
  const framed = webView.content.getByTitle('The app').contentFrame();
  // The root has to be there first: a count of 0 would also hold while the framed document is
  // still loading.
  await expect(framed.locator('#root')).toBeAttached();
  // Its launch screen goes too, and nothing is drawn in its place.
  await expect(framed.locator('#root > *')).toHaveCount(0);
  const app = page.frames().find((f) => new URL(f.url()).pathname === '/index.html')!;
  // The test bridge is present in the framed copy, so an empty list means that nothing was
  // recorded there, not that nothing was listening.
  expect(await app.evaluate(() => (window as unknown as TestBridgeHost).__appTest!.records)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('qibla-guide.rateApp_launches'))).toBe(launches);
  expect(await historyLength(page)).toBe(length);
  expect(await state(page)).toEqual(atStart);
});

test.describe('the app\'s own pages, whose scripts run while they are parsed', () => {
  test.beforeEach(async ({ page, webView }) => {
    await page.goto(`./#${archives.guide}`);
    await expect(webView.pageHeading('Hostile pages')).toBeVisible();
  });

  test('states pushed then stay in the embedded browser: back walks them, then leaves the page', async ({ page, webView }) => {
    // Taken on the start page, before the link, so it also covers opening the page and whatever
    // its scripts push during parsing.
    const length = await historyLength(page);
    await webView.content.getByRole('link', { name: 'Parse-time states' }).click();
    await expect(webView.pageHeading('Parse-time states')).toBeVisible();
    // A frame object outlives navigations inside its element, so this one serves for reading the
    // address through all the backs below.
    const frame = await webView.frame();
    await expect.poll(() => frame.evaluate(() => location.search)).toBe('?at=5');
    expect(await historyLength(page)).toBe(length);
    // The empty string is the address before the first push. That is still the same page, so one
    // more back is needed to leave it.
    for (const at of ['?at=4', '?at=3', '?at=2', '?at=1', '']) {
      await page.goBack();
      await expect.poll(() => frame.evaluate(() => location.search)).toBe(at);
    }
    await expect(webView.pageHeading('Parse-time states')).toBeVisible();
    await page.goBack();
    await expect(webView.pageHeading('Hostile pages')).toBeVisible();
    expect(await state(page)).toEqual(atStart);
  });

  test('a window opened then goes through the link rules: the page gets no handle back, and any window is the rules\' launch', async ({ page, webView, context, bridge }) => {
    await webView.content.getByRole('link', { name: 'Parse-time window' }).click();
    await expect(webView.pageHeading('Parse-time window')).toBeVisible();
    // `toBeNull` fails on `undefined`, so the page's script must have run and stored a result, and
    // that result must be no window.
    expect(await (await webView.frame()).evaluate(() => (window as unknown as { __opened?: unknown }).__opened)).toBeNull();
    // Still within the tap's activation, the rules open the address outside; past it, nothing opens.
    await expect.poll(async () => context.pages().length - 1 - (await bridge.records('launch')).length).toBe(0);
    for (const launch of await bridge.records('launch')) expect(launch).toEqual({ kind: 'launch', url: 'https://example.org/parse-popup' });
    expect(await state(page)).toEqual(atStart);
  });
});

test('a page that changes its fragment in a loop stays usable: the app\'s history keeps its length, back steps through the newest fragments', async ({ page, webView }) => {
  await page.goto(`./#${archives.guide}`);
  await webView.content.getByRole('link', { name: 'Fragments' }).click();
  await expect(webView.pageHeading('Fragments')).toBeVisible();
  const length = await historyLength(page);
  // The tap on the link has just happened, so the clock is moved on before the button is tapped;
  // otherwise that tap could be swallowed as the second of a double tap.
  await afterDoubleTapPause(page);
  await webView.content.getByRole('button', { name: 'A thousand fragments' }).click();
  const frame = await webView.frame();
  // Waits for the last of the thousand changes; measuring the history earlier would miss those
  // still to come.
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#f1000');
  expect(await historyLength(page)).toBe(length);
  await page.goBack();
  // One back undoes one fragment, from 1000 to 999, without leaving the page. How many older
  // fragments can still be reached is not tested.
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#f999');
  await expect(webView.pageHeading('Fragments')).toBeVisible();
  expect(await state(page)).toEqual(atStart);
});

test.describe('pages that reach for the app', () => {
  test.beforeEach(async ({ page, webView }) => {
    await page.goto(`./#${archives.guide}`);
    await expect(webView.pageHeading('Hostile pages')).toBeVisible();
  });

  test('a script that sets the top window\'s address goes through the link rules: an outside address leaves the app', async ({ page, webView, context, bridge }) => {
    await webView.content.getByRole('link', { name: 'Leaving' }).click();
    // The wait starts before the click, because a window that opened sooner would raise its event
    // with nobody listening. It is awaited only after the click.
    const opened = context.waitForEvent('page');
    await webView.content.getByRole('button', { name: 'Outside on top' }).click();
    expect(await (await opened).evaluate(() => window.opener)).toBeNull();
    // The whole list is compared, so a second launch of the same address would fail as well.
    expect(await bridge.records('launch')).toEqual([{ kind: 'launch', url: 'https://example.org/top' }]);
    await expect(webView.pageHeading('Leaving')).toBeVisible();
    expect(await state(page)).toEqual(atStart);
  });

  test('a script that sets the top window to the app\'s own file shows the error page in the embedded browser', async ({ page, webView }) => {
    await webView.content.getByRole('link', { name: 'Leaving' }).click();
    await webView.content.getByRole('button', { name: 'App file on top' }).click();
    await expect(webView.errorHeading).toBeVisible();
    // The error page takes the place of the content inside the same screen, so the app's address
    // and page count stay as they were.
    expect(await state(page)).toEqual(atStart);
  });

  test('window.open in a frame nested in the page goes through the link rules and leaves without a handle back', async ({ page, webView, context, bridge }) => {
    // Without `exact` the name would match "Nested history" as well, and a click on two matches is
    // an error.
    await webView.content.getByRole('link', { name: 'Nested', exact: true }).click();
    const inner = webView.content.getByTitle('Inner', { exact: true }).contentFrame();
    const opened = context.waitForEvent('page');
    await inner.getByRole('button', { name: 'Open outside' }).click();
    expect(await (await opened).evaluate(() => window.opener)).toBeNull();
    expect(await bridge.records('launch')).toEqual([{ kind: 'launch', url: 'https://example.org/popup' }]);

    // An address within the archive, opened from the inner frame, replaces the whole embedded page
    // and not just that frame. It becomes a step of its own, which is why back returns to
    // "Nested".
    await inner.getByRole('button', { name: 'Open a page' }).click();
    await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
    expect(await state(page)).toEqual(atStart);
    await page.goBack();
    await expect(webView.pageHeading('Nested')).toBeVisible();
  });

  for (const link of ['Encoded parent', 'Encoded backslash parent', 'Encoded dots']) {
    test(`${link}: a link out of the pages written with escapes shows the error page, not the app`, async ({ page, webView }) => {
      await webView.content.getByRole('link', { name: 'Encoded' }).click();
      await expect(webView.pageHeading('Encoded')).toBeVisible();
      await afterDoubleTapPause(page);
      await webView.content.getByRole('link', { name: link, exact: true }).click();
      await expect(webView.errorHeading).toBeVisible();
      expect(await state(page)).toEqual(atStart);
      // The main frame is left out because it is the app, and addresses under `downloaded_assets`
      // because an archive's start page is also called `index.html`. Any frame that remains would
      // be showing the app's file.
      expect(page.frames().filter((f) => f !== page.mainFrame() && /\/index\.html/.test(f.url()) && !f.url().includes('downloaded_assets'))).toEqual([]);
    });
  }
});

test('the server refuses escaped path separators', async ({ request }) => {
  // `%2F` is an escaped slash and `%5C` an escaped backslash. Address parsing leaves them as they
  // are, so they reach the server; decoded, the two `..` would climb from the archive's folder to
  // the app's own `index.html`.
  for (const path of [`downloaded_assets${archives.guide}/..%2F..%2Findex.html`, `downloaded_assets${archives.guide}/..%5C..%5Cindex.html`]) {
    expect((await request.get(path)).status()).toBe(400);
  }
  // The counterpart: a plain page in the same folder is served, so the 400s above come from the
  // escapes and not from a wrong base path.
  expect((await request.get(`downloaded_assets${archives.guide}/steps.html`)).status()).toBe(200);
});
