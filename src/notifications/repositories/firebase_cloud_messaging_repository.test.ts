/*
 * Runs the repository against fakes that hold each set-up request until the test answers or fails
 * it by name. This lets a test walk through the set-up step by step, break a chosen step or close
 * the repository in the middle of one. Tokens and tapped messages are gathered in arrays, while
 * later events are pushed straight into the fakes' streams. Log lines are checked too, since a
 * failed step shows itself there.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidNotifications } from '#/notifications/api/android_notifications';
import { PushMessage } from '#/notifications/api/push_messaging';
import { AndroidNotificationChannel } from '#/notifications/models/android_notification';
import { FakeNotificationComponent, FakePushMessaging } from '#test/notifications/api/fake_messaging';
import type { HeldRequests } from '#test/utils/held_requests';
import { logs } from '#test/utils/logs';
import { FirebaseCloudMessagingRepository } from './firebase_cloud_messaging_repository';

const CHANNELS = [
  new AndroidNotificationChannel({ id: 'chat', name: 'Chat', description: '', importance: 4 }),
];
const TOKEN = 'token-abcdef123456';

/**
 * Builds new fakes and a new repository for each test, so no held request or subscription passes
 * from one to the next.
 */
function setUp() {
  const messaging = new FakePushMessaging();
  const component = new FakeNotificationComponent();
  const repository = new FirebaseCloudMessagingRepository(
    new AndroidNotifications(() => component),
    messaging,
    async () => CHANNELS,
  );
  const tokens: string[] = [];
  const tapped: PushMessage[] = [];
  // Both listeners are attached before any request is answered, so they see whatever the set-up
  // publishes.
  repository.token.subscribe((t) => tokens.push(t));
  repository.tappedMessages.subscribe((m) => tapped.push(m));
  /** Answers the next set-up request once it is made. */
  const answer = async (requests: HeldRequests, name: string, value?: unknown) =>
    (await vi.waitFor(() => requests.take(name))).answer(value);
  // waitFor repeats the take until it stops throwing, so a test need not know how many
  // asynchronous turns lie between two steps.
  const fail = async (requests: HeldRequests, name: string, error: unknown) =>
    (await vi.waitFor(() => requests.take(name))).fail(error);
  /** Runs the whole set-up with the given answers. */
  const runSetUp = async (token: string | null = TOKEN, initial: PushMessage | null = null) => {
    // Taken by hand instead of through answer, because the arguments are checked before the
    // request is let go.
    const channels = await vi.waitFor(() => component.requests.take('createChannels'));
    expect(channels.args).toEqual([CHANNELS]);
    channels.answer();
    // From here the answers follow the order in which the set-up asks. A step that is never
    // requested makes the wait time out.
    await answer(messaging.requests, 'requestPermission', 'authorized');
    await answer(messaging.requests, 'getToken', token);
    await answer(messaging.requests, 'getInitialMessage', initial);
    await answer(messaging.requests, 'registerBackgroundHandler');
    await answer(component.requests, 'getInitialNotificationOpened', null);
    // Waits for the set-up to finish, so that what a test does next does not race with the last
    // answer.
    await repository.ready;
  };
  return { messaging, component, repository, tokens, tapped, answer, fail, runSetUp };
}

const message = (data: Record<string, unknown>) => new PushMessage({ data, sentTime: null });

describe('FirebaseCloudMessagingRepository', () => {
  it('creates the channels, then publishes a token once however often it comes', async () => {
    const { messaging, runSetUp, tokens } = setUp();
    await runSetUp();
    // The set-up has already delivered this token, so it is dropped; the next one differs and is
    // published. Three arrivals thus leave two entries.
    messaging.tokenRefresh.next(TOKEN);
    messaging.tokenRefresh.next('token-new-999999');
    expect(tokens).toEqual([TOKEN, 'token-new-999999']);
    expect(logs.messages()).toContain('FCM authorization status: authorized');
    expect(logs.messages()).toContain('FCM token refreshed: …999999');
    // Only the last six characters of a token may reach the log; this makes sure that the rest is
    // in no line.
    expect(logs.messages().join('\n')).not.toContain('token-new');
  });

  it('goes on past each failing step and logs it', async () => {
    const { component, messaging, answer, fail, repository, tokens, tapped } = setUp();
    // Four steps fail in a row. Each following take succeeds only if the repository went on to ask
    // for the next step.
    await fail(component.requests, 'createChannels', new Error('no channels'));
    await fail(messaging.requests, 'requestPermission', new Error('no permission'));
    await fail(messaging.requests, 'getToken', new Error('no token'));
    await fail(messaging.requests, 'getInitialMessage', new Error('no message'));
    await answer(messaging.requests, 'registerBackgroundHandler');
    // The launching notification delivers its extras as a Map, which must come out as a message
    // with a plain data object.
    await answer(component.requests, 'getInitialNotificationOpened', new Map([['game_id', 5]]));
    await repository.ready;
    expect(logs.messages()).toEqual(
      expect.arrayContaining([
        'Failed to create notification channels',
        'Failed to request FCM permission',
        'Failed to get FCM token',
        'Failed to get the initial message',
      ]),
    );
    // A refreshed token still gets through although the request for the first one failed.
    messaging.tokenRefresh.next(TOKEN);
    expect(tokens).toEqual([TOKEN]);
    expect(tapped.map((m) => m.data)).toEqual([{ game_id: 5 }]);
  });

  it('gathers the launching message and every later tap, equal or not', async () => {
    const { component, messaging, runSetUp, tapped } = setUp();
    const launch = message({ type: 'move', game_id: '3' });
    await runSetUp(TOKEN, launch);
    component.taps.next(
      new Map<string, unknown>([
        ['game_id', 4],
        ['type', 'chat'],
      ]),
    );
    // The same tap again: unlike a repeated token it must be passed on, since each tap is an event
    // of its own.
    component.taps.next(
      new Map<string, unknown>([
        ['game_id', 4],
        ['type', 'chat'],
      ]),
    );
    messaging.openedApp.next(message({ type: 'notice' }));
    // The launching message is handed through as the same object. The taps arrive as maps and are
    // turned into messages, so below only their data is compared.
    expect(tapped[0]).toBe(launch);
    expect(tapped.slice(1).map((m) => m.data)).toEqual([
      { game_id: 4, type: 'chat' },
      { game_id: 4, type: 'chat' },
      { type: 'notice' },
    ]);
  });

  it('shares one foreground subscription and replays the latest message to a later listener', async () => {
    const { messaging, repository } = setUp();
    // Sent before anyone listens, so it must neither reach the first listener nor be replayed.
    messaging.foreground.next(message({ early: true }));
    const first: PushMessage[] = [];
    const a = repository.messages.subscribe((m) => first.push(m));
    const b = repository.messages.subscribe(() => {});
    expect(messaging.foregroundListeners).toBe(1);
    messaging.foreground.next(message({ n: 1 }));
    const later: PushMessage[] = [];
    // Unsubscribes at once, so the only message it can have received is the replayed one.
    repository.messages.subscribe((m) => later.push(m)).unsubscribe();
    expect(first.map((m) => m.data)).toEqual([{ n: 1 }]);
    expect(later.map((m) => m.data)).toEqual([{ n: 1 }]);
    a.unsubscribe();
    b.unsubscribe();
    // The shared subscription is given up when the last listener leaves, not when the first does.
    expect(messaging.foregroundListeners).toBe(0);
  });

  it('stops the set-up at a close and keeps no subscription', async () => {
    const { component, messaging, answer, repository, tokens } = setUp();
    await answer(component.requests, 'createChannels');
    await answer(messaging.requests, 'requestPermission', 'authorized');
    // The request is taken but left open, so the close falls in the middle of a step.
    const token = await vi.waitFor(() => messaging.requests.take('getToken'));
    await repository.close();
    token.answer(TOKEN);
    // ready must settle even when the set-up is cut short, or this wait would hang.
    await repository.ready;
    expect(tokens).toEqual([]);
    // With nothing held, the late token answer did not lead to the next request,
    // getInitialMessage.
    expect(messaging.requests.held).toEqual([]);
    expect(messaging.tokenRefresh.observed).toBe(false);
    expect(component.taps.observed).toBe(false);
  });
});
