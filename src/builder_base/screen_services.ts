import type { BaseActivityModel } from './activities/base_activity_model';
import type { CrashHint } from './services/crash_reporting/crash_client';

/** What an app-wide service needs of the crash reporter (`CrashReporter`). */
export interface CrashReports {
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
}

/**
 * What a screen kind's code outside the view tree (its preloading) may ask of the app's services: the app-wide
 * services the kind brings, made by `create` on first use, one of each for the life of the container, the
 * crash reporter they report to, and the way to open a screen.
 */
export interface ScreenServices {
  readonly crash: CrashReports;
  appWide<T>(create: (services: this) => T): T;
  /** Opens `model`'s screen over whatever is shown, the way a link does; nothing changes when it is on top already. */
  openScreen(model: BaseActivityModel): void;
}
