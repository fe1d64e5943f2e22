/*
 * Runs real coordinates through `placeRegion` and then `methodForRegion`, so a wrong result can
 * come from either the region lookup or the table of methods. The expected method, the automatic
 * Asr rule and the presence of a reason are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { methodByRegion, methodForRegion } from './method_by_region';
import { placeRegion } from './place_region';

// Positions from a map; each row of the table is reached from a few places, and the places no country claims fall to the default.
describe('the default method by region', () => {
  // `MuslimWorldLeague` has three rows: places on land in Europe, points expected to take the
  // default, and points on both sides of the date line, where longitude jumps from 180 to -180.
  it.each([
    ['NorthAmerica', { 'New York': [40.7128, -74.006], Toronto: [43.6532, -79.3832], Anchorage: [61.2181, -149.9003] }],
    ['Egyptian', { Cairo: [30.0444, 31.2357], Aswan: [24.0889, 32.8998] }],
    ['UmmAlQura', { Mecca: [21.4225, 39.8262], Riyadh: [24.7136, 46.6753] }],
    ['Karachi', { Karachi: [24.8607, 67.0011], Delhi: [28.6139, 77.209], Dhaka: [23.8103, 90.4125] }],
    ['Turkey', { 'Istanbul, European side': [41.0082, 28.9784], Ankara: [39.9334, 32.8597] }],
    ['Tehran', { Tehran: [35.6892, 51.389], Mashhad: [36.2605, 59.6168] }],
    ['Singapore', { Singapore: [1.3521, 103.8198], 'Kuala Lumpur': [3.139, 101.6869], Jakarta: [-6.2088, 106.8456] }],
    ['Dubai', { Dubai: [25.2048, 55.2708], 'Abu Dhabi': [24.4539, 54.3773] }],
    ['Kuwait', { 'Kuwait City': [29.3759, 47.9774] }],
    ['Qatar', { Doha: [25.2854, 51.531] }],
    ['MoonsightingCommittee', { London: [51.5074, -0.1278], Glasgow: [55.8642, -4.2518] }],
    ['MuslimWorldLeague', { Paris: [48.8566, 2.3522], 'Tromsø': [69.6492, 18.9553], Longyearbyen: [78.2232, 15.6267], Moscow: [55.7558, 37.6173] }],
    // No row: the default.
    ['MuslimWorldLeague', { Dakar: [14.7167, -17.4677], 'the Atlantic at 0°, 0°': [0, 0], 'the North Pole': [90, 0], 'the South Pole': [-90, 0] }],
    ['MuslimWorldLeague', { 'Fiji, west of the date line': [-18, 179.9], 'Samoa, east of it': [-13.8, -172], 'the Pacific on it': [0, 180] }],
  ] as const)('%s at %o', (method, places) => {
    for (const [name, [latitude, longitude]] of Object.entries(places)) {
      // The name is compared along with the method only so that a failure says which place of the
      // row went wrong.
      expect([name, methodForRegion(placeRegion({ latitude, longitude })).method]).toEqual([name, method]);
    }
  });

  it.each([
    ['Lahore', 31.5204, 74.3587, 'hanafi'],
    ['Istanbul', 41.0082, 28.9784, 'hanafi'],
    ['Cairo', 30.0444, 31.2357, 'standard'],
    ['the sea', 0, 0, 'standard'],
  ])('%s: the automatic Asr is %s', (_name, latitude, longitude, asr) => {
    // The Asr rule is separate from the method: the point in the sea, which gets the default
    // method above, expects `standard`.
    expect(methodForRegion(placeRegion({ latitude, longitude })).asr).toBe(asr);
  });

  it('gives every row a reason, and the default one too', () => {
    for (const row of methodByRegion) expect(row.reason.length).toBeGreaterThan(20);
    // Passes a region without a country directly, so this check of the default does not depend on
    // the coordinate lookup.
    expect(methodForRegion({ country: null, europe: false }).reason).toMatch(/Muslim World League/);
  });
});
