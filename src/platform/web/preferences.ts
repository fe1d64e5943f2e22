import type { PreferencesService } from '../platform';

// Every key of the app's own, apart from whatever else shares the origin's storage.
const prefix = 'qibla-guide.';

/** Preferences in the browser's local storage; a store that throws (private mode, full) reads as empty. */
export function webPreferences(storage: () => Storage = () => window.localStorage): PreferencesService {
  const read = (key: string): unknown => {
    try {
      const raw = storage().getItem(prefix + key);
      return raw === null ? null : JSON.parse(raw);
    } catch {
      return null;
    }
  };
  const write = (key: string, value: unknown): Promise<boolean> => {
    try {
      storage().setItem(prefix + key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  };
  return {
    getBool: async (key) => {
      const v = read(key);
      return typeof v === 'boolean' ? v : null;
    },
    getInt: async (key) => {
      const v = read(key);
      return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
    },
    getString: async (key) => {
      const v = read(key);
      return typeof v === 'string' ? v : null;
    },
    setBool: (key, value) => write(key, value),
    setInt: (key, value) => write(key, value),
    setString: (key, value) => write(key, value),
  };
}
