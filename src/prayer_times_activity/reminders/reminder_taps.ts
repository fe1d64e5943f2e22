import type { CrashReports } from '../../builder_base/screen_services';
import type { NotificationService, Unsubscribe } from '../../platform/platform';
import { isReminderId } from './reminder_plan';

/** A tap on one of the prayer reminders calls `open` (the Prayer Times screen); a failure is reported. */
export function openOnReminderTap(notifications: NotificationService, open: () => void, crash: CrashReports): Unsubscribe {
  return notifications.onTapped(
    (id) => {
      if (!isReminderId(id)) return;
      try {
        open();
      } catch (error) {
        void crash.captureException(error, { exception: 'Error when opening the prayer times from a reminder' });
      }
    },
    (error) => void crash.captureException(error, { exception: 'Error when listening for taps on the prayer reminders' }),
  );
}
