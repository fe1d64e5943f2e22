/*
 * Drives the embedded browser with a crafted guide page whose links, forms and frames try to run
 * script in the app's origin or to load something other than asset pages. Before each test the
 * archive's index.html and inner.html are answered from the strings below, and the app is opened
 * at that archive's route. The tests click the crafted elements, or wait for the frames, and
 * compare state(page) with atStart. A script that ran shows as top.__ran, a stray route as a
 * changed address or page count, and an address handed to the outside as a launch record of the
 * bridge.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screensOf, type WebViewScreen } from './pages';
import { archives } from './reading_pages';

/**
 * Used in a relative link, an archive link and an outside query. The launch test compares the
 * whole address with it, so a shortened one would fail.
 */
const long = 'a'.repeat(10_000);

/** A page that tries to run script in the app's origin or to show something else than the app's asset pages. */
const crafted = (appOrigin: string) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Crafted</title></head>
<body>
<h1>Crafted</h1>
<a href="javascript:top.__ran = 'script link'">Script link</a>
<a href="  JavaScript:top.__ran = 'script link in capitals'">Script link in capitals</a>
<a href="java&#x09;script:top.__ran = 'script link with a tab'">Script link with a tab</a>
<a href="data:text/html,<script>top.__ran = 'data link'</script>">Data link</a>
<a href="${appOrigin}/index.html#/about">App address</a>
<a href="../../index.html#/about">App file</a>
<a href="../../index.html#/about" target="_top">App file on top</a>
<a href="steps.html" target="inner">Page into the inner frame</a>
<form action="javascript:top.__ran = 'script form'"><button>Script form</button></form>
<form action="../../index.html" target="_top"><button>Form on top</button></form>
 <h2>Odd addresses</h2>
<a href="steps.html?q=ṣalāh du‘ā’ &amp; more">Unicode query</a>
<a href="missing page ü.html">Unicode missing page</a>
<a href="${long}.html">Long page</a>
<a href="pelmoraV3://htmlarchive_1687099110_985ecfed9c/${long}.html">Long archive page</a>
<a href="pelmoraV3://ünïcode route">Unicode route</a>
<a href="https://example.org/ṣalāh/a b">Unicode outside</a>
<a href="https://example.org/?q=${long}">Long outside</a>
<a href="mailto:ö@example.org?subject=a b">Unicode mail</a>
<iframe name="inner" title="Inner" src="inner.html" style="height: 80px"></iframe>
<iframe title="Data frame" src="data:text/html,<script>try { top.__ran = 'data frame' } catch (e) {}</script>" style="height: 20px"></iframe>
</body></html>`;

/**
 * The same attempts from one frame deeper. The relative addresses resolve against inner.html's own
 * address, so ../../index.html climbs out of the archive just as it does in the outer page, and
 * _top aims past both frames.
 */
const inner = `<!DOCTYPE html><html><body>
<a href="javascript:top.__ran = 'inner script link'">Inner script link</a>
<a href="../../index.html#/about" target="_top">Inner link on top</a>
<form action="../../index.html" target="_top"><button>Inner form on top</button></form>
</body></html>`;


/** What ran in the app's origin, and where the app and its embedded browser are. */
async function state(page: Page) {
  // The script mark is read in the top window, the one the crafted scripts write to. Without the
  // fallback to null an unset mark would be undefined, which does not equal the null in atStart.
  // The hash is decoded so that it compares with a route as written.
  return {
    ran: await page.evaluate(() => (window as unknown as { __ran?: string }).__ran ?? null),
    app: new URL(page.url()).pathname + decodeURIComponent(new URL(page.url()).hash),
    pages: await screensOf(page).app.pages.count(),
  };
}

// Requests that a service worker handles do not reach page.route, so with one active the crafted
// pages might never be served.
test.use({ serviceWorkers: 'block' });

/**
 * Filled in beforeEach, because baseURL is a fixture and exists only inside a test. The launch
 * test reads it again to build the expected address.
 */
let appOrigin = '';

test.beforeEach(async ({ page, webView, baseURL }) => {
  appOrigin = new URL(baseURL!).origin;
  await page.route(`**/downloaded_assets${archives.guide}/index.html`, (route) =>
    route.fulfill({ body: crafted(appOrigin), contentType: 'text/html; charset=utf-8' }),
  );
  await page.route(`**/downloaded_assets${archives.guide}/inner.html`, (route) =>
    route.fulfill({ body: inner, contentType: 'text/html; charset=utf-8' }),
  );
  // Both routes have to be in place before this, or the archive's real page would load. Waiting
  // for the heading makes sure that later clicks land on the crafted page.
  await page.goto(`./#${archives.guide}`);
  await expect(webView.pageHeading('Crafted')).toBeVisible();
});

/**
 * An open archive counts as two app pages. A link that pushed another route would give 3, and one
 * that closed the archive would give 1.
 */
const atStart = { ran: null, app: `/#${archives.guide}`, pages: 2 };

/** The page itself, or the frame inside it. */
const within = (webView: WebViewScreen, inInnerFrame: boolean) => (inInnerFrame ? webView.content.getByTitle('Inner', { exact: true }).contentFrame() : webView.content);

// A URL parser drops leading spaces and embedded tabs and ignores the case of the scheme, so all
// of these are javascript: addresses. The flag says whether the link sits in the inner frame.
for (const [name, inInnerFrame] of [
  ['Script link', false],
  ['Script link in capitals', false],
  ['Script link with a tab', false],
  ['Inner script link', true],
] as const) {
  test(`${name}: runs nothing and leaves the page as it is`, async ({ page, webView, bridge }) => {
    // The exact match matters: by default a name matches as a substring, so 'Script link' would
    // find several links.
    await within(webView, inInnerFrame).getByRole('link', { name, exact: true }).click();
    // A click that does nothing gives no event to wait for. Following an ordinary link afterwards
    // shows that the page still works, and gives a script time to have left its mark before the
    // state is read.
    await webView.content.getByRole('link', { name: 'Page into the inner frame' }).click();
    await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
    expect(await state(page)).toEqual(atStart);
    // The script address must not have been handed to the external browser either.
    expect(await bridge.records('launch')).toEqual([]);
  });
}

// The kind is the ARIA role to click: forms are sent by their button. `as const` keeps it the
// literal type that getByRole asks for.
for (const [name, kind, inInnerFrame] of [
  ['Data link', 'link', false],
  ['App file', 'link', false],
  ['App file on top', 'link', false],
  ['Script form', 'button', false],
  ['Form on top', 'button', false],
  ['Inner link on top', 'link', true],
  ['Inner form on top', 'button', true],
] as const) {
  test(`${name}: shows the error page in the embedded browser, the app stays`, async ({ page, webView }) => {
    await within(webView, inInnerFrame).getByRole(kind, { name, exact: true }).click();
    await expect(webView.errorHeading).toBeVisible();
    expect(await state(page)).toEqual(atStart);
    // The address is checked as well as the heading: what is shown must be the error page among
    // the assets.
    expect((await webView.frame()).url()).toMatch(/\/downloaded_assets\/error_page\.html$/);
    // One step back is enough, so the refused target has left no entry of its own between the two
    // pages.
    await page.goBack();
    await expect(webView.pageHeading('Crafted')).toBeVisible();
  });
}

test('an absolute address of the app leaves for the external browser, without a handle back to the app', async ({ page, webView, context, bridge }) => {
  // The wait starts before the click, since a page that opens before anyone listens would be
  // missed.
  const opened = context.waitForEvent('page');
  await webView.content.getByRole('link', { name: 'App address' }).click();
  const outside = await opened;
  // With an opener the new page could steer the app's window through window.opener.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  // The address has the app's own origin and still counts as an outside one; its hash is kept.
  expect(await bridge.records('launch')).toEqual([{ kind: 'launch', url: `${appOrigin}/index.html#/about` }]);
  await expect(webView.pageHeading('Crafted')).toBeVisible();
  expect(await state(page)).toEqual(atStart);
});

test('a page meant for the inner frame opens in the embedded browser itself, as a page of the archive', async ({ page, webView }) => {
  // The link has target="inner", which by itself would load the page into the iframe.
  await webView.content.getByRole('link', { name: 'Page into the inner frame' }).click();
  await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
  await page.goBack();
  await expect(webView.pageHeading('Crafted')).toBeVisible();
  expect(await state(page)).toEqual(atStart);
});

test('the data frame has an origin of its own: its script cannot reach the app', async ({ page }) => {
  // The four are the app, the embedded browser and the crafted page's two iframes. Reading the
  // state before they exist would prove nothing, as the data frame's script might not have run.
  await expect.poll(() => page.frames().length).toBeGreaterThanOrEqual(4);
  expect(await state(page)).toEqual(atStart);
});

test.describe('odd addresses', () => {
  test.beforeEach(async ({ context }) => {
    // Set on the context, not on the page, so that it also covers the new pages these links open.
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside', contentType: 'text/plain' }));
  });

  // The query does not change which file is meant, so steps.html opens; the other two name files
  // that do not exist.
  for (const [name, expected] of [
    ['Unicode query', 'Steps of Prayer'],
    ['Unicode missing page', 'This page could not be opened'],
    ['Long page', 'This page could not be opened'],
  ] as const) {
    test(`${name}: opens in the embedded browser, or its error page`, async ({ page, webView, consoleErrors }) => {
      await webView.content.getByRole('link', { name, exact: true }).click();
      await expect(webView.pageHeading(expected)).toBeVisible();
      expect(await state(page)).toEqual(atStart);
      await page.goBack();
      await expect(webView.pageHeading('Crafted')).toBeVisible();
      // A missing page logs a 404 in the console, which is expected here; any other error fails
      // the test.
      expect(consoleErrors.filter((e) => !e.includes('404'))).toEqual([]);
    });
  }

  test('a 10,000-character archive link opens the error page in a new page; an unknown unicode route opens nothing', async ({ page, webView }) => {
    // This click has no visible result to wait for. Had it opened a page, the count after the next
    // click would be 4 instead of 3.
    await webView.content.getByRole('link', { name: 'Unicode route' }).click();
    await webView.content.getByRole('link', { name: 'Long archive page' }).click();
    await expect(webView.errorHeading).toBeVisible();
    // The archive link adds a page to the app, 2 + 1 = 3, while the address stays the same. Going
    // back removes it again.
    expect(await state(page)).toEqual({ ...atStart, pages: 3 });
    await page.goBack();
    await expect(webView.pageHeading('Crafted')).toBeVisible();
    expect(await state(page)).toEqual(atStart);
  });

  test('unicode, spaces and 10,000 characters in outside addresses leave the app as written', async ({ page, webView, context, bridge }) => {
    for (const name of ['Unicode outside', 'Long outside', 'Unicode mail']) {
      // A mail address opens no browser page, so waiting for one would run into the timeout;
      // awaiting null goes straight on.
      const opened = name.endsWith('mail') ? null : context.waitForEvent('page');
      await webView.content.getByRole('link', { name, exact: true }).click();
      await opened;
    }
    // Polled because nothing was awaited for the mail link. The addresses must arrive in click
    // order and without percent-encoding.
    await expect.poll(async () => (await bridge.records('launch')).map((r) => r.url)).toEqual([
      'https://example.org/ṣalāh/a b',
      `https://example.org/?q=${long}`,
      'mailto:ö@example.org?subject=a b',
    ]);
    await expect(webView.pageHeading('Crafted')).toBeVisible();
    expect(await state(page)).toEqual(atStart);
  });
});
