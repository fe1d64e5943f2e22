import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const id = 'virtual:city-list';
const resolved = `\0${id}`;

interface CityRecord {
  readonly city: string;
  readonly province: string;
  readonly country: string;
  readonly lat: number;
  readonly lng: number;
  readonly pop: number;
  readonly timezone: string | null;
}

/**
 * The offline list of places a person can choose by name, trimmed at build time from the `city-timezones` package:
 * name, region, country, position to four decimals (about 10 m) and time zone, largest places first; a place
 * without a time zone is left out.
 */
export function cityListPlugin(): Plugin {
  return {
    name: 'city-list',
    resolveId: (source) => (source === id ? resolved : null),
    load(loadId) {
      if (loadId !== resolved) return null;
      const file = createRequire(import.meta.url).resolve('city-timezones/data/cityMap.json');
      const records = JSON.parse(readFileSync(file, 'utf8')) as CityRecord[];
      const rows = records
        .filter((r) => typeof r.timezone === 'string' && r.timezone !== '')
        .sort((a, b) => b.pop - a.pop)
        .map((r) => [r.city, r.province, r.country, Number(r.lat.toFixed(4)), Number(r.lng.toFixed(4)), r.timezone]);
      return `export default ${JSON.stringify(rows)};`;
    },
  };
}
