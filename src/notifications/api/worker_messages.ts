// The messages between the service worker and the app's pages, as posted with postMessage.
export const WorkerMessageKind = {
  /** A push message that arrived while a page of the app was in front. */
  pushMessage: 'tessaron.push_message',
  /** The extras of a notification that was tapped while a page was open. */
  notificationTapped: 'tessaron.notification_tapped',
  /** The push subscription changed; the new token. */
  tokenRefreshed: 'tessaron.token_refreshed',
} as const;

export type WorkerMessage =
  | { readonly kind: typeof WorkerMessageKind.pushMessage; readonly message: PushMessageWire }
  | {
      readonly kind: typeof WorkerMessageKind.notificationTapped;
      readonly extras: Readonly<Record<string, unknown>> | null;
    }
  | { readonly kind: typeof WorkerMessageKind.tokenRefreshed; readonly token: string };

/** A push message as it crosses: the data map and the sending time in milliseconds. */
export interface PushMessageWire {
  readonly data: Readonly<Record<string, unknown>>;
  readonly sentTime: number | null;
}

export function isWorkerMessage<K extends WorkerMessage['kind']>(
  data: unknown,
  kind: K,
): data is Extract<WorkerMessage, { kind: K }> {
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === kind;
}
