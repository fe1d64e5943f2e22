/*
 * Patches the history methods of the test window itself and records what the hooks receive, while
 * the real address, state and entry count show what the browser did. The patch sits on the shared
 * `History.prototype`, so it has to be removed after each test before the next one sets up its
 * address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { patchPageHistory, type PageHistory } from './page_history';

let changes: Array<[string, unknown, boolean]>;
let steps: number[];
let pageHistory: PageHistory;

beforeEach(() => {
  // Runs before patching, so it uses the browser's own method and leaves no record in `changes`.
  history.replaceState(null, '', '/page.html');
  changes = [];
  steps = [];
  pageHistory = patchPageHistory(window, {
    stateChanged: (url, state, replace) => changes.push([new URL(url).pathname + new URL(url).search, state, replace]),
    traverse: (n) => steps.push(n),
  });
});

afterEach(() => pageHistory.detach());

describe("a page's own history calls", () => {
  it('change the address in place and hand the entries to the browser', () => {
    const length = history.length;
    for (let i = 1; i <= 5; i++) history.pushState({ tab: i }, '', `?tab=${i}`);
    history.replaceState({ tab: 6 }, '', '?tab=6');
    // Five native pushes would normally lengthen the list; here each push is carried out as a
    // replace, and only the hook's flag still tells the two apart.
    expect(history.length).toBe(length);
    expect(location.search).toBe('?tab=6');
    expect(history.state).toEqual({ tab: 6 });
    expect(changes.map(([url, , replace]) => [url, replace])).toEqual([
      ['/page.html?tab=1', false],
      ['/page.html?tab=2', false],
      ['/page.html?tab=3', false],
      ['/page.html?tab=4', false],
      ['/page.html?tab=5', false],
      ['/page.html?tab=6', true],
    ]);
  });

  it('cover a method taken from the prototype, and still refuse another origin', () => {
    const push = History.prototype.pushState;
    push.call(history, null, '', '?copied');
    expect(changes).toEqual([['/page.html?copied', null, false]]);
    // The error comes from the browser's own `replaceState`, which runs before the hook is told of
    // a change.
    expect(() => history.pushState(null, '', 'https://example.org/')).toThrow();
  });

  // A missing or non-numeric argument becomes NaN, which falls back to 0: `go()` and `go("x")`
  // both report 0.
  it.each<[string, () => void, number]>([
    ['back()', () => history.back(), -1],
    ['forward()', () => history.forward(), 1],
    ['go(-2)', () => history.go(-2), -2],
    ['go()', () => history.go(), 0],
    ['go("x")', () => history.go('x' as unknown as number), 0],
  ])('%s moves in the browser’s list', (_name, call, expected) => {
    call();
    expect(steps).toEqual([expected]);
  });
});

it('shows another entry of the document with its state, firing popstate and, for another fragment, hashchange', () => {
  const events: string[] = [];
  const onPop = (e: PopStateEvent) => events.push(`popstate ${JSON.stringify(e.state)}`);
  const onHash = () => events.push(`hashchange ${location.hash}`);
  addEventListener('popstate', onPop);
  addEventListener('hashchange', onHash);
  pageHistory.restore(new URL('/page.html#isha', location.href).href, { at: 'isha' });
  pageHistory.restore(new URL('/page.html?x#isha', location.href).href, null);
  removeEventListener('popstate', onPop);
  removeEventListener('hashchange', onHash);
  // The first restore changes the fragment from none to `#isha`, so both events fire; the second
  // changes only the query and keeps `#isha`, so `popstate` fires alone.
  expect(events).toEqual(['popstate {"at":"isha"}', 'hashchange #isha', 'popstate null']);
  // Restoring shows an entry the browser already has, so it must not be reported as a new change.
  expect(changes).toEqual([]);
});

it('puts the browser’s own methods back when detached', () => {
  const patched = History.prototype.pushState;
  pageHistory.detach();
  expect(History.prototype.pushState).not.toBe(patched);
  // This is a real push, so the address does change; the empty list shows that the hook is no
  // longer involved.
  history.pushState(null, '', '?native');
  expect(changes).toEqual([]);
});
