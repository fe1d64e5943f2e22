import { devLog } from '../../builder_base/log';
import type { CrashReports } from '../../builder_base/screen_services';

/**
 * Keeps what the person chose, which applies at once either way: a store that did not keep it is said in the log
 * (`notKept`), a failure reported with `hint`.
 */
export async function keepInPreferences(save: () => Promise<boolean>, notKept: string, hint: string, crash: CrashReports): Promise<void> {
  try {
    if (!(await save())) devLog(notKept);
  } catch (error) {
    void crash.captureException(error, { exception: hint });
  }
}
