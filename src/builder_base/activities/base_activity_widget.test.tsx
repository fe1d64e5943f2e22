import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cssColor } from '../theme/color';
import { describe, expect, it } from 'vitest';
import { fixtureApp, fixtureBackgroundImage } from '../../test/fixture_app';
import { renderScreens } from '../../test/screen_harness';
// The drawer's panel loads on demand: it is loaded with this file, before a test opens it (not in a hook, whose
// time-out runs while a busy machine transforms it).
import '../widgets/drawer/drawer_panel';

/**
 * Taken from the fixture's own keys, so a table row naming a screen that the fixture lacks fails
 * type checking.
 */
type ScreenName = keyof ReturnType<typeof fixtureApp>['screens'];

/** Opens a fixture screen, over a page below unless `first`. */
function open(name: ScreenName, first = false) {
  const { appModel, screens } = fixtureApp();
  const activity = screens[name];
  const below = () => <p>Below</p>;
  // The stack has one page with `first` and two without it. The back arrow depends on this, since
  // the first page has nothing to go back to.
  const view = renderScreens(first ? [() => activity.getActivity(appModel)] : [below, () => activity.getActivity(appModel)], { appModel });
  const page = screen.getByRole('region', { name: 'Test page' });
  return { ...view, appModel, activity, page };
}

describe('the common frame', () => {
  it.each<{ name: ScreenName; what: string; first?: boolean; leading: string[]; search: boolean; actions?: string[]; banner: boolean; background: string }>([
    { name: 'home', what: 'leading "drawer": the menu button', leading: ['Open navigation menu'], search: true, banner: false, background: `url("${fixtureBackgroundImage}")` },
    { name: 'reader', what: 'leading "backButton": the back arrow', leading: ['Back'], search: false, banner: true, background: '' },
    { name: 'reader', what: 'leading "backButton" on the first page: nothing to go back to', first: true, leading: [], search: false, banner: true, background: '' },
    { name: 'notes', what: 'leading "none": no leading button, though there is a page below', leading: [], search: true, actions: ['Share'], banner: false, background: '' },
    { name: 'info', what: 'another leading text ("null"): the back arrow', leading: ['Back'], search: false, banner: false, background: '' },
  ])('$name, $what; search button $search, banner strip $banner', ({ name, first, leading, search, actions = [], banner, background }) => {
    const { page, activity } = open(name, first);
    const bar = within(page).getByRole('banner');
    within(bar).getByRole('heading', { name: activity.model.title });
    // In the bar's order: the leading button, the search button, the screen's actions.
    const buttons = within(bar).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual([...leading, ...(search ? ['Open search'] : []), ...actions]);
    expect(page.querySelector('.bottom-banner') !== null).toBe(banner);
    expect(page.style.backgroundImage).toBe(background);
    // A picture covers the whole page, whatever its shape (kept in proportion, cropped).
    if (background) expect([page.style.backgroundSize, page.style.backgroundPosition]).toEqual(['cover', 'center center']);
    // Gamification is off: its layer draws nothing over the screen.
    expect(page.querySelector('.frame-overlay')?.childElementCount).toBe(0);
  });

  it.each<{ name: ScreenName; theme: 'activity' | 'colouredBar' | 'global' }>([
    { name: 'home', theme: 'activity' },
    { name: 'reader', theme: 'colouredBar' },
    { name: 'notes', theme: 'global' },
  ])('$name is drawn in its own theme, or the global one without: the $theme theme', ({ name, theme }) => {
    const { page } = open(name);
    const { themes } = fixtureApp();
    const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
    // The stylesheet fills the page with one of these two by the colour setting.
    expect(page.style.getPropertyValue('--page-fill')).toBe(cssColor(themes[theme].scaffoldBackgroundColor));
    expect(page.style.getPropertyValue('--page-fill-dark')).toBe(cssColor((themes[theme].dark ?? themes[theme]).scaffoldBackgroundColor));
    const barColour = themes[theme].appBarTheme?.backgroundColor ?? themes[theme].primaryColor;
    expect(within(page).getByRole('banner').style.backgroundColor).toBe(rgb(barColour));
  });

  it('without the app bar draws the content alone: no bar, no leading button, no search', () => {
    const { page } = open('bare');
    expect(within(page).queryByRole('banner')).toBeNull();
    expect(within(page).queryAllByRole('button')).toEqual([]);
    within(page).getByText('Bare content');
    // No banner strip under it: the content itself keeps clear of the bottom system bar.
    expect(within(page).getByText('Bare content').closest('.frame-content')?.classList.contains('safe-bottom')).toBe(true);
  });

  it('leading "drawer" attaches the app drawer: the menu button opens it, back closes it and stays on the screen', async () => {
    const user = userEvent.setup({ delay: null });
    const { page, back, navigator } = open('home');
    await user.click(within(page).getByRole('button', { name: 'Open navigation menu' }));
    // The panel is waited for because it need not be in the document as soon as the click returns.
    const menu = await screen.findByRole('dialog', { name: 'Navigation menu' });
    within(menu).getByText('Fixture drawer');
    // getAllByRole answers in document order, so this requires exactly these three entries, in
    // this order, with no other button in the menu.
    expect(within(menu).getAllByRole('button')).toEqual(['Home', 'Reader', 'Notes'].map((name) => within(menu).getByRole('button', { name })));
    await act(() => back.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
    // Still two pages, the one below and home: the back press was used up by the drawer and did
    // not pop the screen.
    expect(navigator.stack).toHaveLength(2);
  });
});
