// The app's connection to the push-message service while it runs: the device's push token, the
// messages that arrive in the foreground and the messages through which the user opened the app.
import { ReplaySubject, Subject, type Observable } from 'rxjs';

/** A push message as the app reads it: its data map. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

export interface MessagingRepository {
  /** Messages received while the app is in the foreground. */
  readonly messages: Observable<PushMessage>;
  /** The device's push token; nothing until one is known, then the latest first. */
  readonly token: Observable<string>;
  /** The messages through which the user opened the app; the latest first. */
  readonly tappedMessages: Observable<PushMessage>;
  close(): Promise<void>;
}

/** Where no push-message service exists (the web build): no token and no message, ever. */
export class DummyMessagingRepository implements MessagingRepository {
  private readonly messageSubject = new Subject<PushMessage>();
  private readonly tokenSubject = new ReplaySubject<string>(1);
  private readonly tappedSubject = new ReplaySubject<PushMessage>(1);

  get messages(): Observable<PushMessage> {
    return this.messageSubject.asObservable();
  }

  get token(): Observable<string> {
    return this.tokenSubject.asObservable();
  }

  get tappedMessages(): Observable<PushMessage> {
    return this.tappedSubject.asObservable();
  }

  async close(): Promise<void> {
    this.tokenSubject.complete();
    this.tappedSubject.complete();
  }
}
