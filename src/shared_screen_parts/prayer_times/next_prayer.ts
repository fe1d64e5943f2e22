import { fivePrayers, type PrayerDay, type PrayerTime } from './prayer_day';

/**
 * The next of the five prayers after `now`: the first of today's still to come, else tomorrow's Fajr; null
 * when neither day has times.
 */
export function nextPrayer(now: number, today: PrayerDay, tomorrow: PrayerDay): PrayerTime | null {
  const prayers = (d: PrayerDay) => (d.kind === 'times' ? d.times.filter((p) => fivePrayers.includes(p.name)) : []);
  return prayers(today).find((p) => p.time > now) ?? prayers(tomorrow).find((p) => p.time > now) ?? null;
}

/** "in 1 h 12 min", "in 2 h", "in 5 min": whole minutes, rounded up, so that it never says "0 min" before the time. */
export function countdownText(now: number, time: number): string {
  const minutes = Math.max(1, Math.ceil((time - now) / 60_000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `in ${rest} min`;
  return rest === 0 ? `in ${hours} h` : `in ${hours} h ${rest} min`;
}

