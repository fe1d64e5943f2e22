/*
 * Feeds hand-made navigate events to the guard and checks whether each was stopped and which
 * callback got its address. The guard keeps its open browsers and its single listener in module
 * variables, which outlive a test, so each test has to end the guards it starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { guardTopNavigations } from './top_navigation_guard';

/** A window whose Navigation API is a plain event target, and a navigate event with the given traits. */
function navigationWindow() {
  const navigation = new EventTarget();
  return { win: { navigation } as unknown as Window, navigation };
}

function navigate(
  navigation: EventTarget,
  traits: Partial<{ navigationType: string; sameDocument: boolean; cancelable: boolean; downloadRequest: string | null }> = {},
): boolean {
  const { navigationType = 'push', sameDocument = false, cancelable = true, downloadRequest = null } = traits;
  // `cancelable` can only be set through the constructor, while the other traits are not part of a
  // plain `Event` and are added afterwards.
  const event = Object.assign(new Event('navigate', { cancelable }), {
    navigationType,
    destination: { url: 'https://example.org/top', sameDocument },
    downloadRequest,
  });
  navigation.dispatchEvent(event);
  return event.defaultPrevented;
}

const ends: Array<() => void> = [];
// `splice(0)` empties the list as it hands over the functions, so none runs again after a later
// test. A guard left open would keep the listener on an earlier fake window, and the next window
// would get none.
afterEach(() => ends.splice(0).forEach((end) => end()));

describe('loads of another document in the app window while an embedded browser is open', () => {
  it('are stopped and handed to the newest browser; once it closes, to the one before', () => {
    const { win, navigation } = navigationWindow();
    const first: string[] = [];
    const second: string[] = [];
    ends.push(guardTopNavigations(win, (url) => first.push(url)));
    const endSecond = guardTopNavigations(win, (url) => second.push(url));
    expect(navigate(navigation)).toBe(true);
    expect(navigate(navigation, { navigationType: 'replace' })).toBe(true);
    // Removes only the second callback; the shared listener stays, since one browser is still
    // open.
    endSecond();
    expect(navigate(navigation)).toBe(true);
    // The first two loads went to the second browser and the third to the first, hence one address
    // against two.
    expect([first, second]).toEqual([['https://example.org/top'], ['https://example.org/top', 'https://example.org/top']]);
  });

  // Each row changes one trait of an event that would otherwise be stopped, so a failure points to
  // the condition for that trait.
  it.each([
    ['a reload', { navigationType: 'reload' }],
    ['a move in the history', { navigationType: 'traverse' }],
    ['a change within the document (the app routes)', { sameDocument: true }],
    ['one the browser itself started (typed)', { cancelable: false }],
    ['a download', { downloadRequest: 'file.pdf' }],
  ])('go ahead for %s', (_name, traits) => {
    const { win, navigation } = navigationWindow();
    const opened: string[] = [];
    ends.push(guardTopNavigations(win, (url) => opened.push(url)));
    expect(navigate(navigation, traits)).toBe(false);
    // Needed beside the flag: an event that is not cancelable never reports being prevented, even
    // if the guard had handled it.
    expect(opened).toEqual([]);
  });

  it('go ahead again once every browser is closed', () => {
    const { win, navigation } = navigationWindow();
    guardTopNavigations(win, () => {})();
    expect(navigate(navigation)).toBe(false);
  });
});
