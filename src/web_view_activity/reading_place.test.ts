import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/platform';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { readReadingPlace, saveReadingPlace } from './reading_place';

const route = '/htmlarchive_1687099110_985ecfed9c';
const key = 'readingPlace_htmlarchive_1687099110_985ecfed9c';
const page = (file: string) => `file:///downloaded_assets${route}/${file}`;
const scroll = { x: 0, y: 1200, height: 3400 };

let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform();
  fake.script.assets.set(`downloaded_assets${route}/steps.html`, '<!DOCTYPE html>');
  installPlatform(fake);
});

describe('the last place read in an archive', () => {
  it('is read back as the page\'s asset file and position', async () => {
    saveReadingPlace(route, { address: page('steps.html#closing'), scroll });
    await vi.waitFor(() => expect(fake.preferences.values.has(key)).toBe(true));
    expect(await readReadingPlace(route)).toEqual({ file: `downloaded_assets${route}/steps.html#closing`, scroll });
  });

  it.each([
    ['the error page', 'file:///downloaded_assets/error_page.html'],
    ['a page of another archive', 'file:///downloaded_assets/htmlarchive_1687105165_98c6becd0d/index.html'],
    ['a web address', 'https://example.org/'],
  ])('is not kept for %s', (_name, address) => {
    saveReadingPlace(route, { address, scroll });
    expect(fake.preferences.values.has(key)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['not JSON', '{"address":'],
    ['JSON null', 'null'],
    ['a number', '12'],
    ['no position', JSON.stringify({ address: page('steps.html') })],
    ['a negative position', JSON.stringify({ address: page('steps.html'), scroll: { ...scroll, y: -5 } })],
    ['a position that is not a number', JSON.stringify({ address: page('steps.html'), scroll: { ...scroll, y: '1200' } })],
    ['a page of another archive', JSON.stringify({ address: 'file:///downloaded_assets/other/index.html', scroll })],
    ['a page out of the archive through dot segments', JSON.stringify({ address: page('../../index.html'), scroll })],
    ['the error page', JSON.stringify({ address: 'file:///downloaded_assets/error_page.html', scroll })],
    ['a flag instead of a text', true],
  ])('reads as none when the stored value is %s', async (_name, stored) => {
    fake.preferences.values.set(key, stored);
    expect(await readReadingPlace(route)).toBeNull();
  });

  it('reads as none when its page no longer exists', async () => {
    fake.preferences.values.set(key, JSON.stringify({ address: page('renamed.html'), scroll }));
    expect(await readReadingPlace(route)).toBeNull();
  });

  it('reads as none, and keeps nothing, when the store fails', async () => {
    fake.preferences.getString = () => Promise.reject(new Error('store unavailable'));
    fake.preferences.setString = () => Promise.reject(new Error('store full'));
    expect(await readReadingPlace(route)).toBeNull();
    expect(() => saveReadingPlace(route, { address: page('steps.html'), scroll })).not.toThrow();
  });
});
