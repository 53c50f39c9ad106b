/*
 * Drives the cubit through rxjs subjects and through requests that stay pending until a test
 * answers or fails them, and checks how push data is classified. User and token pairs lead to
 * register, foreground messages to refresh or fetch, and taps to the state alone. While a request
 * is pending, a test can send a second event and see whether the cubit repeats the request or
 * ignores it. The log is checked as well, since neither a full token nor a chat text may show
 * there.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AuthUser } from '#/auth/models/auth_user';
import { PushMessage } from '#/notifications/api/push_messaging';
import {
  RemoteMessageType,
  RemoteMessageTypeChat,
  RemoteMessageTypeMove,
  RemoteMessageTypeNotice,
  RemoteMessageTypeOther,
} from '#/notifications/models/remote_message_type';
import type { MessagingRepository } from '#/notifications/repositories/messaging_repository';
import { authUser } from '#test/auth/auth_test_fixtures';
import { HeldRequests } from '#test/utils/held_requests';
import { logs } from '#test/utils/logs';
import { MessagingCubit, MessagingState } from './messaging_cubit';

const message = (data: Record<string, unknown>) => new PushMessage({ data, sentTime: null });

function setUp(user: AuthUser | null = authUser()) {
  const requests = new HeldRequests();
  // The user is there from the start, but combineLatest stays silent until a token comes too, so
  // the first token of a test forms the first pair.
  const currentUser = new BehaviorSubject<AuthUser | null>(user);
  const token = new ReplaySubject<string>(1);
  const messages = new Subject<PushMessage>();
  const tapped = new ReplaySubject<PushMessage>(1);
  const repository: MessagingRepository = {
    token,
    messages,
    tappedMessages: tapped,
    close: async () => {},
  };
  const cubit = new MessagingCubit(
    { currentUser, registerNotifiableDevice: (t) => requests.hold('register', t) },
    { refresh: () => requests.hold('refresh') },
    repository,
    { fetch: () => requests.hold('fetch') },
  );
  return { requests, currentUser, token, messages, tapped, cubit };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the code behind the cubit's await
 * has finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RemoteMessageType', () => {
  // The game id may come as text or as a number. A move without one falls back to the other
  // variant, while a notice ignores the field, so its unusable 'x' does no harm.
  it.each<[Record<string, unknown>, RemoteMessageType]>([
    [{ type: 'move', game_id: '123' }, new RemoteMessageTypeMove({ gameId: 123 })],
    [{ type: 'chat', game_id: 45 }, new RemoteMessageTypeChat({ gameId: 45 })],
    [{ type: 'move' }, new RemoteMessageTypeOther({})],
    [{ type: 'notice', game_id: 'x' }, new RemoteMessageTypeNotice({})],
    [{}, new RemoteMessageTypeOther({})],
  ])('classifies %o', (data, expected) => {
    expect(RemoteMessageType.fromRemoteMessage(message(data))).toEqualValue(expected);
  });

  // A game id a tap would open as an address: only a positive whole number names a game.
  it.each(['-5', -5, '0', 0, '1e20', 1e20, '12abc', '12.9', 12.9, ' 12', '0x1f', '', 'x', null, true, [7]])(
    'ignores the game id %j',
    (gameId) => {
      const read = (type: string) => RemoteMessageType.fromRemoteMessage(message({ type, game_id: gameId }));
      expect([read('move'), read('chat')]).toEqual([
        new RemoteMessageTypeOther({}),
        new RemoteMessageTypeOther({}),
      ]);
    },
  );

  it('prints its variant and game', () => {
    expect(new RemoteMessageTypeMove({ gameId: 5 }).toString()).toBe('RemoteMessageType.move(gameId: 5)');
    expect(new RemoteMessageTypeNotice({}).toString()).toBe('RemoteMessageType.notice()');
  });
});

describe('MessagingCubit', () => {
  it('registers each new pair of user and token once, and forgets it at sign-out', async () => {
    const { requests, currentUser, token, cubit } = setUp();
    token.next('token-aaaaaa111111');
    requests.take('register').answer();
    await settle();
    // The pair enters the state only after the server has answered, which is why the request is
    // answered and settled first.
    expect(cubit.state).toEqualValue(
      MessagingState.initial.copyWith({ currentUser: authUser(), tokenSentToServer: 'token-aaaaaa111111' }),
    );
    expect(logs.messages()).toContain('Registered notifiable device with token: …111111');
    token.next('token-aaaaaa111111');
    currentUser.next(authUser());
    // The second authUser() is a separate but equal object, and the cubit compares users by value,
    // so neither event sends anything.
    expect(requests.count('register')).toBe(0);

    token.next('token-bbbbbb222222');
    expect(requests.take('register').args).toEqual(['token-bbbbbb222222']);
    currentUser.next(null);
    await settle();
    expect(cubit.state.currentUser).toBeNull();
    expect(cubit.state.tokenSentToServer).toBeNull();
    // Sign-out cleared the recorded pair, and combineLatest still has the last token, so signing
    // in again registers that token without a new token event.
    currentUser.next(authUser());
    expect(requests.take('register').args).toEqual(['token-bbbbbb222222']);
    expect(logs.messages().join('\n')).not.toContain('token-');
  });

  it('retries a failed registration on the next pair, and sends again while one still runs', async () => {
    const { requests, currentUser, token, cubit } = setUp();
    token.next('t1');
    requests.take('register').fail(new Error('offline'));
    await settle();
    // A failure returns before anything is published; with no pair recorded, the next event is
    // free to try again.
    expect(cubit.state).toEqualValue(MessagingState.initial);
    expect(logs.messages()).toContain('Failed to register notifiable device');
    currentUser.next(authUser({ username: 'ann2' }));
    currentUser.next(authUser({ username: 'ann2' }));
    // The first request has not been answered, so the state does not yet name ann2 and the equal
    // second event sends its own.
    expect(requests.count('register')).toBe(2);
  });

  it('refreshes the games once for two quick foreground pushes and shows the guard in its state', async () => {
    const { requests, messages, cubit } = setUp(null);
    messages.next(message({ type: 'move', game_id: '5' }));
    messages.next(message({ type: 'chat', game_id: '5', notification: '{"message":"secret"}' }));
    // The cubit sets the flag before its first await, so it is already visible here without
    // settling, and the second message met it.
    expect(cubit.state.isRefreshing).toBe(true);
    expect(requests.count('refresh')).toBe(1);
    expect(logs.messages()).toContain('Already refreshing, ignoring refresh request');
    requests.take('refresh').fail(new Error('offline'));
    await settle();
    expect(cubit.state.isRefreshing).toBe(false);
    expect(logs.messages()).toContain('Failed to refresh');
    expect(logs.messages()).toContain('Received message: RemoteMessageType.chat(gameId: 5)');
    expect(logs.messages().join('\n')).not.toContain('secret');
    // This push gets through only because the flag is lowered after a failed refresh too;
    // otherwise one offline moment would block all later reloads.
    messages.next(message({ type: 'move', game_id: '5' }));
    expect(requests.count('refresh')).toBe(1);
  });

  it('fetches the notices for a notice push without reloading the games', () => {
    const { requests, messages } = setUp(null);
    messages.next(message({ type: 'notice' }));
    expect(requests.count('fetch')).toBe(1);
    expect(requests.count('refresh')).toBe(0);
  });

  it('keeps the tapped message until cleared, then takes the same tap again', () => {
    const { tapped, cubit } = setUp(null);
    const states: MessagingState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    tapped.next(message({ type: 'move', game_id: 7 }));
    tapped.next(message({ type: 'move', game_id: 7 }));
    // The leading null is the state the stream gives on subscribing. The second, equal tap changes
    // nothing and is not emitted.
    expect(states.map((s) => s.tappedMessage)).toEqual([null, new RemoteMessageTypeMove({ gameId: 7 })]);
    cubit.clearTappedMessage();
    tapped.next(message({ type: 'move', game_id: 7 }));
    // Two states so far, one for the clearing and one for the repeated tap make four.
    expect(states).toHaveLength(4);
    expect(cubit.state.tappedMessage).toEqualValue(new RemoteMessageTypeMove({ gameId: 7 }));
  });

  it('stops listening at close', () => {
    const { messages, tapped, token, cubit } = setUp();
    cubit.close();
    // The token is watched through combineLatest, so closing must release that combined
    // subscription for the subject to lose its observer.
    expect(messages.observed || tapped.observed || token.observed).toBe(false);
  });
});
