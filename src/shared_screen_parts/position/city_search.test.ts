/*
 * Runs the search over a small hand-made list, where order and matches are easy to follow, and
 * then over the list the app loads, where only size and a few well-known places are checked.
 */
import { describe, expect, it } from 'vitest';
import { loadCityRows, searchCities, type CityRow } from './city_search';

/**
 * The order counts: the search never sorts, it keeps the order of the rows within each of its two
 * groups.
 */
const rows: CityRow[] = [
  ['London', 'Westminster', 'United Kingdom', 51.5, -0.1167, 'Europe/London'],
  ['London', 'Ontario', 'Canada', 42.97, -81.25, 'America/Toronto'],
  ['Londonderry', 'Derry', 'United Kingdom', 55.0, -7.33, 'Europe/London'],
  ['Tromsø', 'Troms', 'Norway', 69.635, 18.992, 'Europe/Oslo'],
  ['São Paulo', 'São Paulo', 'Brazil', -23.55, -46.63, 'America/Sao_Paulo'],
  ['New London', 'Connecticut', 'United States of America', 41.36, -72.1, 'America/New_York'],
];

describe('searchCities', () => {
  // "London, Canada" becomes the words "london" and "canada"; no name starts with "london canada",
  // so only the Ontario row, which holds both, is found.
  it.each([
    ['lon', ['London', 'London', 'Londonderry', 'New London']],
    ['London, Canada', ['London']],
    ['tromso', ['Tromsø']],
    ['SAO PAULO', ['São Paulo']],
    ['norway', ['Tromsø']],
    ['   ', []],
    ['xyz', []],
  ])('%s → %o', (query, names) => {
    expect(searchCities(rows, query).map((p) => p.name)).toEqual(names);
  });

  it('gives the region and country, and no region that repeats the name', () => {
    // Province and name are both "São Paulo", so the region is left with the country alone.
    expect(searchCities(rows, 'São')[0]).toEqual({ name: 'São Paulo', region: 'Brazil', latitude: -23.55, longitude: -46.63, timeZone: 'America/Sao_Paulo' });
  });

  it('finds the journeys\' places in the shipped list, each with a time zone', async () => {
    const all = await loadCityRows();
    expect(all.length).toBeGreaterThan(7000);
    expect(searchCities(all, 'London')[0]).toMatchObject({ region: 'Westminster, United Kingdom', timeZone: 'Europe/London' });
    expect(searchCities(all, 'Jakarta')[0]).toMatchObject({ timeZone: 'Asia/Jakarta' });
    expect(searchCities(all, 'Tromso')[0]).toMatchObject({ name: 'Tromsø', timeZone: 'Europe/Oslo' });
  });
});
