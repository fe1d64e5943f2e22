/*
 * Keeps booleans, integers and texts under string keys in Capacitor's Preferences. The getters
 * share one read and each checks the type of the decoded value. The setters are one and the same
 * write, so the last value set under a key replaces one of another type.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesService } from '../platform';

/** Values JSON-encoded in the native store, as in the browser; an unreadable or foreign value reads as absent. */
export function capacitorPreferences(): PreferencesService {
  const read = async (key: string): Promise<unknown> => {
    try {
      const { value } = await Preferences.get({ key });
      return value === null ? null : JSON.parse(value);
    } catch {
      return null;
    }
  };
  const write = async (key: string, value: unknown): Promise<boolean> => {
    try {
      // False covers a failure of the encoding as well as of the store.
      await Preferences.set({ key, value: JSON.stringify(value) });
      return true;
    } catch {
      return false;
    }
  };
  return {
    getBool: async (key) => {
      const v = await read(key);
      return typeof v === 'boolean' ? v : null;
    },
    getInt: async (key) => {
      const v = await read(key);
      // Fractions such as 1.5 and integers too large to be exact read as absent.
      return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
    },
    getString: async (key) => {
      const v = await read(key);
      return typeof v === 'string' ? v : null;
    },
    setBool: write,
    setInt: write,
    setString: write,
  };
}
