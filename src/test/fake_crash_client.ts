/*
 * Keeps the last options and the captured errors in fields for tests to inspect. With a recorder,
 * calls are also noted there by name, so their order among other recorded calls can be checked.
 */
import type { CrashClient, CrashClientOptions, CrashHint } from '../builder_base/services/crash_reporting/crash_client';
import type { CallRecorder } from '../platform/fake/recorder';

/** Records what the app hands the crash-report client. */
export class FakeCrashClient implements CrashClient {
  options: CrashClientOptions | null = null;
  readonly captured: Array<{ error: unknown; hint?: CrashHint }> = [];

  constructor(private readonly recorder?: CallRecorder) {}

  async init(options: CrashClientOptions) {
    this.recorder?.record('crash.init');
    this.options = options;
  }

  setUser(id: string) {
    this.recorder?.record(`crash.setUser ${id}`);
  }

  setTag(key: string, value: string) {
    this.recorder?.record(`crash.setTag ${key}=${value}`);
  }

  async captureException(error: unknown, hint?: CrashHint) {
    // The record holds only the call's name; the error and its hint are found in `captured`.
    this.recorder?.record('crash.capture');
    this.captured.push({ error, hint });
  }

  /**
   * Leaves no trace, so breadcrumbs never show up in a recorded call list.
   */
  addBreadcrumb() {}
}
