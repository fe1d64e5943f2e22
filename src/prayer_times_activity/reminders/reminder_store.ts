import type { Position, PreferencesService } from '../../platform/platform';
import { fivePrayers, type PrayerName } from '../../shared_screen_parts/prayer_times/prayer_day';
import { validPosition } from '../../shared_screen_parts/position/valid_position';

export const reminderKeys = {
  on: (prayer: PrayerName) => `prayerReminders_${prayer}`,
  /** The device's position the Prayer Times screen last used: the reminders' when no place is chosen. */
  position: 'prayerReminders_position',
} as const;

export interface StoredReminders {
  /** In the day's order. */
  readonly on: readonly PrayerName[];
  readonly position: Position | null;
}

function parsePosition(text: string | null): Position | null {
  if (!text) return null;
  try {
    const { latitude, longitude } = JSON.parse(text) as Partial<Position>;
    return validPosition({ latitude: latitude as number, longitude: longitude as number });
  } catch {
    return null;
  }
}

/** Which reminders are on (each off until turned on), and the position they use, in preferences. */
export class ReminderStore {
  constructor(private readonly preferences: PreferencesService) {}

  async load(): Promise<StoredReminders> {
    const on = await Promise.all(fivePrayers.map(async (p) => (await this.preferences.getBool(reminderKeys.on(p))) === true));
    return { on: fivePrayers.filter((_, i) => on[i]), position: parsePosition(await this.preferences.getString(reminderKeys.position)) };
  }

  /** Each resolves false when the store did not keep it. */
  saveOn(prayer: PrayerName, on: boolean): Promise<boolean> {
    return this.preferences.setBool(reminderKeys.on(prayer), on);
  }

  savePosition({ latitude, longitude }: Position): Promise<boolean> {
    return this.preferences.setString(reminderKeys.position, JSON.stringify({ latitude, longitude }));
  }
}
