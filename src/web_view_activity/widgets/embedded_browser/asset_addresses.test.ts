/*
 * Checks the translation between page links, asset-file addresses and frame URLs, then the
 * back/forward list. The address tables share one `AssetAddresses` and one page URL, which is safe
 * because its methods change nothing. The history tests build a fresh list each time, since every
 * push or step moves its current entry.
 */
import { describe, expect, it } from 'vitest';
import { AssetAddresses, isFragmentNavigation } from './asset_addresses';
import { BrowserHistory, maxEntries, type HistoryEntry } from './browser_history';

/**
 * The root has a folder of its own, so "/elsewhere.html" resolves to the same origin yet lacks the
 * "/app/" prefix and stays a web address. The closing slash is needed to resolve and cut paths
 * against it.
 */
const root = 'http://127.0.0.1:4302/app/';
const addresses = new AssetAddresses(root);
const page = `${root}downloaded_assets/guide/sub/page.html`;

describe('AssetAddresses', () => {
  // A scheme needs its colon: "http_guide.html" has none, so it resolves as a sibling page.
  // Addresses with a scheme are only trimmed, never normalised, so their capitals survive.
  it.each([
    ['a custom scheme, as written', 'pelmoraV3://htmlarchive_1/page2.html', 'pelmoraV3://htmlarchive_1/page2.html'],
    ['the custom scheme in capitals', '  PELMORAV3://x ', 'PELMORAV3://x'],
    ['a web address, as written', 'HTTPS://Example.org/A', 'HTTPS://Example.org/A'],
    ['a mail address', 'mailto:a@example.org', 'mailto:a@example.org'],
    ['a sibling page', 'other.html', 'file:///downloaded_assets/guide/sub/other.html'],
    ['a parent page', '../index.html#top', 'file:///downloaded_assets/guide/index.html#top'],
    ['a fragment', '#dua', 'file:///downloaded_assets/guide/sub/page.html#dua'],
    ['a page name that begins with "http"', 'http_guide.html', 'file:///downloaded_assets/guide/sub/http_guide.html'],
    ['a path from the origin outside the app', '/elsewhere.html', 'http://127.0.0.1:4302/elsewhere.html'],
  ])('a link to %s', (_name, href, expected) => {
    expect(addresses.ofLink(href, page)).toBe(expected);
  });

  // Two checks are at work. Plain dots collapse in the URL parser, so
  // "downloaded_assets/../index.html" becomes "index.html" and fails the prefix test.
  // "..%2F..%2Findex.html" stays one segment under the prefix and is refused only once decoded.
  // Harmless escapes such as "%C3%BC" pass and are returned still encoded.
  it.each([
    ['an asset file', 'file:///downloaded_assets/guide/index.html', `${root}downloaded_assets/guide/index.html`],
    ['an asset file with a fragment', 'file:///downloaded_assets/guide/index.html#a', `${root}downloaded_assets/guide/index.html#a`],
    ['a relative address', 'other.html', `${root}downloaded_assets/guide/sub/other.html`],
    ['the app itself', 'file:///index.html', null],
    ['a file that climbs out of the pages', 'file:///downloaded_assets/../index.html', null],
    ['an unknown scheme', 'PELMORAV3://htmlarchive_1', null],
    ['another origin', 'https://example.org/downloaded_assets/x.html', null],
    ['a malformed address', 'http://[', null],
    ['a parent path with escaped separators', '..%2F..%2Findex.html', null],
    ['a parent path with escaped backslashes', '..%5c..%5Cindex.html', null],
    ['an escape that does not decode', 'file:///downloaded_assets/guide/100%25%.html', null],
    ['a page with escaped letters and spaces', 'm%C3%BCde%20page.html', `${root}downloaded_assets/guide/sub/m%C3%BCde%20page.html`],
  ])('shows %s at %s', (_name, address, expected) => {
    expect(addresses.frameUrl(address, page)).toBe(expected);
  });

  it('names the app own URLs as asset files and leaves others alone', () => {
    expect(addresses.ofUrl(`${root}downloaded_assets/error_page.html`)).toBe('file:///downloaded_assets/error_page.html');
    expect(addresses.ofUrl('https://example.org/')).toBe('https://example.org/');
    expect(addresses.ofPath('downloaded_assets/a/index.html')).toBe('file:///downloaded_assets/a/index.html');
  });

  // The target must carry a fragment: going from "a.html#x" to "a.html" counts as a load, as does
  // going to the identical address.
  it.each([
    ['a.html', 'a.html#x', true],
    ['a.html#x', 'a.html#y', true],
    ['a.html#x', 'a.html', false],
    ['a.html', 'a.html', false],
    ['a.html', 'b.html#x', false],
  ])('from %s to %s is a fragment navigation: %s', (from, to, expected) => {
    expect(isFragmentNavigation(root + from, root + to)).toBe(expected);
  });
});

describe('BrowserHistory', () => {
  const entry = (address: string): HistoryEntry => ({ address, document: 1, state: null, scroll: null });
  // Rewinds to the oldest entry before reading forward, so it leaves the list at the last entry
  // read; call it after checks that depend on the position.
  const addresses = (h: BrowserHistory, count: number) => {
    while (h.canGo(-1)) h.go(-1);
    const seen = [h.current?.address];
    for (let i = 1; i < count; i++) seen.push(h.go(1)?.address);
    return seen;
  };

  it('pushes after the current entry, dropping those ahead, and moves by steps within the list', () => {
    const h = new BrowserHistory();
    expect(h.current).toBeNull();
    expect(h.canGo(0)).toBe(false);
    h.push(entry('a'));
    h.push(entry('b'));
    h.push(entry('c'));
    // With three entries the index is 2: two steps back reach 0, three would reach -1. The refused
    // `go(-3)` must not move, or the next `go(-2)` would not land on "a".
    expect(h.canGo(-2)).toBe(true);
    expect(h.canGo(-3)).toBe(false);
    expect(h.go(-3)).toBeNull();
    expect(h.go(-2)?.address).toBe('a');
    expect(h.canGo(2)).toBe(true);
    // Pushed while "a" is current, so "b" and "c" are dropped and the list is "a", "d".
    h.push(entry('d'));
    expect(h.canGo(1)).toBe(false);
    expect(h.go(-1)?.address).toBe('a');
    expect(h.go(1)?.address).toBe('d');
    // Only the given fields change; `document` and `state` carry over from the entry for "d".
    h.replaceCurrent({ address: 'e', scroll: { x: 0, y: 1200, height: 4000 } });
    expect(h.current).toEqual({ address: 'e', document: 1, state: null, scroll: { x: 0, y: 1200, height: 4000 } });
  });

  it(`keeps the newest ${maxEntries} entries of a page that adds one after another`, () => {
    const h = new BrowserHistory();
    // Entries #0 to #499 are pushed and the last 50 kept, so #450 is the oldest and the index is
    // 49: 49 steps back fit, 50 do not.
    for (let i = 0; i < 500; i++) h.push(entry(`#${i}`));
    expect(h.canGo(-(maxEntries - 1))).toBe(true);
    expect(h.canGo(-maxEntries)).toBe(false);
    expect(addresses(h, 2)).toEqual(['#450', '#451']);
  });
});
