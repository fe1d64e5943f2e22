import type { PermissionState } from '@capacitor/core';
import type { NotificationsPlugin } from '../notifications_plugin';
import type { NotificationPermission, NotificationService } from '../platform';

const permissions: Readonly<Record<PermissionState, NotificationPermission>> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'prompt',
  'prompt-with-rationale': 'prompt',
};

function permissionOf(state: PermissionState): NotificationPermission {
  const permission = permissions[state];
  if (!permission) throw new Error(`Unknown notification permission: ${String(state)}`);
  return permission;
}

/**
 * `@capacitor/local-notifications`. A notification is set as an exact alarm only where the person already allows
 * exact alarms: asking for one would open the system's "Alarms & reminders" page in the middle of the app's start.
 * Without it Android may deliver it a few minutes late.
 */
export function capacitorNotifications(plugin: NotificationsPlugin): NotificationService {
  return {
    checkPermission: async () => permissionOf((await plugin.checkPermissions()).display),
    requestPermission: async () => permissionOf((await plugin.requestPermissions()).display),
    schedule: async (notifications) => {
      if (notifications.length === 0) return;
      const exact = (await plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
      await plugin.schedule({
        notifications: notifications.map(({ id, title, body, at }) => ({
          id,
          title,
          body,
          schedule: { at: new Date(at), allowWhileIdle: true },
          isExactNotification: exact,
        })),
      });
    },
    pendingIds: async () => (await plugin.getPending()).notifications.map((n) => n.id),
    cancel: async (ids) => {
      if (ids.length > 0) await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    onTapped: (onTap, onError) => {
      // Other actions (a dismissal) are not taps.
      const handle = plugin.addListener('localNotificationActionPerformed', ({ actionId, notification }) => {
        if (actionId === 'tap') onTap(notification.id);
      });
      // A listener the shell refused is reported once, and there is then none to remove.
      const listening = handle.catch(onError);
      return () => void listening.then((h) => h && h.remove()).catch(onError);
    },
  };
}
