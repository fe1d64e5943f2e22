/*
 * Checks the interceptor on a single page without frames: link clicks, form submissions,
 * `window.open`, and its state after detaching. Before each test the markup is rebuilt, the window
 * hooked, and `observe` added behind the hooks. Tests then compare the last entry of `prevented`
 * with the addresses gathered in `navigated`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetAddresses } from './asset_addresses';
import { interceptNavigations } from './navigation_interceptor';

const root = new URL('./', location.href).href;
let navigated: string[];
let prevented: boolean[];
let detach: () => void;

// Runs after the interceptor: notes whether it stopped the event, then stops it for the test document.
const observe = (e: Event) => {
  prevented.push(e.defaultPrevented);
  e.preventDefault();
};

beforeEach(() => {
  navigated = [];
  prevented = [];
  document.body.innerHTML = `
    <a id="in-app" href="pelmoraV3://htmlarchive_1/page2.html"><span id="inner">Glossary</span></a>
    <a id="relative" href="downloaded_assets/a/steps.html">Steps</a>
    <a id="handled" href="downloaded_assets/a/steps.html">Handled by the page</a>
    <a id="script" href="javascript:void(0)">Script</a>
    <p id="text">Text</p>
    <form id="search" action="downloaded_assets/a/steps.html"><input name="q" value="fajr"><button id="go">Go</button></form>
    <form id="dialog" method="dialog"><button id="close">Close</button></form>`;
  // Runs on the link itself, before the event bubbles to the window, so the interceptor finds it
  // already prevented and opens nothing.
  document.getElementById('handled')!.addEventListener('click', (e) => e.preventDefault());
  detach = interceptNavigations(window, new AssetAddresses(root), { navigate: (a) => navigated.push(a), isOwnNavigation: () => false, isLeaving: () => false, traverse: () => {} });
  // Listeners on one target run in the order they were added: put before `interceptNavigations`,
  // `observe` would prevent every event first and the interceptor would ignore them all.
  window.addEventListener('click', observe);
  window.addEventListener('submit', observe);
});

afterEach(() => {
  detach();
  window.removeEventListener('click', observe);
  window.removeEventListener('submit', observe);
});

function click(id: string): boolean {
  // `dispatchEvent` returns after the listeners have run, so the last entry of `prevented` belongs
  // to this click.
  document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return prevented.at(-1)!;
}

function submit(formId: string, buttonId: string): boolean {
  // Unlike `submit()`, `requestSubmit` fires a submit event, and it names the button as its
  // submitter.
  (document.getElementById(formId) as HTMLFormElement).requestSubmit(document.getElementById(buttonId) as HTMLButtonElement);
  return prevented.at(-1)!;
}

function activation(isActive: boolean): void {
  // An own property hides the navigator's inherited one; `configurable` lets a second call define
  // it again.
  Object.defineProperty(window.navigator, 'userActivation', { value: { isActive }, configurable: true });
}

describe('interceptNavigations', () => {
  it.each([
    ['a link with a scheme, as written', 'in-app', ['pelmoraV3://htmlarchive_1/page2.html'], true],
    ['a tap inside a link', 'inner', ['pelmoraV3://htmlarchive_1/page2.html'], true],
    ['a relative link, resolved to its asset file', 'relative', ['file:///downloaded_assets/a/steps.html'], true],
    ['a link the page handles itself', 'handled', [], true],
    ['a script link: stopped, as its address would run in the app', 'script', [], true],
    ['text', 'text', [], false],
  ])('a click on %s', (_name, id, expected, prevented) => {
    // `prevented` here is the row's expected value, hiding the outer list that `click` reads.
    expect(click(id)).toBe(prevented);
    expect(navigated).toEqual(expected);
  });

  it('turns a GET form into its action with the fields, and leaves dialog forms alone', () => {
    expect(submit('search', 'go')).toBe(true);
    expect(submit('dialog', 'close')).toBe(false);
    expect(navigated).toEqual(['file:///downloaded_assets/a/steps.html?q=fajr']);
  });

  it('opens windows in place, only on a user action', () => {
    activation(false);
    // Both calls answer null, so only `navigated` tells them apart: the first address never gets
    // there.
    expect(window.open('downloaded_assets/a/steps.html')).toBeNull();
    activation(true);
    expect(window.open('mailto:a@example.org', '_blank')).toBeNull();
    expect(navigated).toEqual(['mailto:a@example.org']);
  });

  it('stops after detaching', () => {
    const patched = window.open;
    detach();
    // Detaching puts back the `open` that was there before the hooks, so the patched function must
    // be gone.
    expect(window.open).not.toBe(patched);
    click('in-app');
    expect(navigated).toEqual([]);
    detach = () => {};
  });
});
