/*
 * Checks what is written to the native store and how stored text is read back by type. The mocked
 * plugin keeps its values in a map, which tests also fill or inspect directly to see the raw text,
 * and a flag makes both reading and writing fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorPreferences } from './preferences';

const store = vi.hoisted(() => ({ values: new Map<string, string>(), fail: false }));

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => {
      if (store.fail) throw new Error('store unavailable');
      return { value: store.values.get(key) ?? null };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      if (store.fail) throw new Error('store unavailable');
      store.values.set(key, value);
    },
  },
}));

describe('capacitorPreferences', () => {
  beforeEach(() => {
    store.values.clear();
    store.fail = false;
  });

  it('stores booleans and integers and reads them back', async () => {
    const prefs = capacitorPreferences();
    expect(await prefs.setBool('initialCalibrationCompleted', true)).toBe(true);
    expect(await prefs.setInt('rateApp_launches', 7)).toBe(true);
    expect(await prefs.getBool('initialCalibrationCompleted')).toBe(true);
    expect(await prefs.getInt('rateApp_launches')).toBe(7);
    expect(store.values.get('rateApp_launches')).toBe('7');
  });

  // Each raw text is read through both getters, and at most one accepts it. 1.5 is a number but no
  // integer, and yes without quotes does not parse, so both give null.
  it.each([
    ['absent', undefined, null, null],
    ['a boolean', 'false', false, null],
    ['an integer', '42', null, 42],
    ['a fraction', '1.5', null, null],
    ['a text', '"yes"', null, null],
    ['not JSON', 'yes', null, null],
  ])('reads %s as bool %s / int %s', async (_case, raw, bool, int) => {
    // Written past the service, so the raw text need not be something it would store itself.
    if (raw !== undefined) store.values.set('k', raw);
    const prefs = capacitorPreferences();
    expect(await prefs.getBool('k')).toBe(bool);
    expect(await prefs.getInt('k')).toBe(int);
  });

  it('stores texts, and reads only texts back as texts', async () => {
    const prefs = capacitorPreferences();
    expect(await prefs.setString('place', '{"y":1}')).toBe(true);
    expect(await prefs.getString('place')).toBe('{"y":1}');
    // The text is encoded as a JSON string even though it looks like JSON itself, which is why it
    // comes back as text and not as an object.
    expect(store.values.get('place')).toBe('"{\\"y\\":1}"');
    // Overwrites the text under the same key with a number, which getString then treats as absent.
    await prefs.setInt('place', 1);
    expect(await prefs.getString('place')).toBeNull();
  });

  it('answers absent and not stored when the store fails', async () => {
    store.fail = true;
    const prefs = capacitorPreferences();
    expect(await prefs.getBool('k')).toBeNull();
    // A failed write is reported as false rather than as a rejection, so a caller has to look at
    // the result.
    expect(await prefs.setBool('k', true)).toBe(false);
  });
});
