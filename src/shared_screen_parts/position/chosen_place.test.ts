/*
 * Follows a chosen place from its stored text to the state the screens read: the parser alone,
 * then the cubit and the store over the fake preferences. The cubit starts reading in its
 * constructor, so the tests let that settle before they look at its state.
 */
import { describe, expect, it } from 'vitest';
import { ChosenPlaceStore, chosenPlaceKey, parseChosenPlace } from './chosen_place';
import { ChosenPlaceCubit } from './chosen_place_cubit';
import { settle } from '../../test/settle';

const london = { name: 'London', region: 'Westminster, United Kingdom', latitude: 51.5, longitude: -0.1167, timeZone: 'Europe/London' };

describe('parseChosenPlace', () => {
  it.each([
    ['a whole place', JSON.stringify(london), london],
    ['not JSON', '{london', null],
    ['a list', '[1,2]', null],
    ['no name', JSON.stringify({ ...london, name: '' }), null],
    ['a latitude out of range', JSON.stringify({ ...london, latitude: 91 }), null],
    ['a longitude given as text', JSON.stringify({ ...london, longitude: '-0.1' }), null],
    ['a time zone this device does not know', JSON.stringify({ ...london, timeZone: 'Mars/Olympus' }), null],
  ])('%s', (_name, text, place) => {
    expect(parseChosenPlace(text)).toEqual(place);
  });
});

describe('the chosen place', () => {
  it('is kept in preferences until the person goes back to their own location, for every screen alike', async () => {
    const log: string[] = [];
    const places = new ChosenPlaceCubit(new ChosenPlaceStore(fake.preferences, (m) => log.push(m)), services.crash);
    await settle();
    expect(places.state).toEqual({ kind: 'ownLocation' });
    await places.choose(london);
    // A second cubit and store share only the preferences with the first, so finding London here
    // proves the trip through the stored text.
    const again = new ChosenPlaceCubit(new ChosenPlaceStore(fake.preferences, (m) => log.push(m)), services.crash);
    await settle();
    expect(again.state).toEqual({ kind: 'chosen', place: london });
    await again.useMyLocation();
    // Forgetting writes an empty text, which `load` takes as no place without a word in the log.
    expect(fake.preferences.values.get(chosenPlaceKey)).toBe('');
    expect(log).toEqual([]);
  });

  it('a stored place that is not one counts as none, said once in the log', async () => {
    fake.preferences.values.set(chosenPlaceKey, '{"name":"Nowhere","latitude":NaN}');
    const log: string[] = [];
    const store = new ChosenPlaceStore(fake.preferences, (m) => log.push(m));
    expect(await store.load()).toBeNull();
    expect(await store.load()).toBeNull();
    // The first load logs and overwrites the bad text with an empty one, so the second has nothing
    // to complain of.
    expect(log).toHaveLength(1);
  });
});
