import type { CrashHint } from './services/crash_reporting/crash_client';

/** What an app-wide service needs of the crash reporter (`CrashReporter`). */
export interface CrashReports {
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
}

/**
 * What a screen kind's code outside the view tree (its preloading) may ask of the app's services: the app-wide
 * services the kind brings, made by `create` on first use, one of each for the life of the container, and the
 * crash reporter they report to.
 */
export interface ScreenServices {
  readonly crash: CrashReports;
  appWide<T>(create: (services: this) => T): T;
}
