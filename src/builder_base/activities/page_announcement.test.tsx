/*
 * Follows the document title and the focus through one push and one pop over two test screens. The
 * steps build on each other: the last one depends on the first page having been covered by the
 * second.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixtureAppModel } from '../../test/fixture_app';
import { renderScreens } from '../../test/screen_harness';
import { testActivity } from '../../test/test_activity';

describe('usePageAnnouncement', () => {
  it('names the top screen in the title; a push and a pop move the focus to the new top page\'s heading, the first page keeps it where it was', () => {
    const appModel = fixtureAppModel();
    const first = testActivity('First');
    const second = testActivity('Second');
    const { navigator } = renderScreens([() => first.getActivity(appModel)], { appModel });
    expect(document.title).toBe(`First – ${appModel.appName}`);
    // Focus still on the body shows that the app's first page did not take it when it opened.
    expect(document.activeElement).toBe(document.body);

    act(() => void navigator.push(() => second.getActivity(appModel)));
    expect(document.title).toBe(`Second – ${appModel.appName}`);
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Second' }));

    act(() => void navigator.pop());
    expect(document.title).toBe(`First – ${appModel.appName}`);
    // The first page is again at the bottom of the stack, yet it now takes the focus, because the
    // hook remembers that it was covered.
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'First' }));
  });
});
