/*
 * Drives webPreferences against stores that throw, refuse writes or hold unexpected text, and
 * checks that each failure comes back as a plain answer: null from a read, false from a write. The
 * tests build a small in-memory Storage, then replace one of its methods or the accessor itself to
 * choose the step that fails.
 */
import { describe, expect, it } from 'vitest';
import { webPreferences } from './preferences';

/** A store holding raw texts, as local storage does. */
function storage(raw: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(raw));
  return {
    // Storage answers null for an absent key where a Map answers undefined; webPreferences
    // compares with null.
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
    key: (i: number) => [...items.keys()][i] ?? null,
    get length() {
      return items.size;
    },
  };
}

const denied = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('a store that refuses (private mode) or is full', () => {
  it('reads as empty when reaching the store throws', async () => {
    // The accessor itself throws here, before getItem or setItem can run, so webPreferences has to
    // call it inside its try blocks.
    const prefs = webPreferences(denied);
    expect(await prefs.getBool('initialCalibrationCompleted')).toBeNull();
    expect(await prefs.getInt('rateApp_launches')).toBeNull();
    expect(await prefs.setBool('initialCalibrationCompleted', true)).toBe(false);
  });

  it('answers false for a write the full store refuses, and keeps what it held', async () => {
    const full = storage({ 'qibla-guide.rateApp_launches': '3' });
    // Only writing is replaced; getItem still reads the map, which is how the old 3 can be read
    // back below.
    full.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const prefs = webPreferences(() => full);
    expect(await prefs.setInt('rateApp_launches', 4)).toBe(false);
    expect(await prefs.getInt('rateApp_launches')).toBe(3);
  });

  it('reads texts as empty and refuses to store them when the store refuses', async () => {
    const prefs = webPreferences(denied);
    expect(await prefs.getString('k')).toBeNull();
    expect(await prefs.setString('k', 'v')).toBe(false);
  });

  it('reads as empty when reading throws', async () => {
    const broken = storage();
    broken.getItem = denied;
    expect(await webPreferences(() => broken).getBool('FIREBASE_ANALYTICS_ENABLED')).toBeNull();
  });
});

describe('a stored value of the wrong type reads as absent', () => {
  it.each<[string, boolean | null, number | null]>([
    ['true', true, null],
    ['false', false, null],
    ['"true"', null, null],
    ['1', null, 1],
    ['0', null, 0],
    ['-5', null, -5],
    ['1.5', null, null],
    ['1e300', null, null],
    ['9007199254740993', null, null],
    ['"1718000000000"', null, null],
    ['null', null, null],
    ['[true]', null, null],
    ['{"value": 1}', null, null],
    ['not json', null, null],
    ['', null, null],
  ])('the text %j: as a flag %s, as an integer %s', async (raw, flag, integer) => {
    // Parsing comes before the type check: "1.5" parses but is no integer, and "9007199254740993"
    // lies beyond the safe integers.
    const prefs = webPreferences(() => storage({ 'qibla-guide.k': raw }));
    expect(await prefs.getBool('k')).toBe(flag);
    expect(await prefs.getInt('k')).toBe(integer);
  });
});
