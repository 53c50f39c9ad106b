// The push service and the notification component for tests: every request is held until the
// test answers it, and the streams are subjects the test feeds.
import { Observable, Subject } from 'rxjs';
import type { AndroidNotificationsPlatform } from '#/notifications/api/android_notifications';
import type { AuthorizationStatus, PushMessage, PushMessaging } from '#/notifications/api/push_messaging';
import type {
  AndroidNotification,
  AndroidNotificationChannel,
  NotificationExtras,
} from '#/notifications/models/android_notification';
import { HeldRequests } from '#test/utils/held_requests';

/** A stream over `source` that counts how many subscribe to it at a time. */
function counted<T>(source: Subject<T>, count: (change: number) => void): Observable<T> {
  // The count rises on subscribing, before the source is attached, and falls in the teardown,
  // which RxJS runs on unsubscribing and also when the source completes or fails. Two subscribers
  // of which one leaves give +1, +1 and -1, a sum of 1.
  return new Observable<T>((subscriber) => {
    count(1);
    const inner = source.subscribe(subscriber);
    return () => {
      count(-1);
      inner.unsubscribe();
    };
  });
}

export class FakePushMessaging implements PushMessaging {
  readonly requests = new HeldRequests();
  readonly tokenRefresh = new Subject<string>();
  readonly foreground = new Subject<PushMessage>();
  readonly openedApp = new Subject<PushMessage>();
  /** How many subscriptions the service's foreground stream has. */
  foregroundListeners = 0;

  /**
   * The subject itself under a read-only type, with no count kept. A plain Subject replays
   * nothing, so a token sent before anyone subscribes is lost.
   */
  readonly onTokenRefresh: Observable<string> = this.tokenRefresh;
  /**
   * The counting callback does nothing here, so `foregroundListeners` speaks for `onMessage`
   * alone.
   */
  readonly onMessageOpenedApp: Observable<PushMessage> = counted(this.openedApp, () => {});
  /**
   * Field initialisers run from top to bottom and `counted` takes the subject at once, so
   * `foreground` has to stay declared above this field.
   */
  readonly onMessage: Observable<PushMessage> = counted(
    this.foreground,
    (n) => (this.foregroundListeners += n),
  );

  requestPermission(): Promise<AuthorizationStatus> {
    return this.requests.hold('requestPermission');
  }
  getToken(): Promise<string | null> {
    return this.requests.hold('getToken');
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return this.requests.hold('getInitialMessage');
  }
  registerBackgroundHandler(): Promise<void> {
    return this.requests.hold('registerBackgroundHandler');
  }
}

export class FakeNotificationComponent implements AndroidNotificationsPlatform {
  readonly requests = new HeldRequests();
  /**
   * Not replayed to late subscribers: the code under test must be listening before the test emits
   * a tap.
   */
  readonly taps = new Subject<NotificationExtras>();
  readonly onNotificationOpened: Observable<NotificationExtras> = this.taps;

  createChannels(channels: readonly AndroidNotificationChannel[]): Promise<void> {
    return this.requests.hold('createChannels', channels);
  }
  /**
   * The arguments are held in call order, and a missing tag stays in its place as null.
   */
  notify(id: number, notification: AndroidNotification, tag: string | null): Promise<void> {
    return this.requests.hold('notify', id, notification, tag);
  }
  getInitialNotificationOpened(): Promise<NotificationExtras | null> {
    return this.requests.hold('getInitialNotificationOpened');
  }
}
