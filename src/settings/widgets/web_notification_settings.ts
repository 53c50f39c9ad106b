// What the notifications row does in a browser, which has no notification settings page of the app:
// it asks for the permission while the browser has not asked yet, then says whether Tessaron may
// notify and that the browser's own site settings decide it.
import type { Strings } from '#/l10n/strings';
import { Logger } from '#/utils/logger';
import type { Dialogs } from '#/widgets/dialogs/use_dialogs';

/** The browser's notification permission: the `Notification` class where it has one. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

const log = Logger.get('WebNotificationSettings');

export function browserNotifications(): BrowserNotifications | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export async function showWebNotificationSettings(
  dialogs: Dialogs,
  strings: Strings,
  notificationsOf: () => BrowserNotifications | undefined = browserNotifications,
): Promise<void> {
  const notifications = notificationsOf();
  if (notifications === undefined) {
    return dialogs.showOkDialog({
      title: strings.notifications,
      message: strings.web_notifications_unsupported,
    });
  }
  let permission = notifications.permission;
  if (permission === 'default') {
    try {
      permission = await notifications.requestPermission();
    } catch (e) {
      log.warning('Failed to ask for the notification permission', e);
    }
  }
  const state =
    permission === 'granted' ? strings.web_notifications_allowed : strings.web_notifications_blocked;
  return dialogs.showOkDialog({
    title: strings.notifications,
    message: `${state}\n\n${strings.web_notifications_site_settings}`,
  });
}
