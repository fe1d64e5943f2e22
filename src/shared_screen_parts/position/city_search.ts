import type { ChosenPlace } from './chosen_place';

export type CityRow = readonly [name: string, province: string, country: string, latitude: number, longitude: number, timeZone: string];

/** Lower case without accents, so that "tromso" finds "Tromsø" and "sao paulo" finds "São Paulo". */
export function folded(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/ø/g, 'o')
    .replace(/ß/g, 'ss')
    .replace(/æ/g, 'ae')
    .replace(/ł/g, 'l')
    .toLowerCase()
    .trim();
}

function place([name, province, country, latitude, longitude, timeZone]: CityRow): ChosenPlace {
  const region = [province, country].filter((p) => p && p !== name).join(', ');
  return { name, region, latitude, longitude, timeZone };
}

/**
 * Places whose name starts with the query, largest first, then places whose name, region or country hold every
 * word of it; at most `limit`.
 */
export function searchCities(rows: readonly CityRow[], query: string, limit = 20): ChosenPlace[] {
  const words = folded(query).split(/[\s,]+/).filter(Boolean);
  if (words.length === 0) return [];
  const whole = words.join(' ');
  const starts: ChosenPlace[] = [];
  const contains: ChosenPlace[] = [];
  for (const row of rows) {
    const name = folded(row[0]);
    if (name.startsWith(whole)) starts.push(place(row));
    else if (starts.length < limit) {
      const all = `${name} ${folded(row[1])} ${folded(row[2])}`;
      if (words.every((w) => all.includes(w))) contains.push(place(row));
    }
    if (starts.length >= limit) break;
  }
  return [...starts, ...contains].slice(0, limit);
}

/** The list, loaded on first use only (it is a chunk of its own). */
export async function loadCityRows(): Promise<readonly CityRow[]> {
  return (await import('virtual:city-list')).default;
}
