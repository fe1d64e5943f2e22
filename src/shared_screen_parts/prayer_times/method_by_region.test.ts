import { describe, expect, it } from 'vitest';
import { methodByRegion, methodForRegion } from './method_by_region';
import { placeRegion } from './place_region';

// Positions from a map; each row of the table is reached from a few places, and the places no country claims fall to the default.
describe('the default method by region', () => {
  it.each([
    ['New York', 40.7128, -74.006, 'NorthAmerica'],
    ['Toronto', 43.6532, -79.3832, 'NorthAmerica'],
    ['Anchorage', 61.2181, -149.9003, 'NorthAmerica'],
    ['Cairo', 30.0444, 31.2357, 'Egyptian'],
    ['Aswan', 24.0889, 32.8998, 'Egyptian'],
    ['Mecca', 21.4225, 39.8262, 'UmmAlQura'],
    ['Riyadh', 24.7136, 46.6753, 'UmmAlQura'],
    ['Karachi', 24.8607, 67.0011, 'Karachi'],
    ['Delhi', 28.6139, 77.209, 'Karachi'],
    ['Dhaka', 23.8103, 90.4125, 'Karachi'],
    ['Istanbul, European side', 41.0082, 28.9784, 'Turkey'],
    ['Ankara', 39.9334, 32.8597, 'Turkey'],
    ['Tehran', 35.6892, 51.389, 'Tehran'],
    ['Mashhad', 36.2605, 59.6168, 'Tehran'],
    ['Singapore', 1.3521, 103.8198, 'Singapore'],
    ['Kuala Lumpur', 3.139, 101.6869, 'Singapore'],
    ['Jakarta', -6.2088, 106.8456, 'Singapore'],
    ['Dubai', 25.2048, 55.2708, 'Dubai'],
    ['Abu Dhabi', 24.4539, 54.3773, 'Dubai'],
    ['Kuwait City', 29.3759, 47.9774, 'Kuwait'],
    ['Doha', 25.2854, 51.531, 'Qatar'],
    ['London', 51.5074, -0.1278, 'MoonsightingCommittee'],
    ['Glasgow', 55.8642, -4.2518, 'MoonsightingCommittee'],
    ['Paris', 48.8566, 2.3522, 'MuslimWorldLeague'],
    ['Tromsø', 69.6492, 18.9553, 'MuslimWorldLeague'],
    ['Longyearbyen', 78.2232, 15.6267, 'MuslimWorldLeague'],
    ['Moscow', 55.7558, 37.6173, 'MuslimWorldLeague'],
    ['Dakar (no row: the default)', 14.7167, -17.4677, 'MuslimWorldLeague'],
    ['the Atlantic at 0°, 0°', 0, 0, 'MuslimWorldLeague'],
    ['the North Pole', 90, 0, 'MuslimWorldLeague'],
    ['the South Pole', -90, 0, 'MuslimWorldLeague'],
    ['Fiji, west of the date line', -18, 179.9, 'MuslimWorldLeague'],
    ['Samoa, east of the date line', -13.8, -172, 'MuslimWorldLeague'],
    ['the Pacific on the date line', 0, 180, 'MuslimWorldLeague'],
  ])('%s → %s', (_name, latitude, longitude, method) => {
    expect(methodForRegion(placeRegion({ latitude, longitude })).method).toBe(method);
  });

  it.each([
    ['Lahore', 31.5204, 74.3587, 'hanafi'],
    ['Istanbul', 41.0082, 28.9784, 'hanafi'],
    ['Cairo', 30.0444, 31.2357, 'standard'],
    ['the sea', 0, 0, 'standard'],
  ])('%s: the automatic Asr is %s', (_name, latitude, longitude, asr) => {
    expect(methodForRegion(placeRegion({ latitude, longitude })).asr).toBe(asr);
  });

  it('gives every row a reason, and the default one too', () => {
    for (const row of methodByRegion) expect(row.reason.length).toBeGreaterThan(20);
    expect(methodForRegion({ country: null, europe: false }).reason).toMatch(/Muslim World League/);
  });
});
