// Our interface to the push-message service, and its web form over the browser's Push API: the
// service worker receives the pushes, the pages hear from it what arrived while they were in front.
import { EMPTY, Observable, map } from 'rxjs';
import { DateTimeEpochConverter } from '#/utils/datetime_epoch_converter';
import { isJsonObject } from '#/utils/json';
import { Value } from '#/utils/value';
import { workerMessageInbox } from './worker_message_inbox';
import {
  WorkerMessageKind,
  isWorkerMessage,
  type PushMessageWire,
  type WorkerMessage,
} from './worker_messages';

/** A push message as the app reads it: its data map and when it was sent. */
export class PushMessage extends Value<{
  data: Readonly<Record<string, unknown>>;
  sentTime: Date | null;
}>('PushMessage') {
  toWire(): PushMessageWire {
    return { data: this.data, sentTime: this.sentTime?.getTime() ?? null };
  }

  static fromWire(wire: PushMessageWire): PushMessage {
    return new PushMessage({
      data: isJsonObject(wire.data) ? wire.data : {},
      sentTime: typeof wire.sentTime === 'number' ? new Date(wire.sentTime) : null,
    });
  }

  /**
   * The body the server pushes: {"data": {text keys → texts}, "sent_time": seconds}. A body that
   * is not such an object is a message without data.
   */
  static fromPushBody(body: unknown): PushMessage {
    const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : {};
    const seconds = isJsonObject(body) ? body.sent_time : undefined;
    let sentTime: Date | null = null;
    try {
      sentTime = typeof seconds === 'number' ? DateTimeEpochConverter.fromJson(seconds) : null;
    } catch {
      sentTime = null;
    }
    return new PushMessage({ data, sentTime });
  }
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

export interface PushMessaging {
  /** Asks to show notifications; the status the platform reports. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's current push token, or null where there is none yet. */
  getToken(): Promise<string | null>;
  readonly onTokenRefresh: Observable<string>;
  /** Messages that arrive while the app is in front. */
  readonly onMessage: Observable<PushMessage>;
  /** The message whose notification launched the app from the closed state, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification the user tapped while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<PushMessage>;
  /** From now on, messages that arrive while the app is not in front reach the background handler. */
  registerBackgroundHandler(): Promise<void>;
}

declare global {
  interface ImportMetaEnv {
    /** The application server's public key for web push (VAPID), base64url. */
    readonly VITE_WEB_PUSH_VAPID_KEY?: string;
  }
}

/** Where the service worker is served: at the site root, so that its scope covers every page. */
export const SERVICE_WORKER_URL = '/sw.js';

export function vapidKeyFromBuild(): string {
  return (import.meta as { env?: Partial<ImportMetaEnv> }).env?.VITE_WEB_PUSH_VAPID_KEY ?? '';
}

function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The page's side of the web form; `container` is `navigator.serviceWorker`. */
export class WebPushMessaging implements PushMessaging {
  private registering: Promise<ServiceWorkerRegistration> | undefined;

  constructor(
    private readonly container: ServiceWorkerContainer,
    private readonly vapidKey: string = vapidKeyFromBuild(),
    private readonly permission: Pick<typeof Notification, 'requestPermission'> = Notification,
  ) {}

  /** The worker's messages of one kind, those that came before the first subscriber included. */
  private workerMessages<K extends WorkerMessage['kind']>(
    kind: K,
  ): Observable<Extract<WorkerMessage, { kind: K }>> {
    return new Observable((subscriber) =>
      workerMessageInbox(this.container).listen((data) => {
        if (!isWorkerMessage(data, kind)) return false;
        subscriber.next(data);
        return true;
      }),
    );
  }

  /** The worker's registration, registering it the first time. */
  registration(): Promise<ServiceWorkerRegistration> {
    this.registering ??= this.container
      .register(SERVICE_WORKER_URL, { scope: '/' })
      .then(() => this.container.ready);
    return this.registering;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const answer = await this.permission.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    if (this.vapidKey === '') throw new Error('This build has no web push key');
    const { pushManager } = await this.registration();
    const subscription =
      (await pushManager.getSubscription()) ??
      (await pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: base64UrlBytes(this.vapidKey),
      }));
    return JSON.stringify(subscription.toJSON());
  }

  get onTokenRefresh(): Observable<string> {
    return this.workerMessages(WorkerMessageKind.tokenRefreshed).pipe(map((d) => d.token));
  }

  get onMessage(): Observable<PushMessage> {
    return this.workerMessages(WorkerMessageKind.pushMessage).pipe(
      map((d) => PushMessage.fromWire(d.message)),
    );
  }

  // A tap opens the game's address itself; on the web every tap comes from the worker's notifications.
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  get onMessageOpenedApp(): Observable<PushMessage> {
    return EMPTY;
  }

  async registerBackgroundHandler(): Promise<void> {
    await this.registration();
  }
}

/**
 * Where the tests of a whole browser put the token that the web form hands out: a browser without
 * a reachable push service cannot subscribe.
 */
export const TEST_PUSH_TOKEN_ENTRY = 'tessaron.push_test_token';

/** The web form with the token of the test that drives the browser. */
export class TestTokenPushMessaging extends WebPushMessaging {
  constructor(
    container: ServiceWorkerContainer,
    private readonly token: string,
  ) {
    super(container, '');
  }

  override async getToken(): Promise<string | null> {
    await this.registration();
    return this.token;
  }
}

/** The web form, or its test form where a test has put a token in the page's storage. */
export function webPushMessaging(
  container: ServiceWorkerContainer,
  storage: Storage | undefined = globalThis.localStorage,
): WebPushMessaging {
  const testToken = storage?.getItem(TEST_PUSH_TOKEN_ENTRY);
  return testToken ? new TestTokenPushMessaging(container, testToken) : new WebPushMessaging(container);
}

/** Where the browser has no service workers or notifications: no token and no message, ever. */
export class UnavailablePushMessaging implements PushMessaging {
  readonly onTokenRefresh: Observable<string> = EMPTY;
  readonly onMessage: Observable<PushMessage> = EMPTY;
  readonly onMessageOpenedApp: Observable<PushMessage> = EMPTY;

  async requestPermission(): Promise<AuthorizationStatus> {
    return 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async registerBackgroundHandler(): Promise<void> {}
}
