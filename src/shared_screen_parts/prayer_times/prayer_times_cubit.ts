import type { CrashReporter } from '../../builder_base/services/crash_reporting/crash_reporting';
import { Cubit } from '../../builder_base/state/cubit';
import { platform, type Position, type TimerHandle, type Unsubscribe } from '../../platform/platform';
import { placeTimeZone, type ChosenPlace } from '../position/chosen_place';
import type { GeolocationCubit } from '../position/geolocation_cubit';
import { validPosition } from '../position/valid_position';
import { addDays, dayInZone, sameDay, untilNextMinute, type CalendarDay } from './calendar_day';
import { nextPrayer } from './next_prayer';
import { prayerDay, type PrayerDay, type PrayerTime } from './prayer_day';
import { resolveChoice, type RegionOf, type ResolvedChoice } from './prayer_plan';
import type { CalculationChoice } from './calculation_method';
import { automaticSettings, type PrayerSettings } from './prayer_settings';
import type { PrayerSettingsCubit } from './prayer_settings_cubit';

/** What the screen shows: the place, the choice in force, the day shown and the next prayer at `now`. */
export interface PrayerTimesView {
  /** Null: the device's own position. */
  readonly place: ChosenPlace | null;
  readonly position: Position;
  readonly timeZone: string;
  readonly settings: PrayerSettings;
  readonly resolved: ResolvedChoice;
  /** What each setting left automatic gives here. */
  readonly automatic: CalculationChoice;
  readonly today: CalendarDay;
  readonly day: PrayerDay;
  readonly next: PrayerTime | null;
  readonly now: number;
}

export type PrayerTimesState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'times'; readonly view: PrayerTimesView };

/**
 * The prayer times at the screen's position (the chosen place, or the fix of the location check) with the
 * app-wide settings, recomputed each minute of the wall clock while the app is in the foreground, at once when it
 * comes back and when the settings change.
 */
export class PrayerTimesCubit extends Cubit<PrayerTimesState> {
  private shownOffset = 0;
  private timer: TimerHandle | null = null;
  private readonly unsubscribes: Unsubscribe[] = [];
  private generation = 0;
  private region: { readonly position: Position; readonly region: ReturnType<RegionOf> } | null = null;
  private readonly regionOf: RegionOf;

  constructor(
    private readonly geolocation: GeolocationCubit,
    private readonly place: ChosenPlace | null,
    private readonly settings: PrayerSettingsCubit,
    regionOf: RegionOf,
    private readonly crash: CrashReporter,
  ) {
    super({ kind: 'waiting' });
    // The region of one position is looked up once, not each minute.
    this.regionOf = (position) => {
      if (this.region?.position !== position) this.region = { position, region: regionOf(position) };
      return this.region.region;
    };
    this.unsubscribes.push(
      geolocation.subscribe(() => void this.refresh()),
      settings.subscribe(() => void this.refresh()),
      platform().lifecycle.onPause(() => this.stopTicking()),
      platform().lifecycle.onResume(() => void this.refresh()),
    );
    void this.refresh();
  }

  /** Steps the shown day by `days` from the one shown; 0 goes back to today. */
  async showDay(days: number): Promise<void> {
    this.shownOffset = days === 0 ? 0 : this.shownOffset + days;
    await this.refresh();
  }

  /** Computes again for the clock, the time zone and the position as they are now, and ticks on. */
  async refresh(): Promise<void> {
    this.stopTicking();
    const position = validPosition(this.geolocation.state.position);
    const settings = this.settings.state.kind === 'loaded' ? this.settings.state.settings : null;
    if (this.isClosed || !settings || !position || this.geolocation.state.status !== 'loaded') return;
    const generation = ++this.generation;
    try {
      const resolved = await resolveChoice(settings, position, this.regionOf);
      const automatic = (await resolveChoice(automaticSettings, position, this.regionOf)).choice;
      if (generation !== this.generation) return;
      this.emit({ kind: 'times', view: this.view(position, settings, resolved, automatic) });
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit({ kind: 'failed', message: 'The prayer times could not be worked out here.' });
      void this.crash.captureException(error, { exception: 'Error when working out the prayer times' });
    }
    this.tick();
  }

  private view(position: Position, settings: PrayerSettings, resolved: ResolvedChoice, automatic: CalculationChoice): PrayerTimesView {
    const now = platform().clock.now();
    const timeZone = placeTimeZone(this.place);
    const today = dayInZone(now, timeZone);
    const at = (d: CalendarDay) => prayerDay(position, d, timeZone, resolved.choice);
    const todayTimes = at(today);
    const next = nextPrayer(now, todayTimes, at(addDays(today, 1)));
    const shown = addDays(today, this.shownOffset);
    const day = sameDay(shown, today) ? todayTimes : at(shown);
    return { place: this.place, position, timeZone, settings, resolved, automatic, today, day, next, now };
  }

  private tick(): void {
    if (this.isClosed) return;
    this.timer = platform().clock.setTimeout(() => void this.refresh(), untilNextMinute(platform().clock.now()));
  }

  private stopTicking(): void {
    if (this.timer !== null) platform().clock.clearTimeout(this.timer);
    this.timer = null;
  }

  override async close(): Promise<void> {
    this.stopTicking();
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    await super.close();
  }
}
