/*
 * Checks the interceptor on script addresses and on frames nested in a page, with the test window
 * itself standing as the page. Markup goes into the document or an iframe, `attach` hooks the
 * window, and a synthetic click or submit follows. Two results count: whether the default action
 * was prevented, and which addresses reached `navigate`, collected in `navigated`. Each test
 * leaves its hooks' remover in `detach` for `afterEach`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetAddresses } from './asset_addresses';
import { interceptNavigations } from './navigation_interceptor';

const root = new URL('./', location.href).href;
let navigated: string[];
let detach: () => void;

/** Clicks the element in its own document; answers whether the browser was stopped from following it. */
function click(el: Element): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // The test document cannot navigate: note the interceptor's decision, then stop the browser.
  let prevented = false;
  // Added after `attach`, on the same window as the interceptor's listener, so it runs second. It
  // must read `defaultPrevented` before its own `preventDefault()` sets it.
  el.ownerDocument.defaultView!.addEventListener('click', (e) => ((prevented = e.defaultPrevented), e.preventDefault()), { once: true });
  el.dispatchEvent(event);
  return prevented;
}

function frameWith(html: string): Document {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const doc = frame.contentDocument!;
  doc.body.innerHTML = html;
  return doc;
}

beforeEach(() => {
  navigated = [];
  document.body.innerHTML = '';
});

// The hooks sit on the window all cases share; left in place, they would act on the next case's
// clicks.
afterEach(() => detach());

const attach = () => {
  detach = interceptNavigations(window, new AssetAddresses(root), { navigate: (a) => navigated.push(a), isOwnNavigation: () => false, isLeaving: () => false, traverse: () => {} });
};

describe('script addresses in a page', () => {
  // The URL parser drops leading spaces and tabs and lowercases the scheme, so `link.protocol`
  // reads `javascript:` for all four spellings.
  it.each(['javascript:void(0)', '  JavaScript:alert(1)', 'java\tscript:alert(1)', 'JAVASCRIPT:alert(1)'])('%j is stopped and opens nothing', (href) => {
    document.body.innerHTML = `<a id="a" href="${href}">Script</a>`;
    attach();
    expect(click(document.getElementById('a')!)).toBe(true);
    expect(navigated).toEqual([]);
  });

  it('still lets the page\'s own handler of the link run', () => {
    document.body.innerHTML = '<a id="a" href="javascript:void(0)">Menu</a>';
    let handled = 0;
    // The click reaches the link before it bubbles to the window, and the interceptor only
    // prevents the default action, not the propagation.
    document.getElementById('a')!.addEventListener('click', () => handled++);
    attach();
    click(document.getElementById('a')!);
    expect(handled).toBe(1);
  });
});

describe('frames inside a page', () => {
  // Each row gives a name, the frame's markup, whether the click is prevented, and the addresses
  // handed to `navigate`. Prevented with an empty list means the frame's own location was
  // replaced, or, for the script link, that nothing opened. The named target is neither the
  // browser's nor the frame's own, so that click is left alone.
  it.each<[string, string, boolean, string[]]>([
    ['a script link', '<a href="javascript:parent.x=1">x</a>', true, []],
    ['a link to the top', '<a href="downloaded_assets/a/index.html" target="_top">x</a>', true, ['file:///downloaded_assets/a/index.html']],
    ['a link to a new window', '<a href="https://example.org/" target="_blank">x</a>', true, ['https://example.org/']],
    ['a link to the page (the frame\'s parent)', '<a href="steps.html" target="_parent">x</a>', true, [`file:///steps.html`]],
    ['a link sent to the top by the frame\'s base', '<base target="_top"><a href="steps.html">x</a>', true, ['file:///steps.html']],
    ['a link within the frame, to a page the browser shows: in place', '<a href="downloaded_assets/a/steps.html">x</a>', true, []],
    ['a link within the frame to an outside address: the link rules', '<a href="https://example.org/">x</a>', true, ['https://example.org/']],
    ['a link to a named frame', '<a href="downloaded_assets/a/steps.html" target="side">x</a>', false, []],
  ])('%s', (_name, html, prevented, expected) => {
    // The frame exists before `attach`, which hooks the frames it finds in the window at that
    // moment.
    const doc = frameWith(html);
    attach();
    expect(click(doc.querySelector('a')!)).toBe(prevented);
    expect(navigated).toEqual(expected);
  });

  it('a form aimed at the top opens its action in the browser, with its fields', () => {
    const doc = frameWith('<form action="downloaded_assets/a/steps.html" target="_top"><input name="q" value="fajr"><button>Go</button></form>');
    attach();
    let prevented = false;
    doc.defaultView!.addEventListener('submit', (e) => ((prevented = e.defaultPrevented), e.preventDefault()), { once: true });
    doc.querySelector('form')!.requestSubmit();
    expect(prevented).toBe(true);
    expect(navigated).toEqual(['file:///downloaded_assets/a/steps.html?q=fajr']);
  });

  it('reaches frames of frames, and frames that load after the page', () => {
    const outer = frameWith('');
    attach();
    const inner = outer.createElement('iframe');
    outer.body.append(inner);
    // Sent by hand so that the capturing `load` listener on the outer frame's document hooks the
    // new frame. Should the browser send a load as well, attaching again first removes the earlier
    // hooks, so a click is still handled once.
    inner.dispatchEvent(new Event('load'));
    // The link can come after the hooks, as they listen on the frame's window and not on the link.
    inner.contentDocument!.body.innerHTML = '<a href="x.html" target="_top">x</a>';
    expect(click(inner.contentDocument!.querySelector('a')!)).toBe(true);
    expect(navigated).toEqual(['file:///x.html']);
  });

  it('lets go of the frames when detached', () => {
    const doc = frameWith('<a href="x.html" target="_top">x</a>');
    attach();
    detach();
    expect(click(doc.querySelector('a')!)).toBe(false);
    // `afterEach` calls `detach` too; with the hooks already gone, it gets an empty function.
    detach = () => {};
  });
});
