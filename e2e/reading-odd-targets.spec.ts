/*
 * Checks two links that the embedded browser cannot show as pages: one with an address over two
 * million characters long, and one that the browser saves as a file. Before each test, oddTargets
 * goes to serveTestPages and a response for the download is set up. The tests follow a link, then
 * press back to see which page or screen lies behind it.
 */
import { expect, test } from './fixtures';
import { archives, serveTestPages } from './reading_pages';

/** Links the embedded browser cannot show as a page. */
const oddTargets = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Odd targets</title></head><body>
<h1>Odd targets</h1>
<p><a id="long">A link of 2.1 MB</a></p>
<p><a href="download.zip">A file to download</a></p>
<script>document.getElementById('long').href = 'steps.html#' + 'x'.repeat(2_200_000);</script>
</body></html>`;

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await serveTestPages(page, oddTargets);
  // The attachment header makes the browser save the response instead of showing it, whatever its
  // body holds.
  await page.route(`**/downloaded_assets${archives.guide}/download.zip`, (route) =>
    route.fulfill({ body: 'PK', contentType: 'application/zip', headers: { 'content-disposition': 'attachment; filename="download.zip"' } }),
  );
});

test('a link of 2.1 MB shows the error page; back returns to the page of the link', async ({ page, webView }) => {
  await page.goto(`./#${archives.guide}`);
  await webView.content.getByRole('link', { name: 'A link of 2.1 MB' }).click();
  await expect(webView.errorHeading).toBeVisible();
  await page.goBack();
  await expect(webView.pageHeading('Odd targets')).toBeVisible();
});

test('a link to a file the browser downloads adds no entry: the first back leaves the page', async ({ page, openApp, dashboard, webView }) => {
  await openApp();
  await dashboard.card('Prayer Guide').click();
  await expect(webView.pageHeading('Odd targets')).toBeVisible();
  // Listening starts before the click, so a download that begins at once is not missed.
  const downloaded = page.waitForEvent('download');
  await webView.follow('download.zip');
  await downloaded;
  await expect(webView.pageHeading('Odd targets')).toBeVisible();
  await page.goBack();
  await expect(dashboard.region).toBeVisible();
});
