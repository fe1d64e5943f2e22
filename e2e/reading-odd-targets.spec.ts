import { expect, test } from './fixtures';
import { archives, serveTestPages } from './reading_pages';

/** Links the embedded browser cannot show as a page. */
const oddTargets = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Odd targets</title></head><body>
<h1>Odd targets</h1>
<p><a id="long">A link of 2.1 MB</a></p>
<script>document.getElementById('long').href = 'steps.html#' + 'x'.repeat(2_200_000);</script>
</body></html>`;

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await serveTestPages(page, oddTargets);
});

test('a link of 2.1 MB shows the error page; back returns to the page of the link', async ({ page, webView }) => {
  await page.goto(`./#${archives.guide}`);
  await webView.content.getByRole('link', { name: 'A link of 2.1 MB' }).click();
  await expect(webView.errorHeading).toBeVisible();
  await page.goBack();
  await expect(webView.pageHeading('Odd targets')).toBeVisible();
});
