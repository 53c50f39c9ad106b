/*
 * Drives the worker's handlers with a fake scope, a fake background handler and hand-made events.
 * A push must end either in `received`, the messages posted to each page, or in `handled`, the
 * messages given to the background handler. The tap tests look at the same `received` lists and at
 * the openWindow spy.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackgroundMessageHandler } from './background_message_handler';
import type { PushMessage } from './push_messaging';
import {
  onNotificationClick,
  onPush,
  routeOfTap,
  type WorkerClient,
  type WorkerScope,
} from './service_worker';
import type { WorkerMessage } from './worker_messages';

/**
 * Makes one fake page per visibility given; received[i] collects what page i was sent, and no
 * arguments means that no page is open.
 */
function scopeWith(...visibility: DocumentVisibilityState[]) {
  const received: WorkerMessage[][] = visibility.map(() => []);
  const clients: WorkerClient[] = visibility.map((visibilityState, i) => ({
    visibilityState,
    postMessage: (m) => received[i].push(m),
    // Focus is refused on every page, so the tap test also shows that a page is told of the tap
    // regardless.
    focus: () => Promise.reject(new Error('not allowed')),
  }));
  const openWindow = vi.fn(async () => null);
  const scope = {
    location: { origin: 'https://app.test' },
    clients: { matchAll: async () => clients, openWindow, claim: async () => {} },
  } as unknown as WorkerScope;
  return { scope, received, openWindow };
}

function backgroundHandler() {
  const handled: PushMessage[] = [];
  const handler = { handle: async (m: PushMessage) => void handled.push(m) } as BackgroundMessageHandler;
  return { handler, handled };
}

const push = (body: unknown) => ({
  data: { text: () => JSON.stringify(body) },
  // Nothing needs to be kept alive here, since the tests await the handlers' promises themselves.
  waitUntil: () => {},
});
/**
 * The server gives seconds, so 10 becomes 10_000 milliseconds in the assertions below.
 */
const body = { data: { type: 'move', game_id: '5', notification: '{}' }, sent_time: 10 };

describe('the service worker', () => {
  it.each<[unknown, string]>([
    [{ game_id: 5, type: 'move' }, '/game/5'],
    [{ game_id: 5, type: 'chat' }, '/game/5/chat'],
    [{ game_id: '5', type: 'move' }, '/'],
    [{ game_id: 1.5, type: 'move' }, '/'],
    [{ game_id: -3, type: 'move' }, '/'],
    [{ game_id: '//evil.test', type: 'chat' }, '/'],
    [null, '/'],
  ])('opens a tap on %o at %s', (extras, route) => {
    expect(routeOfTap(extras as Record<string, unknown> | null)).toBe(route);
  });

  it('hands a push to the pages in front and shows nothing', async () => {
    const { scope, received } = scopeWith('hidden', 'visible');
    const { handler, handled } = backgroundHandler();
    await onPush(scope, handler, push(body));
    expect(handled).toEqual([]);
    // The hidden page gets nothing while another one is visible.
    expect(received[0]).toEqual([]);
    expect(received[1]).toEqual([
      { kind: 'tessaron.push_message', message: { data: body.data, sentTime: 10_000 } },
    ]);
  });

  it('turns a push into a notification when no page is in front', async () => {
    const { scope } = scopeWith('hidden');
    const { handler, handled } = backgroundHandler();
    await onPush(scope, handler, push(body));
    // A body that cannot be parsed still reaches the handler, as a message with empty data.
    await onPush(scope, handler, { data: { text: () => 'not json' }, waitUntil: () => {} });
    expect(handled.map((m) => m.data)).toEqual([body.data, {}]);
    expect(handled[0].sentTime).toEqual(new Date(10_000));
  });

  it('tells an open page of a tap, and opens the game where no page is open', async () => {
    const notification = { data: { extras: { game_id: 9, type: 'chat' } }, close: vi.fn() };
    const open = scopeWith('hidden');
    await onNotificationClick(open.scope, { notification, waitUntil: () => {} });
    expect(open.received[0]).toEqual([
      { kind: 'tessaron.notification_tapped', extras: { game_id: 9, type: 'chat' } },
    ]);
    const none = scopeWith();
    await onNotificationClick(none.scope, { notification, waitUntil: () => {} });
    expect(none.openWindow).toHaveBeenCalledWith('https://app.test/game/9/chat');
    // Both clicks share this notification, and each closes it once, whether or not a page was
    // open.
    expect(notification.close).toHaveBeenCalledTimes(2);
  });
});
