// The app's connection to the push-message service while it runs: the device's push token, the
// messages that arrive in the foreground and the messages through which the user opened the app.
import type { Observable } from 'rxjs';
import type { PushMessage } from '#/notifications/api/push_messaging';

export type { PushMessage } from '#/notifications/api/push_messaging';

export interface MessagingRepository {
  /** Messages received while the app is in the foreground. */
  readonly messages: Observable<PushMessage>;
  /** The device's push token; nothing until one is known, then the latest first. */
  readonly token: Observable<string>;
  /** The messages through which the user opened the app; the latest first. */
  readonly tappedMessages: Observable<PushMessage>;
  close(): Promise<void>;
}

/** The last six characters: enough to tell tokens apart in a log without giving one away. */
export function tokenForLog(token: string): string {
  return `…${token.slice(-6)}`;
}
