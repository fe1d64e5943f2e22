/*
 * Opens an activity's screen under different shop configurations and checks what the title slot
 * holds: the selector with its panel, or the plain title. The configuration is set before
 * rendering, so AppBarTitle finds it on its first render.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fixtureAppModel } from '../../../../test/fixture_app';
import { renderScreens } from '../../../../test/screen_harness';
import { testActivity } from '../../../../test/test_activity';
// The selector's code loads on demand: it is loaded with this file, before the screen asks for it. Not in a hook: a
// hook's time-out runs while a busy machine transforms the module, the file's own import has none.
import './language_currency_selection_app_bar_widget';

/**
 * Null means no shop configuration at all, false one that does not ask for the selector;
 * AppBarTitle treats both alike.
 */
function openScreen(showLanguageSelector: boolean | null) {
  const activity = testActivity('Shop');
  const appModel = fixtureAppModel({ activityList: [activity] });
  services.ecommerceApiConfigProvider.set(showLanguageSelector === null ? null : { showLanguageSelector, baseUrl: 'https://shop.example' });
  renderScreens([() => activity.getActivity(appModel)], { appModel });
}

describe('the language selector', () => {
  it('takes the title\'s place when the shop configuration asks: globe, " / ", and a panel whose list offers a retry', async () => {
    const user = userEvent.setup({ delay: null });
    openScreen(true);
    const title = within(screen.getByRole('banner')).getByRole('heading');
    // The selector sits behind a lazy import, and its globe replaces a spinner once the saved
    // language has loaded or failed, hence the two waits.
    const selector = await within(title).findByRole('button', { name: 'Language and currency' });
    await within(selector).findByRole('img', { name: 'Language' });
    expect(selector.textContent).toContain(' / ');
    await user.click(selector);
    // Searched on the whole screen because the modal renders through a portal, outside the header.
    const panel = await screen.findByRole('dialog', { name: 'Language and currency' });
    within(panel).getByText('Language:');
    const retry = await within(panel).findByRole('button', { name: 'Try load again' });
    await user.click(retry);
    // The button has to be there after a retry too, so that loading can be tried again.
    await within(panel).findByRole('button', { name: 'Try load again' });
    await user.click(within(panel).getByRole('button', { name: 'Close language and currency' }));
  });

  it.each([null, false])('is not shown with the shop configuration %s: the title is the activity\'s', (config) => {
    openScreen(config);
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe('Shop');
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
  });
});
