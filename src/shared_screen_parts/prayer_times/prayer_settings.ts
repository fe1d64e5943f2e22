import type { PreferencesService } from '../../platform/platform';
import { asrRules, highLatitudeRules, methodIds, type AsrRule, type HighLatitudeRuleId, type MethodId } from './calculation_method';

/** What the person chose; `automatic` lets the place decide. */
export interface PrayerSettings {
  readonly method: MethodId | 'automatic';
  readonly asr: AsrRule | 'automatic';
  readonly highLatitude: HighLatitudeRuleId | 'automatic';
}

export const automaticSettings: PrayerSettings = { method: 'automatic', asr: 'automatic', highLatitude: 'automatic' };

export const settingKeys = {
  method: 'prayerTimes_method',
  asr: 'prayerTimes_asrRule',
  highLatitude: 'prayerTimes_highLatitudeRule',
} as const satisfies Record<keyof PrayerSettings, string>;

const allowed: { readonly [K in keyof PrayerSettings]: readonly string[] } = {
  method: methodIds,
  asr: asrRules,
  highLatitude: highLatitudeRules,
};

/** The settings kept in preferences: a value that is not one of the known ones counts as automatic, said once in the log. */
export class PrayerSettingsStore {
  constructor(
    private readonly preferences: PreferencesService,
    private readonly log: (message: string) => void,
  ) {}

  async load(): Promise<PrayerSettings> {
    const read = async <K extends keyof PrayerSettings>(key: K): Promise<PrayerSettings[K]> => {
      const stored = await this.preferences.getString(settingKeys[key]);
      if (stored === null || stored === 'automatic') return 'automatic';
      if (allowed[key].includes(stored)) return stored as PrayerSettings[K];
      this.log(`Prayer times: the stored ${key} ${JSON.stringify(stored).slice(0, 80)} is unknown; automatic is used`);
      // Stored again as automatic, so that the log says it once.
      await this.preferences.setString(settingKeys[key], 'automatic');
      return 'automatic';
    };
    return { method: await read('method'), asr: await read('asr'), highLatitude: await read('highLatitude') };
  }

  /** Resolves false when the preference store did not keep it. */
  async save(settings: PrayerSettings): Promise<boolean> {
    const results = await Promise.all(
      (Object.keys(settingKeys) as (keyof PrayerSettings)[]).map((key) => this.preferences.setString(settingKeys[key], settings[key])),
    );
    return results.every(Boolean);
  }
}
