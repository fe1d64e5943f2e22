/** A day of the calendar, as written in one time zone. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** The device's time zone now (it changes when the person travels). */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

const partsFormats = new Map<string, Intl.DateTimeFormat>();

function partsFormat(timeZone: string): Intl.DateTimeFormat {
  let format = partsFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric', calendar: 'gregory', numberingSystem: 'latn' });
    partsFormats.set(timeZone, format);
  }
  return format;
}

/** The calendar day an instant falls on in a time zone. */
export function dayInZone(instant: number, timeZone: string): CalendarDay {
  const parts = partsFormat(timeZone).formatToParts(instant);
  const value = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return { year: value('year'), month: value('month'), day: value('day') };
}

/** The day `days` after (or before) this one. */
export function addDays({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const d = new Date(Date.UTC(year, month - 1, day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Noon UTC of the day: written in UTC, it names this day (a zone 13 or 14 hours ahead is on the next day by then). */
export function noonUtc({ year, month, day }: CalendarDay): number {
  return Date.UTC(year, month - 1, day, 12);
}

/** Milliseconds until the countdown's text next changes: the next whole minute of the wall clock (prayer times are whole minutes). */
export function untilNextMinute(now: number): number {
  return 60_000 - (((now % 60_000) + 60_000) % 60_000);
}
