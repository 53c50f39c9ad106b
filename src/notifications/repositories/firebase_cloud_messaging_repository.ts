// The messaging repository over the push service: at start it creates the notification channels,
// asks for permission, follows the token, registers the background handler and gathers every way
// a notification can open the app into one stream of tapped messages.
import { ReplaySubject, shareReplay, type Observable, type Subscription } from 'rxjs';
import type { AndroidNotifications } from '#/notifications/api/android_notifications';
import { PushMessage, type PushMessaging } from '#/notifications/api/push_messaging';
import type {
  AndroidNotificationChannel,
  NotificationExtras,
} from '#/notifications/models/android_notification';
import { Logger } from '#/utils/logger';
import { tokenForLog, type MessagingRepository } from './messaging_repository';

const log = Logger.get('Messaging');

/**
 * Only the extras' key and value pairs carry over; the send time is null here, so a message from a
 * notification tap has no sending time to sort or show.
 */
function messageOfExtras(extras: NotificationExtras): PushMessage {
  return new PushMessage({ data: Object.fromEntries(extras), sentTime: null });
}

export class FirebaseCloudMessagingRepository implements MessagingRepository {
  /**
   * A buffer of one gives a late subscriber the latest token at once, while a subscriber that
   * comes before the first token waits.
   */
  private readonly tokenSubject = new ReplaySubject<string>(1);
  private readonly tappedSubject = new ReplaySubject<PushMessage>(1);
  /**
   * The last token published, kept so that publishToken can drop a repeat.
   */
  private currentToken: string | undefined;
  private readonly subscriptions: Subscription[] = [];
  private foreground: Observable<PushMessage> | undefined;
  private closed = false;
  /** Resolves when the set-up has run all its steps or stopped at a close. */
  readonly ready: Promise<void>;

  constructor(
    private readonly notifications: AndroidNotifications,
    private readonly messaging: PushMessaging,
    channels: () => Promise<readonly AndroidNotificationChannel[]>,
  ) {
    // The set-up starts inside the constructor and runs on by itself. A failing step is caught and
    // logged in setUp, so ready does not reject because of it.
    this.ready = this.setUp(channels);
  }

  get messages(): Observable<PushMessage> {
    // All readers share one subscription to the source, and a second reader gets the latest
    // message at once. When the last reader leaves, refCount ends that subscription and drops the
    // buffered message; the next reader starts afresh.
    this.foreground ??= this.messaging.onMessage.pipe(shareReplay({ bufferSize: 1, refCount: true }));
    return this.foreground;
  }

  get token(): Observable<string> {
    return this.tokenSubject.asObservable();
  }

  get tappedMessages(): Observable<PushMessage> {
    return this.tappedSubject.asObservable();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before anything is ended, so that a set-up step still waiting for its answer finds the
    // flag and publishes nothing.
    this.closed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
    this.tokenSubject.complete();
    this.tappedSubject.complete();
  }

  private publishToken(token: string): void {
    // The same token can arrive both from getToken and from a refresh. With "a", "a", "b" coming
    // in, subscribers see "a", "b".
    if (this.closed || token === this.currentToken) return;
    this.currentToken = token;
    this.tokenSubject.next(token);
  }

  private publishTapped(message: PushMessage): void {
    if (!this.closed) this.tappedSubject.next(message);
  }

  /** Keeps a subscription until close; one made after close ends at once. */
  private keep(subscription: Subscription): void {
    if (this.closed) subscription.unsubscribe();
    else this.subscriptions.push(subscription);
  }

  // Each step stands alone: one that fails is logged and the others still run.
  private async setUp(channels: () => Promise<readonly AndroidNotificationChannel[]>): Promise<void> {
    const m = this.messaging;
    const steps: [string, () => Promise<void>][] = [
      [
        'Failed to create notification channels',
        async () => this.notifications.createChannels(await channels()),
      ],
      [
        'Failed to request FCM permission',
        async () => log.info(`FCM authorization status: ${await m.requestPermission()}`),
      ],
      [
        'Failed to get FCM token',
        async () => {
          // A null token publishes nothing; the stream then stays silent until a refresh brings
          // one. A close during this wait is handled by the check in publishToken.
          const token = await m.getToken();
          if (token !== null) this.publishToken(token);
        },
      ],
      [
        'Failed to follow FCM token refreshes',
        async () =>
          this.keep(
            m.onTokenRefresh.subscribe({
              next: (token) => {
                log.info(`FCM token refreshed: ${tokenForLog(token)}`);
                this.publishToken(token);
              },
              // Without an error callback RxJS would throw the error as an uncaught one; here it
              // is logged, and the last token stays available.
              error: (e: unknown) => log.warning('FCM token refresh failed', e),
            }),
          ),
      ],
      [
        'Failed to get the initial message',
        async () => {
          // This asks for the message that started the app, while the next step follows later
          // openings. The subject holds one message, so if the initial notification below also
          // exists, a subscriber arriving after both gets only the notification's.
          const message = await m.getInitialMessage();
          if (message !== null) this.publishTapped(message);
        },
      ],
      [
        'Failed to follow opened-app messages',
        async () => this.keep(m.onMessageOpenedApp.subscribe((message) => this.publishTapped(message))),
      ],
      ['Failed to register the background message handler', () => m.registerBackgroundHandler()],
      [
        'Failed to get the initial notification',
        async () => {
          const extras = await this.notifications.getInitialNotificationOpened();
          if (extras !== null) this.publishTapped(messageOfExtras(extras));
        },
      ],
      [
        'Failed to follow notification taps',
        async () =>
          this.keep(
            this.notifications.onNotificationOpened.subscribe((extras) =>
              this.publishTapped(messageOfExtras(extras)),
            ),
          ),
      ],
    ];
    // The steps run strictly one after another: the channels are dealt with before permission is
    // asked, and the token is requested only once the permission request has settled.
    for (const [failure, step] of steps) {
      // Checked before each step, so a close during one step keeps the following ones from
      // subscribing or registering anything.
      if (this.closed) return;
      try {
        // Awaiting inside the try catches a rejected promise as well as a step that throws at
        // once.
        await step();
      } catch (e) {
        log.warning(failure, e);
      }
    }
  }
}
