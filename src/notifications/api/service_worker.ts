// The service worker's handlers: a push goes to the pages in front, or becomes a notification when
// there is none; a tap on a notification brings a page forward and tells it, or opens the game.
import type { BackgroundMessageHandler } from './background_message_handler';
import { PushMessage } from './push_messaging';
import { WorkerMessageKind, type WorkerMessage } from './worker_messages';
import type { ShownNotificationData } from './service_worker_notifications';

/** The parts of the worker's global scope that the handlers use. */
export interface WorkerClient {
  readonly visibilityState?: DocumentVisibilityState;
  postMessage(message: WorkerMessage): void;
  focus?(): Promise<unknown>;
}

export interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly location: { readonly origin: string };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerClient[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: never) => void): void;
}

interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void;
}

export interface PushEventLike extends ExtendableEventLike {
  readonly data: { text(): string } | null;
}

export interface NotificationEventLike extends ExtendableEventLike {
  readonly notification: Pick<Notification, 'data' | 'close'>;
}

interface SubscriptionChangeEventLike extends ExtendableEventLike {
  readonly oldSubscription?: PushSubscription | null;
}

/**
 * The page a tap opens: the board or the chat of a game whose id is a whole number, else the game
 * list. Nothing of the payload but that number goes into the address.
 */
export function routeOfTap(extras: Readonly<Record<string, unknown>> | null): string {
  const gameId = extras?.game_id;
  if (typeof gameId !== 'number' || !Number.isSafeInteger(gameId) || gameId <= 0) return '/';
  return extras?.type === 'chat' ? `/game/${gameId}/chat` : `/game/${gameId}`;
}

function pushMessageOf(event: PushEventLike): PushMessage {
  let body: unknown = null;
  try {
    body = event.data === null ? null : JSON.parse(event.data.text());
  } catch {
    body = null;
  }
  return PushMessage.fromPushBody(body);
}

function windows(scope: WorkerScope): Promise<readonly WorkerClient[]> {
  return scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

export async function onPush(
  scope: WorkerScope,
  handler: BackgroundMessageHandler,
  event: PushEventLike,
): Promise<void> {
  const message = pushMessageOf(event);
  const inFront = (await windows(scope)).filter((c) => c.visibilityState === 'visible');
  if (inFront.length === 0) {
    await handler.handle(message);
    return;
  }
  for (const client of inFront) {
    client.postMessage({ kind: WorkerMessageKind.pushMessage, message: message.toWire() });
  }
}

export async function onNotificationClick(scope: WorkerScope, event: NotificationEventLike): Promise<void> {
  event.notification.close();
  const data = event.notification.data as Partial<ShownNotificationData> | null;
  const extras = data?.extras ?? null;
  const [page] = await windows(scope);
  if (page === undefined) {
    await scope.clients.openWindow(new URL(routeOfTap(extras), scope.location.origin).href);
    return;
  }
  // A browser may refuse the focus; the page still hears of the tap.
  await page.focus?.().catch(() => {});
  page.postMessage({ kind: WorkerMessageKind.notificationTapped, extras });
}

export async function onSubscriptionChange(
  scope: WorkerScope,
  event: SubscriptionChangeEventLike,
): Promise<void> {
  const options = event.oldSubscription?.options;
  if (options === undefined) return;
  const subscription = await scope.registration.pushManager.subscribe(options);
  const token = JSON.stringify(subscription.toJSON());
  for (const client of await windows(scope)) {
    client.postMessage({ kind: WorkerMessageKind.tokenRefreshed, token });
  }
}

export function installServiceWorker(scope: WorkerScope, handler: BackgroundMessageHandler): void {
  scope.addEventListener('install', (event: ExtendableEventLike) => event.waitUntil(scope.skipWaiting()));
  scope.addEventListener('activate', (event: ExtendableEventLike) => event.waitUntil(scope.clients.claim()));
  scope.addEventListener('push', (event: PushEventLike) => event.waitUntil(onPush(scope, handler, event)));
  scope.addEventListener('notificationclick', (event: NotificationEventLike) =>
    event.waitUntil(onNotificationClick(scope, event)),
  );
  scope.addEventListener('pushsubscriptionchange', (event: SubscriptionChangeEventLike) =>
    event.waitUntil(onSubscriptionChange(scope, event)),
  );
}
