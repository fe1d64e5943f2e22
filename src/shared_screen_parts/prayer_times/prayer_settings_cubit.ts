import type { CrashReports, ScreenServices } from '../../builder_base/screen_services';
import { devLog } from '../../builder_base/log';
import { Cubit } from '../../builder_base/state/cubit';
import { platform } from '../../platform/platform';
import { keepInPreferences } from '../preferences/keep_in_preferences';
import { automaticSettings, PrayerSettingsStore, type PrayerSettings } from './prayer_settings';

export type PrayerSettingsState = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly settings: PrayerSettings };

/** The method and rules every prayer time of the app uses, app-wide: a change on one screen applies on all at once. */
export class PrayerSettingsCubit extends Cubit<PrayerSettingsState> {
  constructor(
    private readonly store: PrayerSettingsStore,
    private readonly crash: CrashReports,
  ) {
    super({ kind: 'loading' });
    void this.load();
  }

  private async load(): Promise<void> {
    let settings: PrayerSettings;
    try {
      settings = await this.store.load();
    } catch (error) {
      void this.crash.captureException(error, { exception: 'Error when reading the prayer settings' });
      settings = automaticSettings;
    }
    // A change made while loading wins over what was stored.
    if (this.state.kind === 'loading') this.emit({ kind: 'loaded', settings });
  }

  /** Applies at once and keeps it. */
  async change(settings: PrayerSettings): Promise<void> {
    this.emit({ kind: 'loaded', settings });
    await keepInPreferences(() => this.store.save(settings), 'Prayer times: the settings could not be kept; they apply until the app closes', 'Error when keeping the prayer settings', this.crash);
  }
}

/** The app-wide holder, made on first use (`services.appWide(prayerSettingsHolder)`). */
export function prayerSettingsHolder(services: ScreenServices): PrayerSettingsCubit {
  return new PrayerSettingsCubit(new PrayerSettingsStore(platform().preferences, devLog), services.crash);
}
