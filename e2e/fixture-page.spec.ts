import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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
  expect(consoleErrors).toEqual([]);
});

test('the fixture page stays out of the offline precache', () => {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const entry = /<script type="module"[^>]* src="\.\/([^"]+)"/.exec(readFileSync(join(dist, 'fixture.html'), 'utf8'))?.[1];
  expect(entry).toMatch(/^assets\/fixture-[\w-]+\.js$/);
  expect(worker).toContain('index.html');
  expect(worker).not.toContain('fixture.html');
  expect(worker).not.toContain(entry);
});
