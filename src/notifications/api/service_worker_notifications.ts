// The notification component of the web: the service worker's registration shows the notifications,
// and the worker's click handler tells the page which one was tapped. Browsers have no channels.
import { Observable } from 'rxjs';
import type {
  AndroidNotification,
  AndroidNotificationChannel,
  NotificationExtras,
} from '#/notifications/models/android_notification';
import type { AndroidNotificationsPlatform } from './android_notifications';
import type { WorkerMessageListener } from './worker_message_inbox';
import { WorkerMessageKind, isWorkerMessage } from './worker_messages';

/** What a shown notification keeps for its click handler. */
export interface ShownNotificationData {
  readonly extras: Readonly<Record<string, unknown>> | null;
}

/** One browser tag per identity, since a browser keys its notifications by tag alone. */
export function browserTag(tag: string | null, id: number): string {
  return `${tag ?? ''}#${id}`;
}

export class ServiceWorkerNotifications implements AndroidNotificationsPlatform {
  readonly onNotificationOpened: Observable<NotificationExtras>;

  /** `inbox` is where the worker's messages arrive: the page's, on its service-worker container. */
  constructor(
    private readonly registration: () => Promise<ServiceWorkerRegistration>,
    inbox?: WorkerMessageListener,
  ) {
    this.onNotificationOpened = new Observable<NotificationExtras>((subscriber) => {
      if (inbox === undefined) return;
      return inbox.listen((data) => {
        if (!isWorkerMessage(data, WorkerMessageKind.notificationTapped)) return false;
        if (data.extras !== null) subscriber.next(new Map(Object.entries(data.extras)));
        return true;
      });
    });
  }

  async createChannels(_channels: readonly AndroidNotificationChannel[]): Promise<void> {}

  async notify(id: number, notification: AndroidNotification, tag: string | null): Promise<void> {
    const registration = await this.registration();
    const extras = notification.intent?.extras;
    const data: ShownNotificationData = { extras: extras ? Object.fromEntries(extras) : null };
    const options: NotificationOptions & { timestamp?: number } = {
      tag: browserTag(tag, id),
      data,
    };
    if (notification.text !== null) options.body = notification.text;
    if (notification.largeIconUrl !== null) options.icon = notification.largeIconUrl;
    if (notification.when !== null) options.timestamp = notification.when;
    await registration.showNotification(notification.title ?? '', options);
  }

  // A tap with no window open opens the game's own address, so nothing waits to be asked for.
  async getInitialNotificationOpened(): Promise<NotificationExtras | null> {
    return null;
  }
}
