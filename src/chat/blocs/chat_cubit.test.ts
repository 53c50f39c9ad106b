/*
 * Drives ChatCubit with fake game and user repositories that hold a request until the test takes
 * it by name and answers or fails it. Where a request goes out, the action is therefore started
 * without awaiting, the state in between is checked, the request is answered, and only then is the
 * promise awaited; awaiting first would hang. New games and relationships reach the cubit through
 * the subjects of the fakes, and the results are read from the cubit's state, the recorded drafts
 * and the captured logs.
 */
import { describe, expect, it } from 'vitest';
import { CommonUserMessage } from '#/api/common_user_message';
import { HttpException } from '#/api/http_transport';
import { HttpResponseException } from '#/models/api_exception';
import {
  AlreadyExistsException,
  MessageCountException,
  MessageLengthException,
  NotFoundException,
} from '#/models/api_exception';
import { ChatMessage, type Game } from '#/game/models/game';
import { RelationshipIdentity } from '#/user/api/user_requests';
import { RelationshipType } from '#/user/models/relationship_type';
import { deal, local, makeGame, remote, t } from '#test/game/models/game_builder';
import { logs } from '#test/utils/logs';
import {
  FakeChatGameRepository,
  FakeChatUserRepository,
  relationshipWithRemote,
} from '#test/chat/chat_fakes';
import { ChatCubit } from './chat_cubit';
import { ChatState, ChatStateUserMessage } from './chat_state';

/**
 * A timer runs only after the promise callbacks already queued, so code that goes on after a
 * settled request has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id 7 is the game id that setup gives the cubit by default; another id would leave the cubit
 * without a game.
 */
function chatGame(changes: Partial<Parameters<typeof makeGame>[1]> = {}): Game {
  return makeGame([deal], { id: 7, ...changes });
}

/**
 * Null and a left-out argument differ here: defaults replace only undefined. A null game gives an
 * empty repository while the cubit still has an id; a null id gives a cubit that follows no game
 * even though the repository holds one.
 */
function setup(game: Game | null = chatGame(), gameId: number | null = 7) {
  const games = new FakeChatGameRepository(...(game === null ? [] : [game]));
  const users = new FakeChatUserRepository();
  const cubit = new ChatCubit(gameId, games, users);
  return { games, users, cubit };
}

const friend = relationshipWithRemote(RelationshipType.friend);
const blocked = relationshipWithRemote(RelationshipType.blacklisted);
/**
 * One shared instance, since the expected user messages and log lines are built from the very
 * error a request fails with.
 */
const serverError = new HttpResponseException(500);

describe('ChatCubit following the game', () => {
  // The repository does hold game 7 here, so only the missing id keeps the cubit idle. The
  // relationship published first changes nothing either: without a game there is no opponent to
  // look it up for.
  it('without a game id holds no game and does nothing', async () => {
    const { games, users, cubit } = setup(chatGame(), null);
    users.relationships.next([friend]);
    await cubit.getChatMessages();
    void cubit.send('hi');
    cubit.setChatDraft('draft');
    await cubit.setChatMuted(true);
    await cubit.createRelationship();
    await cubit.deleteRelationship();
    expect(cubit.state).toEqualValue(ChatState.initial);
    expect(games.requests.held).toEqual([]);
    expect(users.requests.held).toEqual([]);
    expect(games.drafts).toEqual([]);
  });

  // The pending message must outlive the new relationship: the subscription copies only game and
  // relationship into the state. A rebuilt state would lose a message still on its way.
  it('takes the game and the opponent’s relationship, keeping what the cubit owns', async () => {
    const { games, users, cubit } = setup();
    expect(cubit.state.game).toEqualValue(games.game(7));
    expect(cubit.state.relationship).toBeNull();
    void cubit.send('hello');
    users.relationships.next([relationshipWithRemote(RelationshipType.friend)]);
    expect(cubit.state.relationship).toEqualValue(friend);
    expect(cubit.state.pendingChatMessages.map((m) => m.message)).toEqual(['hello']);
  });

  // Read are the messages shown: more than the game's count when some came since, none not yet fetched.
  it.each([
    [12, 9, 12, [12]],
    [5, 5, 5, []],
    [2, 0, 5, [5]],
    [5, 2, 2, []],
  ])(
    'with %i messages of which %i are read and %i shown asks the read count %j',
    async (count, read, shown, asked) => {
      // Only the length of this list matters to the cubit. In the row 2, 0, 5 it asks for 5
      // although the game counts 2; in the row 5, 2, 2 two shown messages do not exceed the two
      // read, so it asks nothing.
      const fetchedChatMessages = Array.from({ length: shown }, (_, i) =>
        ChatMessage.of(remote.id, t(i), `${i}`),
      );
      const { games, users } = setup(
        chatGame({ chatMessageCount: count, readChatMessageCount: read, fetchedChatMessages }),
      );
      // Later values of either stream ask nothing more.
      users.relationships.next([friend]);
      // Only the draft differs, so the cubit sees a changed game with the same number of shown
      // messages. A second request would appear as a second entry in the held list.
      games.publish(games.game(7)!.copyWith({ chatDraft: 'x' }));
      await settle();
      expect(games.requests.held.map((r) => r.args)).toEqual(asked.map((n) => [n, 7]));
    },
  );

  it('logs a failed read marking and changes nothing else', async () => {
    const fetchedChatMessages = [ChatMessage.of(remote.id, t(1), 'a'), ChatMessage.of(remote.id, t(2), 'b')];
    const { games, cubit } = setup(
      chatGame({ chatMessageCount: 2, readChatMessageCount: 0, fetchedChatMessages }),
    );
    const before = cubit.state;
    // Already 2 though the game was built with 0 and the request is still unanswered: the read
    // game is published during the request and comes in on top of the state just emitted. If the
    // cubit emitted its state after asking, the older game would overwrite it.
    expect(before.game?.readChatMessageCount).toBe(2);
    games.take('setReadChatCount').fail(serverError);
    await settle();
    // Marking as read happens without the user asking, so its failure goes to the log alone and
    // sets no user message.
    expect(logs.messages()).toContain(`Got exception "${String(serverError)}" while clearing unread chat`);
    expect(cubit.state.userMessage).toBeNull();
    expect(cubit.state.game).toEqualValue(before.game);
  });

  // The promise resolves in spite of the failure, because the cubit catches it and turns it into a
  // log line and a user message. Only programming errors are thrown on.
  it('loads the messages of its game and shows a failure to load them', async () => {
    const { games, cubit } = setup();
    const loading = cubit.getChatMessages();
    const request = games.take('getChatMessages');
    expect(request.args).toEqual([7]);
    request.fail(serverError);
    await loading;
    expect(cubit.state.userMessage).toEqualValue(
      ChatStateUserMessage.common(CommonUserMessage.fromException(serverError)),
    );
    expect(logs.messages()).toContain(`Got exception "${String(serverError)}" while getting chat messages`);
  });

  // The request outlives the cubit. Its answer would normally remove the pending message, so the
  // one still in the list shows that the late state was dropped.
  it('publishes nothing after close', async () => {
    const { games, cubit } = setup();
    const sending = cubit.send('bye');
    cubit.close();
    games.take('sendChatMessage').answer(chatGame({ chatMessageCount: 1 }));
    await sending;
    expect(cubit.state.pendingChatMessages).toHaveLength(1);
  });
});

describe('ChatCubit.send', () => {
  // The pending message carries the local player's id and the time of sending, which is not
  // checked since it comes from the clock. The confirmed game and the removal of the pending
  // message arrive in one state, so the text is neither missing nor doubled in between.
  it('shows the message as pending at once and replaces it with the confirmed game', async () => {
    const { games, cubit } = setup();
    const sending = cubit.send('Hello');
    const [pending] = cubit.state.pendingChatMessages;
    expect(pending.sender).toBe(local.id);
    expect(pending.message).toBe('Hello');
    const request = games.take('sendChatMessage');
    expect(request.args).toEqual([7, 'Hello']);
    const confirmed = chatGame({
      chatMessageCount: 1,
      readChatMessageCount: 1,
      fetchedChatMessages: [ChatMessage.of(local.id, t(100), 'Hello')],
    });
    request.answer(confirmed);
    await sending;
    expect(cubit.state.game).toEqualValue(confirmed);
    expect(cubit.state.pendingChatMessages).toEqual([]);
  });

  // The answers come in reverse order. The pending list is read when an answer arrives, not when
  // the message is sent, and only the message of that answer is taken out: 'two' leaves first,
  // then 'one' by its failure.
  it('keeps each pending message until its own answer arrives', async () => {
    const { games, cubit } = setup();
    const first = cubit.send('one');
    const second = cubit.send('two');
    const [one, two] = games.requests.held.splice(0, 2);
    two.answer(chatGame({ chatMessageCount: 1 }));
    await second;
    expect(cubit.state.pendingChatMessages.map((m) => m.message)).toEqual(['one']);
    one.fail(serverError);
    await first;
    expect(cubit.state.pendingChatMessages).toEqual([]);
  });

  const offline = new HttpException('Failed to fetch', 'https://a/game/7/chat/send/');
  // Each row gives the error, the message shown to the user and the complete log. A text that is
  // too long is the one failure shown without a warning.
  it.each([
    ['too long', new MessageLengthException(), ChatStateUserMessage.messageLengthLimit, []],
    [
      'too many',
      new MessageCountException(),
      ChatStateUserMessage.messageCountLimit,
      ['Got exception "MessageCountException" while sending chat message'],
    ],
    [
      'offline',
      offline,
      ChatStateUserMessage.common(CommonUserMessage.fromException(offline)),
      [`Got exception "${String(offline)}" while sending chat message`],
    ],
    [
      'a server error',
      serverError,
      ChatStateUserMessage.common(CommonUserMessage.fromException(serverError)),
      [`Got exception "${String(serverError)}" while sending chat message`],
    ],
  ])(
    'puts a text that failed (%s) back as the draft, logging no chat text',
    async (_, error, message, logged) => {
      const { games, cubit } = setup();
      const sending = cubit.send('secret words');
      games.take('sendChatMessage').fail(error);
      await sending;
      expect(cubit.state.pendingChatMessages).toEqual([]);
      expect(cubit.state.userMessage).toEqualValue(message);
      // The game had no draft, so the failed text takes the free place. The fake records the game
      // id before the text.
      expect(games.drafts).toEqual([[7, 'secret words']]);
      expect(logs.messages()).toEqual(logged);
      expect(logs.messages().join()).not.toContain('secret');
    },
  );

  // The draft 'second' is in the cubit's game before the failure arrives. Restoring checks that
  // draft and leaves it alone, so 'first' is never stored.
  it('keeps a text typed while the failed message was on its way', async () => {
    const { games, cubit } = setup();
    const sending = cubit.send('first');
    cubit.setChatDraft('second');
    await settle();
    games.take('sendChatMessage').fail(serverError);
    await sending;
    expect(games.drafts).toEqual([[7, 'second']]);
  });

  // Sending needs the game id but not the game. With no local player to name, the pending message
  // gets -1 as its sender, and the request goes out as usual.
  it('without the game yet sends with the sender -1', async () => {
    const { games, cubit } = setup(null);
    void cubit.send('early');
    expect(cubit.state.pendingChatMessages[0].sender).toBe(-1);
    expect(games.take('sendChatMessage').args).toEqual([7, 'early']);
  });
});

describe('ChatCubit drafts and mute', () => {
  // With the game gone the cubit still passes the draft on, as it checks only its id. It swallows
  // a NotFoundException from the repository and throws any other error on.
  it('stores a draft, and ignores a game that has left the repository', () => {
    const { games, cubit } = setup();
    cubit.setChatDraft('later');
    expect(games.drafts).toEqual([[7, 'later']]);
    expect(cubit.state.game?.chatDraft).toBe('later');
    games.gamesSubject.next([]);
    expect(() => cubit.setChatDraft('gone')).not.toThrow();
  });

  it('mutes through the repository and shows a failure while the published flag stays', async () => {
    const { games, cubit } = setup();
    const muting = cubit.setChatMuted(true);
    expect(cubit.state.game?.chatMuted).toBe(true);
    const answer = chatGame({ chatMuted: true });
    games.take('setChatMuted').answer(answer);
    await muting;
    expect(cubit.state.game).toEqualValue(answer);

    const unmuting = cubit.setChatMuted(false);
    games.take('setChatMuted').fail(serverError);
    await unmuting;
    // The flag changed as soon as the request was made, and the cubit does not turn it back: a
    // failure only adds the user message.
    expect(cubit.state.game?.chatMuted).toBe(false);
    expect(cubit.state.userMessage).toEqualValue(
      ChatStateUserMessage.common(CommonUserMessage.fromException(serverError)),
    );
    expect(logs.messages()).toContain(`Got exception "${String(serverError)}" while setting chat muted`);
    cubit.clearUserMessage();
    expect(cubit.state.userMessage).toBeNull();
  });
});

describe('ChatCubit block and unblock', () => {
  // The progress flag is set before the request goes out and cleared in the same state that brings
  // the new relationship.
  it('blocks a friend, showing progress until the blocked relationship arrives', async () => {
    const { users, cubit } = setup();
    users.relationships.next([friend]);
    const blocking = cubit.createRelationship();
    expect(cubit.state.relationshipActionInProgress).toBe(true);
    const request = users.take('createRelationship');
    expect(request.args).toEqual([RelationshipIdentity.userId(remote.id), RelationshipType.blacklisted]);
    request.answer(blocked);
    await blocking;
    expect(cubit.state.relationship).toEqualValue(blocked);
    expect(cubit.state.relationshipActionInProgress).toBe(false);
  });

  it('shows an existing block as blocked, from the relationships fetched again', async () => {
    const { users, cubit } = setup();
    const blocking = cubit.createRelationship();
    users.take('createRelationship').fail(new AlreadyExistsException());
    // The relationships are asked for only after the cubit has caught the first failure, which
    // happens in a later promise callback. Without this wait there would be no such request to
    // take yet.
    await settle();
    users.take('getRelationships').answer([blocked]);
    await blocking;
    expect(cubit.state.relationship).toEqualValue(blocked);
    expect(cubit.state.userMessage).toBeNull();
  });

  it.each([
    ['block', (c: ChatCubit) => c.createRelationship(), 'createRelationship'],
    ['unblock', (c: ChatCubit) => c.deleteRelationship(), 'deleteRelationship'],
  ])('a failed %s keeps the relationship the server still holds and shows why', async (_, act, request) => {
    const { users, cubit } = setup();
    // Each action starts from the relationship it would change, so a wrongly cleared or replaced
    // one would show.
    const held = request === 'createRelationship' ? friend : blocked;
    users.relationships.next([held]);
    const acting = act(cubit);
    users.take(request).fail(serverError);
    await acting;
    expect(cubit.state.relationship).toEqualValue(held);
    expect(cubit.state.relationshipActionInProgress).toBe(false);
    expect(cubit.state.userMessage).toEqualValue(
      ChatStateUserMessage.common(CommonUserMessage.fromException(serverError)),
    );
    // Unlike a failed send or mute, these failures are shown to the user but not logged.
    expect(logs.records).toEqual([]);
  });

  // Both rows end alike, because a block that is not there is already the wanted result. The cubit
  // clears the relationship itself and does not wait for the repository to publish a new list.
  it.each([
    ['succeeds', undefined],
    ['finds nothing to delete', new NotFoundException()],
  ])('an unblock that %s leaves no relationship', async (_, failure) => {
    const { users, cubit } = setup();
    users.relationships.next([blocked]);
    const unblocking = cubit.deleteRelationship();
    const request = users.take('deleteRelationship');
    expect(request.args).toEqual([remote.id]);
    if (failure === undefined) request.answer();
    else request.fail(failure);
    await unblocking;
    expect(cubit.state.relationship).toBeNull();
    expect(cubit.state.userMessage).toBeNull();
  });
});
