/*
 * Types queries into the search bar and checks the results layer over each fixture screen, in both
 * text directions. One test goes through matches, a shortened title, no matches and an emptied
 * field in a single session, so each step starts from the layer the previous one left. The other
 * follows a result to its web view.
 */
import type { Page } from '@playwright/test';
import { fixtureAppBars, inBothDirections } from './fixture_screens';
import { expect, test } from './fixtures';
import { wcagViolations } from './wcag';

/**
 * 72 characters, just over the limit of 70. It must equal the fixture's title up to the cut, which
 * drops the final "one" of "Phone".
 */
const longTitle = 'A Library Shelf Whose Title Is Far Too Long For The App Bar Of Any Phone';

/** What axe-core finds wrong with the results layer. */
const resultsViolations = (page: Page) => wcagViolations(page, '.search-results');

inBothDirections(() => {
  for (const { name, hash } of fixtureAppBars) {
    test(`from ${name}, a query lists the titles it finds, in order, one without any says so, and an empty field brings the screen back`, async ({ page, openFixture, searchBar, searchResults }) => {
      await openFixture({ hash });
      await searchBar.open.tap();
      // Lower case on purpose or not, it matches "Reading" at the start of one title and at the
      // end of another.
      await searchBar.field.fill('reading');
      await expect(searchResults.rows()).toHaveText(['Reading Room', 'Evening Reading']);
      await expect(searchResults.layer).toHaveCSS('opacity', '1');
      // A list of items, each holding its row's button.
      await expect(searchResults.list.getByRole('listitem')).toHaveCount(2);
      // Runs once the layer is fully opaque, since half-faded text would distort the contrast
      // check.
      expect(await resultsViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('results.png') });

      // A title over 70 characters shows its first 69 and "...".
      await searchBar.field.fill('shelf');
      await expect(searchResults.rows()).toHaveText([`${longTitle.slice(0, 69)}...`]);

      await searchBar.field.fill('zzz');
      await expect(searchResults.noMatches).toBeVisible();
      await expect(searchResults.list).toBeHidden();
      expect(await resultsViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('no-matches.png') });

      // The results fade out; the layer stays, drawn at no opacity.
      await searchBar.field.fill('');
      await expect(searchResults.layer).toHaveCSS('opacity', '0');
    });
  }

  test('a result opens its screen', async ({ openFixture, searchBar, searchResults, webView }) => {
    await openFixture();
    await searchBar.open.tap();
    await searchBar.field.fill('evening');
    await searchResults.rows('Evening Reading').tap();
    await expect(webView.title).toHaveText('Evening Reading');
    await expect(webView.browser).toBeVisible();
  });
});
