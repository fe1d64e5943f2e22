/*
 * Walks the language and currency selector through opening, retrying and closing, for each app bar
 * in fixtureAppBars and inside inBothDirections. The screen's title holds the selector, and the
 * panel lies over it.
 */
import { fixtureAppBars, inBothDirections } from './fixture_screens';
import { expect, test } from './fixtures';
import { ActivityScreen } from './pages/activity_screen';

inBothDirections(() => {
  for (const { name, screen, hash } of fixtureAppBars) {
    test(`${name}: the selector in the title's place opens the panel over itself, whose list offers a retry; its copy closes it`, async ({ page, openFixture, languagePanel }) => {
      await openFixture({ languageSelector: true, hash });
      const { title } = new ActivityScreen(page, screen);
      await expect(title.getByRole('button', { name: 'Language and currency' })).toBeVisible();
      await expect(languagePanel.globe).toBeVisible();
      await expect(languagePanel.selector).toContainText(' / ');
      // Measured before the tap, as the reference for the place of the panel's closing copy.
      const selector = await languagePanel.selector.boundingBox();
      await page.screenshot({ path: test.info().outputPath('selector.png') });

      await languagePanel.selector.tap();
      await expect(languagePanel.label).toBeVisible();
      // The selector's copy sits exactly where the selector is.
      await expect.poll(() => languagePanel.close.boundingBox()).toEqual(selector);
      await expect(languagePanel.retry).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('panel.png') });
      await languagePanel.retry.tap();
      // The list still cannot be loaded, so after a retry the offer has to be there again instead
      // of an empty panel.
      await expect(languagePanel.retry).toBeVisible();

      await languagePanel.close.tap();
      await expect(languagePanel.panel).toBeHidden();
      await expect(languagePanel.selector).toBeVisible();
    });
  }
});
