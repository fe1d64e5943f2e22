/*
 * Checks that the prayer settings survive a round trip through the fake preferences, and that a
 * stored value the app does not know turns into automatic. Each store made here writes to the same
 * fake preferences but has its own log, so a second store can read what the first saved.
 */
import { describe, expect, it } from 'vitest';
import { automaticSettings, PrayerSettingsStore, settingKeys } from './prayer_settings';

function store() {
  const log: string[] = [];
  return { log, store: new PrayerSettingsStore(fake.preferences, (m) => log.push(m)) };
}

describe('PrayerSettingsStore', () => {
  it('starts automatic, and keeps what is saved', async () => {
    const { store: s } = store();
    expect(await s.load()).toEqual(automaticSettings);
    const chosen = { method: 'Egyptian', asr: 'hanafi', highLatitude: 'twilightAngle' } as const;
    expect(await s.save(chosen)).toBe(true);
    // A new store reads it, so the choice must come from the preferences and not from memory.
    expect(await store().store.load()).toEqual(chosen);
    expect(await s.save(automaticSettings)).toBe(true);
    expect(await s.load()).toEqual(automaticSettings);
  });

  it.each([
    ['an unknown method', settingKeys.method, 'Atlantis', 'method'],
    ['a method in the wrong case', settingKeys.method, 'egyptian', 'method'],
    ['a number where a text belongs', settingKeys.method, 42, null],
    ['an unknown Asr rule', settingKeys.asr, 'maliki', 'asr'],
    ['an empty high-latitude rule', settingKeys.highLatitude, '', 'highLatitude'],
    ['a prototype name', settingKeys.highLatitude, 'constructor', 'highLatitude'],
  ])('%s falls back to automatic and says so once in the log', async (_name, key, value, logged) => {
    // Set first, so that the row with a bad Asr rule overwrites it; in the other rows it must
    // survive its neighbour's bad value.
    fake.preferences.values.set(settingKeys.asr, 'hanafi');
    fake.preferences.values.set(key, value);
    const { store: s, log } = store();
    const loaded = await s.load();
    // Finds the setting's name from its preference key.
    expect(loaded[(Object.keys(settingKeys) as (keyof typeof settingKeys)[]).find((k) => settingKeys[k] === key)!]).toBe('automatic');
    if (key !== settingKeys.asr) expect(loaded.asr).toBe('hanafi');
    // The first load stored automatic over the unknown value, so this one adds no second log line.
    await s.load();
    expect(log).toHaveLength(logged === null ? 0 : 1);
    if (logged) expect(log[0]).toContain(`stored ${logged}`);
  });

  it('says when the store did not keep a choice', async () => {
    fake.preferences.failWrites = true;
    expect(await store().store.save(automaticSettings)).toBe(false);
  });
});
