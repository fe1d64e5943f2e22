/*
 * Checks the fixture page in the browser, then its place in the built files. The browser tests
 * open it through `openFixture`, which returns once the first screen is visible and the document
 * has its direction, so positions can be measured after that. The overflow menu and web view tests
 * are declared once per locale, because clipping and placement must hold in both layouts. The last
 * test opens no page: it reads the build from disk, so the build must exist beforehand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inBothDirections } from './fixture_screens';
import { expect, test } from './fixtures';

const dist = process.env.E2E_DIST ?? 'dist-e2e';

test('the fixture page opens its dashboard with the app bar: menu, title, search, two actions and the overflow menu', async ({ page, openFixture, dashboard, searchBar, consoleErrors }) => {
  await openFixture();
  // The header's code has come: until then the stand-in frame's bar stands in for it.
  await expect(dashboard.card('Reading Room')).toBeVisible();
  await expect(dashboard.title).toHaveText('Fixture Home');
  expect(await dashboard.appBar.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 56 });
  for (const name of ['Menu', 'Open search', 'Bookmark', 'Share', 'More options']) await expect(dashboard.appBar.getByRole('button', { name })).toBeVisible();
  await expect(searchBar.bar).not.toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('fixture-dashboard.png') });
  // Checked last, so that errors from the whole run count; the listener is attached before the
  // page is opened.
  expect(consoleErrors).toEqual([]);
});

inBothDirections(() => {
  test('the overflow menu lists the actions after the first two', async ({ page, openFixture, dashboard }) => {
    await openFixture();
    await dashboard.appBar.getByRole('button', { name: 'More options' }).tap();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Settings', 'Help']);
    await page.screenshot({ path: test.info().outputPath('overflow-menu.png') });
  });

  // With three buttons after it, the title has 128 px.
  for (const [title, route, actions, cut] of [
    ['Reading Room', '/htmlarchive_1687099110_985ecfed9c', ['Open search', 'Bookmark'], false],
    ['Evening Reading', '/htmlarchive_1687105165_98c6becd0d', ['Open search', 'Bookmark', 'Share'], true],
    ['A Library Shelf Whose Title Is Far Too Long For The App Bar Of Any Phone', '/htmlarchive_1687107702_b5ff2d6989', ['Open search', 'Bookmark', 'Share'], true],
  ] as const) {
    test(`the web view "${title.slice(0, 20)}" shows its actions at 48 px; its title ${cut ? 'ends in an ellipsis' : 'whole'}`, async ({ page, openFixture, webView }) => {
      await openFixture({ hash: `#${route}` });
      await expect(webView.title).toHaveText(title);
      for (const name of actions) expect((await webView.appBar.getByRole('button', { name }).boundingBox())?.width).toBe(48);
      // The back button, then the actions.
      await expect(webView.appBar.getByRole('button')).toHaveCount(actions.length + 1);
      // The title's run is what is cut, at its end in either layout: its first letter stays in sight.
      const run = webView.title.locator('[dir="ltr"]');
      // Content wider than its box means the title is clipped. The `text-overflow` check below
      // expects the same value for a whole title, so this comparison alone tells the two cases
      // apart.
      expect(await run.evaluate((t) => t.scrollWidth > t.clientWidth)).toBe(cut);
      await expect(run).toHaveCSS('text-overflow', 'ellipsis');
      // A single letter has no element of its own, so a range over characters 0 to 1 of the text
      // node measures it. `toJSON` turns both rectangles into plain objects that can be returned
      // from the page.
      const [box, firstLetter] = await run.evaluate((t) => {
        const range = document.createRange();
        range.setStart(t.firstChild!, 0);
        range.setEnd(t.firstChild!, 1);
        return [t.getBoundingClientRect().toJSON(), range.getBoundingClientRect().toJSON()] as const;
      });
      expect(firstLetter.left).toBeGreaterThanOrEqual(box.left);
      expect(firstLetter.right).toBeLessThanOrEqual(box.right);
      await page.screenshot({ path: test.info().outputPath('web-view.png') });
    });
  }
});

test('the fixture page stays out of the offline precache', () => {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const entry = /<script type="module"[^>]* src="\.\/([^"]+)"/.exec(readFileSync(join(dist, 'fixture.html'), 'utf8'))?.[1];
  // Without a match `entry` is undefined and the test stops here, before the last check uses it.
  expect(entry).toMatch(/^assets\/fixture-[\w-]+\.js$/);
  // Shows that the worker does name precached pages, so the two absences below mean something.
  expect(worker).toContain('index.html');
  expect(worker).not.toContain('fixture.html');
  expect(worker).not.toContain(entry);
});
