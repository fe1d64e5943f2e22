import type { Position, ScheduledNotification } from '../../platform/platform';
import { addDays, dayInZone, type CalendarDay } from '../../shared_screen_parts/prayer_times/calendar_day';
import type { CalculationChoice } from '../../shared_screen_parts/prayer_times/calculation_method';
import { ClockText } from '../../shared_screen_parts/prayer_times/clock_text';
import { fivePrayers, prayerDay, type PrayerName } from '../../shared_screen_parts/prayer_times/prayer_day';

/** How many days of reminders are set ahead, from today: the app sets them again at each start. */
export const reminderDays = 7;

/** The same prayer on the same day always has the same id, so that setting it again replaces it. */
export function reminderId({ year, month, day }: CalendarDay, prayer: PrayerName): number {
  const dayNumber = Date.UTC(year, month - 1, day) / 86_400_000;
  return dayNumber * 10 + fivePrayers.indexOf(prayer);
}

/** Whether `id` is one `reminderId` gives: the app's other notifications (none yet) are not reminders. */
export function isReminderId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 0 && id % 10 < fivePrayers.length;
}

export interface ReminderRequest {
  /** The prayers the person wants a reminder for. */
  readonly prayers: readonly PrayerName[];
  readonly position: Position;
  readonly timeZone: string;
  /** The chosen place's name; null: the device's own position. */
  readonly placeName: string | null;
  readonly choice: CalculationChoice;
  readonly now: number;
  /** The locale whose clock the words use. */
  readonly locale: string;
}

export interface ReminderPlan {
  /** In the order they come. */
  readonly notifications: readonly ScheduledNotification[];
  /**
   * Days of the coming ones without reminders: the sun does not rise or set (the screen's times are then those of
   * another latitude), or the method gives no times in order.
   */
  readonly daysWithout: number;
}

/** The reminders still to come for today and the next days, in the place's time zone. */
export function planReminders({ prayers, position, timeZone, placeName, choice, now, locale }: ReminderRequest): ReminderPlan {
  const clock = new ClockText(locale, timeZone);
  const where = placeName === null ? 'at your last known position' : `in ${placeName}`;
  const today = dayInZone(now, timeZone);
  const notifications: ScheduledNotification[] = [];
  let daysWithout = 0;
  for (let i = 0; i < reminderDays; i++) {
    const day = addDays(today, i);
    const times = prayerDay(position, day, timeZone, choice);
    if (times.kind !== 'times' || times.polar) {
      daysWithout++;
      continue;
    }
    for (const { name, time } of times.times) {
      if (!fivePrayers.includes(name) || !prayers.includes(name) || time <= now) continue;
      notifications.push({ id: reminderId(day, name), title: name, body: `${name} at ${clock.timeOfDay(time)} ${where}`, at: time });
    }
  }
  return { notifications, daysWithout };
}
