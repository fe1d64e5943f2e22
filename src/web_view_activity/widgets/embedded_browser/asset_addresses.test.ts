import { describe, expect, it } from 'vitest';
import { AssetAddresses, isFragmentNavigation } from './asset_addresses';
import { BrowserHistory } from './browser_history';

const root = 'http://127.0.0.1:4302/app/';
const addresses = new AssetAddresses(root);
const page = `${root}downloaded_assets/guide/sub/page.html`;

describe('AssetAddresses', () => {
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

  it.each([
    ['an asset file', 'file:///downloaded_assets/guide/index.html', `${root}downloaded_assets/guide/index.html`],
    ['an asset file with a fragment', 'file:///downloaded_assets/guide/index.html#a', `${root}downloaded_assets/guide/index.html#a`],
    ['a relative address', 'other.html', `${root}downloaded_assets/guide/sub/other.html`],
    ['the app itself', 'file:///index.html', null],
    ['a file that climbs out of the pages', 'file:///downloaded_assets/../index.html', null],
    ['an unknown scheme', 'PELMORAV3://htmlarchive_1', null],
    ['another origin', 'https://example.org/downloaded_assets/x.html', null],
    ['a malformed address', 'http://[', null],
  ])('shows %s at %s', (_name, address, expected) => {
    expect(addresses.frameUrl(address, page)).toBe(expected);
  });

  it('names the app own URLs as asset files and leaves others alone', () => {
    expect(addresses.ofUrl(`${root}downloaded_assets/error_page.html`)).toBe('file:///downloaded_assets/error_page.html');
    expect(addresses.ofUrl('https://example.org/')).toBe('https://example.org/');
    expect(addresses.ofPath('downloaded_assets/a/index.html')).toBe('file:///downloaded_assets/a/index.html');
  });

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
  it('pushes after the current entry, dropping those ahead, and moves by steps within the list', () => {
    const h = new BrowserHistory();
    expect(h.current).toBeNull();
    expect(h.canGo(0)).toBe(false);
    h.push('a');
    h.push('b');
    h.push('c');
    expect(h.canGo(-2)).toBe(true);
    expect(h.canGo(-3)).toBe(false);
    expect(h.go(-3)).toBeNull();
    expect(h.go(-2)).toBe('a');
    expect(h.canGo(2)).toBe(true);
    h.push('d');
    expect(h.canGo(1)).toBe(false);
    expect(h.go(-1)).toBe('a');
    expect(h.go(1)).toBe('d');
    h.replaceCurrent('e');
    expect(h.current).toBe('e');
  });
});
