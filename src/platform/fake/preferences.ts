/*
 * Keeps preferences in a map and records reads and writes alike. The getters check the type of
 * what they find, and the setters all go through one private method that decides whether the write
 * succeeds.
 */
import type { PreferencesService } from '../platform';
import type { CallRecorder } from './recorder';

/** An in-memory store; `values` may hold anything, as a corrupted store could. */
export class FakePreferences implements PreferencesService {
  /**
   * Filling the map directly bypasses both the recorder and `failWrites`.
   */
  readonly values = new Map<string, unknown>();
  failWrites = false;

  constructor(private readonly recorder: CallRecorder) {}

  async getBool(key: string) {
    this.recorder.record(`preferences.getBool ${key}`);
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  async getInt(key: string) {
    this.recorder.record(`preferences.getInt ${key}`);
    const v = this.values.get(key);
    // Fractions, NaN and numbers beyond 2^53 - 1 read as null: a stored 1.5 stays in the map but
    // comes back as null.
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
  }

  async getString(key: string) {
    this.recorder.record(`preferences.getString ${key}`);
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  async setBool(key: string, value: boolean) {
    return this.set(key, value);
  }

  async setInt(key: string, value: number) {
    return this.set(key, value);
  }

  async setString(key: string, value: string) {
    return this.set(key, value);
  }

  private set(key: string, value: unknown) {
    // Recorded before the failure check, so a refused write is logged too; the old value then
    // stays and the caller gets false, not a rejection.
    this.recorder.record(`preferences.set ${key}=${String(value)}`);
    if (this.failWrites) return false;
    this.values.set(key, value);
    return true;
  }
}
