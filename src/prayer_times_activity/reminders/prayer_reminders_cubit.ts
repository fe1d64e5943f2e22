import type { CrashReports, ScreenServices } from '../../builder_base/screen_services';
import { Cubit } from '../../builder_base/state/cubit';
import { platform, type NotificationService, type Position } from '../../platform/platform';
import { keepInPreferences } from '../../shared_screen_parts/preferences/keep_in_preferences';
import { placeTimeZone } from '../../shared_screen_parts/position/chosen_place';
import { chosenPlaceHolder, type ChosenPlaceCubit } from '../../shared_screen_parts/position/chosen_place_cubit';
import { clockLocale } from '../../shared_screen_parts/prayer_times/clock_text';
import { fivePrayers, type PrayerName } from '../../shared_screen_parts/prayer_times/prayer_day';
import { regionFromBorders, resolveChoice, type RegionOf } from '../../shared_screen_parts/prayer_times/prayer_plan';
import { prayerSettingsHolder, type PrayerSettingsCubit } from '../../shared_screen_parts/prayer_times/prayer_settings_cubit';
import { isReminderId, planReminders, type ReminderPlan } from './reminder_plan';
import { ReminderStore } from './reminder_store';

/** What can stand in the way of the reminders, in words. */
export const reminderNotices = {
  refused:
    'Reminders need permission to show notifications. Allow notifications for this app in the phone’s settings, then turn the reminder on again.',
  notAllowed: 'Notifications are turned off for this app, so no reminder shows. Allow them in the phone’s settings.',
  failed: 'The reminders could not be set. The app tries again when it starts.',
} as const;

const keepHint = 'Error when keeping the prayer reminders';

export type ReminderNotice = keyof typeof reminderNotices;

export type PrayerRemindersState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      /** The prayers with a reminder, in the day's order. */
      readonly on: readonly PrayerName[];
      /** What stands in the way; null when nothing does. */
      readonly notice: ReminderNotice | null;
      /** Days of the coming ones without reminders at this place (see `planReminders`). */
      readonly daysWithout: number;
      /** Whether the permission prompt is open. */
      readonly asking: boolean;
    };

/**
 * The prayer reminders of the Android shell, app-wide: each prayer's off until the person turns it on, then set
 * for the coming days at the chosen place, or the device's position the Prayer Times screen last used (the start
 * of the app never asks for a fix), and set again when the app comes back to the foreground and whenever the
 * place, the method or a switch changes.
 */
export class PrayerRemindersCubit extends Cubit<PrayerRemindersState> {
  private on: readonly PrayerName[] = [];
  private position: Position | null = null;
  private notice: ReminderNotice | null = null;
  private daysWithout = 0;
  private loaded = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly notifications: NotificationService,
    private readonly place: ChosenPlaceCubit,
    private readonly settings: PrayerSettingsCubit,
    private readonly store: ReminderStore,
    private readonly regionOf: RegionOf,
    private readonly crash: CrashReports,
  ) {
    super({ kind: 'loading' });
    place.subscribe(() => void this.reschedule());
    settings.subscribe(() => void this.reschedule());
    // An app kept in the background for days would otherwise run out of reminders.
    platform().lifecycle.onResume(() => void this.reschedule());
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      ({ on: this.on, position: this.position } = await this.store.load());
    } catch (error) {
      this.report(error, 'Error when reading the prayer reminders');
    }
    this.loaded = true;
    this.publish(false);
    await this.reschedule();
  }

  private publish(asking: boolean): void {
    if (this.loaded) this.emit({ kind: 'ready', on: this.on, notice: this.notice, daysWithout: this.daysWithout, asking });
  }

  private report(error: unknown, hint: string): void {
    this.notice = 'failed';
    void this.crash.captureException(error, { exception: hint });
  }

  /** Sets the reminders again for the place, the method and the clock as they are now; one setting at a time. */
  reschedule(): Promise<void> {
    this.queue = this.queue.then(() => this.apply());
    return this.queue;
  }

  /** Turning one on asks for the permission to notify where it is not granted; refused, the reminder stays off. */
  async turn(prayer: PrayerName, on: boolean): Promise<void> {
    if (!this.loaded || this.on.includes(prayer) === on) return;
    if (on && !(await this.permitted())) return;
    this.on = fivePrayers.filter((p) => (p === prayer ? on : this.on.includes(p)));
    this.notice = null;
    this.publish(false);
    await keepInPreferences(() => this.store.saveOn(prayer, on), 'Prayer reminders: the switch could not be kept; it applies until the app closes', keepHint, this.crash);
    await this.reschedule();
  }

  private async permitted(): Promise<boolean> {
    try {
      if ((await this.notifications.checkPermission()) === 'granted') return true;
      this.publish(true);
      const granted = (await this.notifications.requestPermission()) === 'granted';
      this.notice = granted ? null : 'refused';
      this.publish(false);
      return granted;
    } catch (error) {
      this.report(error, 'Error when asking for the notification permission');
      this.publish(false);
      return false;
    }
  }

  /** The device's position the Prayer Times screen uses now: kept for the reminders, which are set again with it. */
  async usePosition(position: Position): Promise<void> {
    if (this.position?.latitude !== position.latitude || this.position.longitude !== position.longitude) {
      this.position = { latitude: position.latitude, longitude: position.longitude };
      const kept = this.position;
      await keepInPreferences(() => this.store.savePosition(kept), 'Prayer reminders: the position could not be kept', keepHint, this.crash);
    }
    await this.reschedule();
  }

  private async apply(): Promise<void> {
    const place = this.place.state;
    const settings = this.settings.state;
    if (this.isClosed || !this.loaded || place.kind === 'loading' || settings.kind === 'loading') return;
    const chosen = place.kind === 'chosen' ? place.place : null;
    const position = chosen ?? this.position;
    try {
      let plan: ReminderPlan = { notifications: [], daysWithout: 0 };
      if (this.on.length > 0 && position) {
        const { choice } = await resolveChoice(settings.settings, position, this.regionOf);
        plan = planReminders({
          prayers: this.on,
          position,
          timeZone: placeTimeZone(chosen),
          placeName: chosen?.name ?? null,
          choice,
          now: platform().clock.now(),
          locale: clockLocale(),
        });
      }
      const planned = new Set(plan.notifications.map((n) => n.id));
      // Only reminders: another kind of notification the app may set is not this plan's to cancel.
      await this.notifications.cancel((await this.notifications.pendingIds()).filter((id) => isReminderId(id) && !planned.has(id)));
      await this.notifications.schedule(plan.notifications);
      this.daysWithout = plan.daysWithout;
      const allowed = this.on.length === 0 || (await this.notifications.checkPermission()) === 'granted';
      if (this.notice !== 'refused') this.notice = allowed ? null : 'notAllowed';
    } catch (error) {
      this.report(error, 'Error when setting the prayer reminders');
    }
    this.publish(false);
  }
}

/** The app-wide holder where the platform can notify (the shell); null elsewhere. */
export function prayerRemindersHolder(services: ScreenServices): PrayerRemindersCubit | null {
  const { notifications, preferences } = platform();
  if (!notifications) return null;
  return new PrayerRemindersCubit(
    notifications,
    services.appWide(chosenPlaceHolder),
    services.appWide(prayerSettingsHolder),
    new ReminderStore(preferences),
    regionFromBorders,
    services.crash,
  );
}
