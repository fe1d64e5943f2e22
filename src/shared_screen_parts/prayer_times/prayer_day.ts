import { Coordinates, PolarCircleResolution, PrayerTimes } from 'adhan';
import type { Position } from '../../platform/platform';
import { validPosition } from '../position/valid_position';
import { addDays, dayInZone, sameDay, type CalendarDay } from './calendar_day';
import { calculationParameters, usesHighLatitudeRule, type CalculationChoice } from './calculation_method';

export const prayerNames = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
export type PrayerName = (typeof prayerNames)[number];

/** Sunrise ends Fajr's time; it is not a prayer of its own. */
export const fivePrayers: readonly PrayerName[] = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

export interface PrayerTime {
  readonly name: PrayerName;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

export type PrayerDay =
  | {
      readonly kind: 'times';
      readonly day: CalendarDay;
      /** The six times, in the order of `prayerNames`, each later than the one before. */
      readonly times: readonly PrayerTime[];
      /** The prayers whose time the high-latitude rule gave instead of the twilight angle. */
      readonly boundByRule: readonly PrayerName[];
      /** The sun neither rises nor sets on this day here: the times are those of the nearest latitude where it does. */
      readonly polar: boolean;
    }
  | { readonly kind: 'unavailable'; readonly day: CalendarDay };

function times(position: Position, date: Date, parameters: ReturnType<typeof calculationParameters>): PrayerTimes {
  return new PrayerTimes(new Coordinates(position.latitude, position.longitude), date, parameters);
}

function asList(t: PrayerTimes): PrayerTime[] {
  const values = [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha];
  return prayerNames.map((name, i) => ({ name, time: values[i].getTime() }));
}

function inOrder(list: readonly PrayerTime[]): boolean {
  return list.every((p, i) => Number.isFinite(p.time) && (i === 0 || p.time > list[i - 1].time));
}

/**
 * The library reads the day from a date's local fields; its times are instants. The one day's times are those
 * whose Dhuhr falls on that day in the place's time zone (near the date line the library's day is the next or
 * the one before).
 */
function libraryDateFor(day: CalendarDay, timeZone: string, compute: (date: Date) => PrayerTimes): PrayerTimes {
  const at = (d: CalendarDay) => compute(new Date(d.year, d.month - 1, d.day));
  const first = at(day);
  const dhuhrDay = dayInZone(first.dhuhr.getTime(), timeZone);
  if (Number.isNaN(first.dhuhr.getTime()) || sameDay(dhuhrDay, day)) return first;
  const dhuhrIsLater = Date.UTC(dhuhrDay.year, dhuhrDay.month - 1, dhuhrDay.day) > Date.UTC(day.year, day.month - 1, day.day);
  return at(addDays(day, dhuhrIsLater ? -1 : 1));
}

/** The method's parameters with polar days and nights taken from the nearest latitude where the sun rises and sets. */
function polarParameters(choice: CalculationChoice) {
  const parameters = calculationParameters(choice);
  parameters.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  return parameters;
}

/** The six times of a day at a position, or `unavailable` where even the rules give none in order. */
export function prayerDay(at: Position, day: CalendarDay, timeZone: string, choice: CalculationChoice): PrayerDay {
  const position = validPosition(at);
  if (!position) return { kind: 'unavailable', day };
  const unresolved = calculationParameters(choice);
  const plain = libraryDateFor(day, timeZone, (date) => times(position, date, unresolved));
  const polar = Number.isNaN(plain.sunrise.getTime()) || Number.isNaN(plain.sunset.getTime());
  const resolved = polar ? libraryDateFor(day, timeZone, (date) => times(position, date, polarParameters(choice))) : plain;
  const list = asList(resolved);
  if (!inOrder(list)) return { kind: 'unavailable', day };
  return { kind: 'times', day, times: list, boundByRule: boundByRule(position, resolved, choice), polar };
}

/**
 * Fajr and Isha as the twilight angle alone gives them, compared with the times the rules gave: the library
 * bounds every angle-based time by the rule's share of the night, and a share of the whole night never binds
 * (where twilight never ends, the bound alone gives a time, which then differs).
 */
function boundByRule(position: Position, resolved: PrayerTimes, choice: CalculationChoice): PrayerName[] {
  // The committee's own seasonal bound is part of its method, not a rule chosen apart.
  if (!usesHighLatitudeRule(choice.method)) return [];
  const parameters = resolved.calculationParameters;
  const angleOnly = Object.assign(Object.create(Object.getPrototypeOf(parameters) as object) as typeof parameters, parameters, {
    nightPortions: () => ({ fajr: 1, isha: 1 }),
  });
  const plain = times(position, resolved.date, angleOnly);
  const differs = (a: Date, b: Date) => !(Math.abs(a.getTime() - b.getTime()) < 60_000);
  const bound: PrayerName[] = [];
  if (differs(plain.fajr, resolved.fajr)) bound.push('Fajr');
  if (differs(plain.isha, resolved.isha)) bound.push('Isha');
  return bound;
}
