/*
 * Exercises reading places against a fake store and fake assets. Cases that write straight into
 * the fake preferences force a read through the store, where the value is parsed and its page
 * looked up. Cases that save first get their answer from memory, because a saved place is known at
 * once. The setup before each test replaces the set, so no remembered place hides what a later
 * test stores.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { maxPlaceAddressLength, readingPlaces, type ReadingPlaces } from './reading_place';

const route = '/htmlarchive_1687099110_985ecfed9c';
/**
 * The route without its leading slash, as the store key is built.
 */
const key = 'readingPlace_htmlarchive_1687099110_985ecfed9c';
const page = (file: string) => `file:///downloaded_assets${route}/${file}`;
const scroll = { x: 0, y: 1200, height: 3400 };

// The test's own services, so a fresh set each time: it remembers the places of its run.
let places: ReadingPlaces;
/**
 * These look `places` up at each call, since the setup assigns a new set for every test.
 */
const readReadingPlace = (r: string, startFile?: string) => places.read(r, startFile);
const saveReadingPlace: ReadingPlaces['save'] = (r, place) => places.save(r, place);
const knownReadingPlace = (r: string) => places.knownPlace(r);

beforeEach(() => {
  places = services.appWide(readingPlaces);
  // Makes steps.html readable, so a stored value naming it reads as none because it was refused,
  // not because its page is missing.
  fake.script.assets.set(`downloaded_assets${route}/steps.html`, '<!DOCTYPE html>');
});

describe('the last place read in an archive', () => {
  it('is read back as the page\'s asset file and position', async () => {
    saveReadingPlace(route, { address: page('steps.html#closing'), scroll });
    // Saving starts the store write without waiting for it, so the key is polled for.
    await vi.waitFor(() => expect(fake.preferences.values.has(key)).toBe(true));
    expect(await readReadingPlace(route)).toEqual({ file: `downloaded_assets${route}/steps.html#closing`, scroll });
  });

  it.each([
    ['the error page', 'file:///downloaded_assets/error_page.html'],
    ['a page of another archive', 'file:///downloaded_assets/htmlarchive_1687105165_98c6becd0d/index.html'],
    ['a web address', 'https://example.org/'],
    ['an address longer than any place', page(`steps.html#${'x'.repeat(maxPlaceAddressLength)}`)],
  ])('is not kept for %s', (_name, address) => {
    saveReadingPlace(route, { address, scroll });
    // A refused address returns before any write starts, so there is nothing to wait for.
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
    ['an address longer than any place', JSON.stringify({ address: page(`steps.html#${'x'.repeat(maxPlaceAddressLength)}`), scroll })],
    ['a place of 2 MB', JSON.stringify({ address: page(`steps.html#${'x'.repeat(2_100_000)}`), scroll })],
  ])('reads as none when the stored value is %s', async (_name, stored) => {
    fake.preferences.values.set(key, stored);
    expect(await readReadingPlace(route)).toBeNull();
  });

  it('is known at once once read or kept in this run, and a place kept wins over an older one being read', async () => {
    // Undefined means not looked up yet; null would mean looked up and none found.
    expect(knownReadingPlace(route)).toBeUndefined();
    fake.preferences.values.set(key, JSON.stringify({ address: page('steps.html'), scroll }));
    // Deliberately not awaited: the read is still waiting for the store when the save below
    // records its place, which the read then finds and returns.
    const reading = readReadingPlace(route);
    saveReadingPlace(route, { address: page('index.html'), scroll: { ...scroll, y: 10 } });
    const newest = { file: `downloaded_assets${route}/index.html`, scroll: { ...scroll, y: 10 } };
    expect(await reading).toEqual(newest);
    expect(knownReadingPlace(route)).toEqual(newest);
  });

  it('does not look for the start page, which is there by definition', async () => {
    fake.preferences.values.set(key, JSON.stringify({ address: page('index.html'), scroll }));
    expect(await readReadingPlace(route, `downloaded_assets${route}/index.html`)).toEqual({ file: `downloaded_assets${route}/index.html`, scroll });
    // index.html was never added to the fake assets; matching the start file skips the lookup.
    expect(fake.recorder.calls.filter((c) => c.startsWith('assets.read'))).toEqual([]);
  });

  it('reads as none when its page no longer exists', async () => {
    fake.preferences.values.set(key, JSON.stringify({ address: page('renamed.html'), scroll }));
    expect(await readReadingPlace(route)).toBeNull();
  });

  it('reads as none, and keeps nothing, when the store fails', async () => {
    fake.preferences.getString = () => Promise.reject(new Error('store unavailable'));
    fake.preferences.setString = () => Promise.reject(new Error('store full'));
    expect(await readReadingPlace(route)).toBeNull();
    // The rejected write surfaces only after the save has returned, and is swallowed there.
    expect(() => saveReadingPlace(route, { address: page('steps.html'), scroll })).not.toThrow();
  });
});
