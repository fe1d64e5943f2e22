/*
 * Drives the history mirror, a real navigator and a real back dispatcher against an in-memory
 * session history, and checks that browser entries and the page stack stay in step. A test starts
 * the app on a session, then pushes routes, types addresses, presses back or reloads. A back moves
 * the session's index and fires popstate; the mirror answers it through the dispatcher, which
 * closes a page or calls back into the session to leave. The session outlives a reload, while the
 * navigator, dispatcher and mirror are built anew.
 */
import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './back_dispatcher';
import { HistoryMirror, openRequestedRoute } from './history_mirror';
import { Navigator } from './navigator';
import { settle } from '../../test/settle';

/** A window's session history: entries of one document, and popstate after each traversal, as a browser does it. */
class SessionHistory {
  entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '#' }];
  index = 0;
  /**
   * Set once a traversal goes below the first entry; the index then stays put and no popstate
   * fires.
   */
  left = false;
  readonly target = new EventTarget() as EventTarget & { location: { hash: string } };

  constructor() {
    this.target.location = { hash: '' };
  }
  get state() {
    return this.entries[this.index].state;
  }
  replaceState(state: unknown, _title: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  pushState(state: unknown, _title: string, url: string) {
    // A push drops the entries ahead of the current one: with two entries and index 0, the result
    // is again two entries, with index 1.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  go(delta: number) {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.index = target;
    // The event arrives after `go` has returned, and its state is read at that moment, so it
    // describes wherever the index stands by then.
    queueMicrotask(() => this.target.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state })));
  }
  back() {
    this.go(-1);
  }
  /** An address typed over the page that differs only in its fragment: a new entry without state. */
  async type(hash: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state: null, url: hash }];
    this.index++;
    this.target.location.hash = hash;
    this.target.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
    await settle();
  }
  /** The user's back button. */
  async pressBack() {
    this.back();
    // Popstate comes in a microtask and `handleBack` awaits its handlers, so expectations checked
    // without this wait would run too early.
    await settle();
  }
}

/** Starts the app in `session` (a new one, or the same after a reload: a new document on the same entries). */
function start(session = new SessionHistory()) {
  const table = new Map([['/home', () => null], ['/page', () => null], ['/more', () => null]]);
  const navigator = new Navigator(table, []);
  // Leaving the app is a back in the browser, as the web platform does it.
  const back = new BackDispatcher(navigator, () => session.back());
  // The home page goes in before the requested route, so an app started at `#/more` has `/home`
  // under `/more` and a back has somewhere to go.
  navigator.pushNamed('/home');
  openRequestedRoute(navigator, '/home', session.target.location.hash);
  // Records just the routes the mirror hands over, which tells them apart from pages pushed
  // directly or opened at the start.
  const typed: string[] = [];
  const openTyped = (route: string) => {
    typed.push(route);
    navigator.pushNamed(route);
  };
  const stop = new HistoryMirror(navigator, back, openTyped, session as unknown as History, session.target as unknown as Window).start();
  return { session, navigator, back, typed, stop };
}

/** A reload: the page's address (its fragment) stays, the document and the app start again on the same entries. */
async function reload({ session, stop }: ReturnType<typeof start>) {
  // Both runs share one event target, so the old mirror has to stop first, or two mirrors would
  // answer the same popstate.
  stop();
  // `pushState` here changes the entries but not `location.hash`, so the fragment is copied over
  // by hand for the new start to read.
  session.target.location.hash = session.entries[session.index].url;
  const app = start(session);
  await settle();
  return app;
}

describe('the history mirror on the first page', () => {
  it('keeps an entry of the app under the first page', () => {
    const { session } = start();
    expect(session.entries.map((e) => e.state)).toEqual([{ appDepth: -1 }, { appDepth: 0 }]);
  });

  it('hands a back there to the page first: a drawer that takes it closes, the app stays with its entry back', async () => {
    const { session, navigator, back } = start();
    let closed = 0;
    // The comma expression counts the call and answers true, which tells the dispatcher that the
    // request was taken.
    const unregister = back.register(navigator.top!.key, () => (closed++, true));
    await session.pressBack();
    expect(closed).toBe(1);
    expect(session.left).toBe(false);
    // The back moved from depth 0 to the entry at -1; seeing 0 again shows that the mirror
    // restored the upper entry.
    expect(session.state).toEqual({ appDepth: 0 });
    unregister();
    await session.pressBack();
    expect(session.left).toBe(true);
  });

  it('leaves the app at the first back when nothing takes it', async () => {
    const { session } = start();
    await session.pressBack();
    expect(session.left).toBe(true);
  });

  it('still closes a second page by back, and then comes back to the first page\'s entry', async () => {
    const { session, navigator } = start();
    navigator.pushNamed('/page');
    await session.pressBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(session.state).toEqual({ appDepth: 0 });
    expect(session.left).toBe(false);
  });
});

/** Back closes the page over the first one, and the next back leaves the app. */
async function expectBackHomeThenOut(session: SessionHistory, navigator: Navigator) {
  await session.pressBack();
  expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
  // Checked between the two presses, so a single back that both closed the page and left the app
  // would fail.
  expect(session.left).toBe(false);
  await session.pressBack();
  expect(session.left).toBe(true);
}

describe('an address typed over the running app', () => {
  // The first two fragments are malformed percent-encodings, on which `decodeURIComponent` throws;
  // the third decodes well but is not in the route table. One back must then suffice, although
  // typing added an entry.
  it.each(['#/page%', '#%E2%80', '#/nowhere'])('%s names no route: the app stays where it is, and the next back is not lost', async (hash) => {
    const { session, navigator } = start();
    await session.type(hash);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    await session.pressBack();
    expect(session.left).toBe(true);
  });

  it('opens the route it names through the navigation protocol; back closes it, and the next back leaves', async () => {
    const { session, navigator, typed } = start();
    await session.type('#/page');
    expect(typed).toEqual(['/page']);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/page']);
    await expectBackHomeThenOut(session, navigator);
  });
});

describe('after a reload', () => {
  it('on the first page, the first back leaves the app', async () => {
    const first = start();
    await settle();
    const { session } = await reload(first);
    await session.pressBack();
    expect(session.left).toBe(true);
  });

  it('on a second page, back closes it and the next back leaves', async () => {
    const first = start();
    first.navigator.pushNamed('/page');
    await settle();
    const { session, navigator } = await reload(first);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/page']);
    await expectBackHomeThenOut(session, navigator);
  });

  it('on a third page (which opens as the second), the app goes on from the entries below it', async () => {
    const first = start();
    first.navigator.pushNamed('/page');
    first.navigator.pushNamed('/more');
    await settle();
    const { session, navigator } = await reload(first);
    // Only the address survives the reload, so `/page` is gone from the stack although the first
    // run had opened it. Two backs must still be enough to leave.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/more']);
    expect(session.entries[session.index].url).toBe('#/more');
    await session.pressBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    await session.pressBack();
    expect(session.left).toBe(true);
  });
});
