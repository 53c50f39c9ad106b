// The app's side of the device's notification component: create the channels, post a notification,
// and learn which notification opened the app. Every facade forwards to one platform instance.
import { EMPTY, type Observable } from 'rxjs';
import type {
  AndroidNotification,
  AndroidNotificationChannel,
  NotificationExtras,
} from '#/notifications/models/android_notification';

export interface AndroidNotificationsPlatform {
  createChannels(channels: readonly AndroidNotificationChannel[]): Promise<void>;
  /** Tag and id together are the notification's identity: a second post with both replaces it. */
  notify(id: number, notification: AndroidNotification, tag: string | null): Promise<void>;
  /** The extras of the notification whose tap launched the app, or null. */
  getInitialNotificationOpened(): Promise<NotificationExtras | null>;
  /** The extras of each notification tapped while the app runs; a tap nobody hears is lost. */
  readonly onNotificationOpened: Observable<NotificationExtras>;
}

/** Holds nothing: any number may exist, and within one process they share the platform's instance. */
export class AndroidNotifications {
  constructor(private readonly platform: () => AndroidNotificationsPlatform) {}

  createChannels(channels: readonly AndroidNotificationChannel[]): Promise<void> {
    return this.platform().createChannels(channels);
  }

  notify(id: number, notification: AndroidNotification, tag: string | null): Promise<void> {
    return this.platform().notify(id, notification, tag);
  }

  getInitialNotificationOpened(): Promise<NotificationExtras | null> {
    return this.platform().getInitialNotificationOpened();
  }

  get onNotificationOpened(): Observable<NotificationExtras> {
    return this.platform().onNotificationOpened;
  }
}

/** Where the device shows no notifications: posts go nowhere and no tap ever comes. */
export class NoNotificationComponent implements AndroidNotificationsPlatform {
  readonly onNotificationOpened: Observable<NotificationExtras> = EMPTY;
  async createChannels(): Promise<void> {}
  async notify(): Promise<void> {}
  async getInitialNotificationOpened(): Promise<NotificationExtras | null> {
    return null;
  }
}
