/*
 * Drives the search layer and the toolbar's actions, first through an activity's whole screen,
 * then through AppBarWithSearchBar on its own with a mock as the query callback. The closed search
 * bar stays in the document, so whether it is open is read from its aria-hidden attribute, not
 * from its presence. The activities and the app model are shared; tests that need a screen render
 * their own.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fixtureAppModel } from '../../../test/fixture_app';
import { renderScreens } from '../../../test/screen_harness';
import { settle } from '../../../test/settle';
import { testActivity } from '../../../test/test_activity';
import type { AppBarAction } from '../../models/app_bar_action';
import { SearchQueryCubitProvider } from '../../services/search/search_scope';
import { SearchType } from '../../services/search/search_type';
import { layoutActions } from './app_bar_actions';
import { AppBarWithSearchBar } from './app_bar_with_search_bar';
// The overflow menu's code loads on demand: it is loaded with this file, before the screen asks for it. Not in a
// hook: a hook's time-out runs while a busy machine transforms the module, the file's own import has none.
import './overflow_menu';

const searchable = { searchType: SearchType.title };
const guide = testActivity('Prayer Guide', searchable);
const glossary = testActivity('Glossary', searchable);
const appModel = fixtureAppModel({ activityList: [guide, glossary] });

/**
 * The page below gives back somewhere to go: the stack starts with two routes, so leaving the
 * screen shows as a length of 1.
 */
function openSearchableScreen() {
  return renderScreens([() => <p>Below</p>, () => guide.getActivity(appModel)], { appModel });
}

/**
 * `hidden: true` makes the role query look under aria-hidden as well; without it the field of a
 * closed bar would not be found and the query would throw.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search', hidden: true });
/**
 * Only the exact value "true" counts as closed; a missing attribute means open.
 */
const barOpen = () => screen.getByRole('search', { hidden: true }).getAttribute('aria-hidden') !== 'true';

describe('the frame\'s search layer', () => {
  it('opens with the focus in the field, shows matching titles, and a result opens its screen', async () => {
    const user = userEvent.setup({ delay: null });
    const { navigator } = openSearchableScreen();
    expect(barOpen()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    expect(barOpen()).toBe(true);
    expect(document.activeElement).toBe(field());
    // Upper case and only part of the word, so the match has to ignore case and accept a fragment;
    // "Prayer Guide" does not contain it and must drop out.
    await user.type(field(), 'GLOSS');
    const results = screen.getByRole('list', { name: 'Search results' });
    expect(within(results).getAllByRole('button').map((b) => b.textContent)).toEqual(['Glossary']);
    await user.click(within(results).getByRole('button', { name: 'Glossary' }));
    await settle();
    expect(navigator.top?.name).toBe(glossary.model.route);
  });

  it('closes on back and empties the field; a second back leaves the screen', async () => {
    const user = userEvent.setup({ delay: null });
    const { navigator, back } = openSearchableScreen();
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    await user.type(field(), 'guide');
    // getByRole throws when nothing matches, so this line is itself the check that there was a
    // list for back to clear.
    screen.getByRole('list', { name: 'Search results' });
    // Awaiting `act` lets React apply the state changes of the back handler before the lines below
    // read the page.
    await act(() => back.handleBack());
    expect(barOpen()).toBe(false);
    expect(field().value).toBe('');
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    // The search bar used up the first back, so both routes are still on the stack.
    expect(navigator.stack).toHaveLength(2);
    await act(() => back.handleBack());
    expect(navigator.stack).toHaveLength(1);
  });

  it('says so when nothing matches; a tap there hides the keyboard and leaves the bar open', async () => {
    const user = userEvent.setup({ delay: null });
    openSearchableScreen();
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    await user.type(field(), 'zzz');
    await user.click(screen.getByText('No matches found'));
    // Losing the focus is what hides the on-screen keyboard; the focus is the part a test can see.
    expect(document.activeElement).not.toBe(field());
    expect(barOpen()).toBe(true);
  });

  it('offers no search on a screen that is not searchable', () => {
    const plain = testActivity('Plain');
    renderScreens([() => plain.getActivity(appModel)], { appModel });
    expect(screen.queryByRole('button', { name: 'Open search' })).toBeNull();
  });
});

describe('AppBarWithSearchBar', () => {
  // The bar is on the only route and has no menu callback, so AppBarLeading draws nothing and the
  // toolbar's first button is the search opener. The query provider is supplied here by hand, with
  // no activities, since these tests look at the callback and the buttons and not at results.
  function renderBar(actions: readonly AppBarAction[], onQueryChanged = vi.fn()) {
    renderScreens(
      [
        () => (
          <SearchQueryCubitProvider activities={[]}>
            <AppBarWithSearchBar title="Title" actions={actions} automaticallyImplyLeading onMenu={null} elevation={null} searchable onQueryChanged={onQueryChanged} />
          </SearchQueryCubitProvider>
        ),
      ],
      { appModel },
    );
    return onQueryChanged;
  }

  it('hands the text to the search callback, then the empty text when the search icon closes the bar', async () => {
    const user = userEvent.setup({ delay: null });
    const onQueryChanged = renderBar([]);
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    expect(barOpen()).toBe(true);
    await user.type(field(), 'ab');
    // Drops the calls made while typing, so that the check below sees only what the click causes.
    onQueryChanged.mockClear();
    await user.click(screen.getByRole('button', { name: 'Search now' }));
    // One click makes two calls, in this order: the text as it stands, then the empty text as the
    // bar closes.
    expect(onQueryChanged.mock.calls).toEqual([['ab'], ['']]);
    expect(field().value).toBe('');
  });

  const action = (label: string, onSelected = () => {}): AppBarAction => ({ label, iconCodePoint: 0xf005, onSelected });

  // The counts lie on both sides of the limit: three actions all show, but a fourth leaves only
  // two in the toolbar, because the menu button takes the third place.
  it.each([
    { count: 0, buttons: [], overflow: [] },
    { count: 3, buttons: ['A1', 'A2', 'A3'], overflow: [] },
    { count: 4, buttons: ['A1', 'A2'], overflow: ['A3', 'A4'] },
    { count: 5, buttons: ['A1', 'A2'], overflow: ['A3', 'A4', 'A5'] },
  ])('with $count actions shows $buttons and puts $overflow in the menu', ({ count, buttons, overflow }) => {
    const actions = Array.from({ length: count }, (_, i) => action(`A${i + 1}`));
    const layout = layoutActions(actions);
    expect(layout.shown.map((a) => a.label)).toEqual(buttons);
    expect(layout.overflow.map((a) => a.label)).toEqual(overflow);
  });

  it('draws the toolbar buttons and runs an overflow entry from its menu', async () => {
    const user = userEvent.setup({ delay: null });
    const chosen = vi.fn();
    renderBar([action('A1'), action('A2'), action('A3'), action('A4', chosen)]);
    // The overflow menu is a lazy component with an empty fallback, so its button may come after
    // the first render; findByRole waits for it.
    await screen.findByRole('button', { name: 'More options' });
    const toolbar = screen.getByRole('banner');
    // Queries return document order, so this also checks that the opener comes before the actions
    // and the menu button last. The search bar's own buttons lie outside the header and do not
    // count.
    expect(within(toolbar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Open search', 'A1', 'A2', 'More options']);
    await user.click(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['A3', 'A4']);
    await user.click(screen.getByRole('menuitem', { name: 'A4' }));
    expect(chosen).toHaveBeenCalledOnce();
  });
});
