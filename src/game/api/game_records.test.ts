/*
 * Checks how the content objects of server answers become typed records, and how much bad data an
 * answer tolerates. Fixture builders supply valid wire objects, and the cases change the part
 * under test. A list drops a bad element, logs it and keeps the rest until too many are bad, while
 * a missing or malformed field of the answer itself fails the whole read. One helper catches such
 * a failure and hands back the exception, so that cases can compare the class and key it names.
 * The collected log messages are the second proof of what was left out.
 */
import { describe, expect, it } from 'vitest';
import { ApiParseException } from '#/models/api_exception';
import { JsonReadException, type Json, type JsonObject } from '#/utils/json';
import { BoardType } from '#/game/models/board_type';
import { ChatMessage } from '#/game/models/game';
import {
  ChatMessagesResponse,
  CreateRandomRequestResponse,
  GameCreatedResponse,
  GameListResponse,
  MoveResponse,
  RandomRequestStatus,
  randomRequestStatusText,
  SendChatMessageResponse,
  SendInvitationResponse,
  TlohTournamentLinkResponse,
  UserStatusResponse,
} from './game_records';
import {
  boardJson,
  gameJson,
  invitationJson,
  randomRequestJson,
  rulesetJson,
} from '#test/game/api/game_wire_fixtures';
import { logs } from '#test/utils/logs';

/**
 * Returns the exception so that a case can look at its class, key and reason together. Another
 * kind of error is thrown on unchanged, so a plain bug is not mistaken for a read failure. The
 * last throw stands outside the try block; a read that succeeds therefore fails the test with its
 * own message.
 */
function readError(read: () => unknown): JsonReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadException) return e;
    throw e;
  }
  throw new Error('read without failure');
}

describe('answer records', () => {
  it('reads the game list with its rulesets and boards', () => {
    // The first game takes the fixture's own id, 17, and the second overrides it with 42, which
    // also shows that the order of the list is kept.
    const list = GameListResponse.fromJson({
      games: [gameJson(), gameJson({ id: 42 })],
      rulesets: [rulesetJson(1)],
      boards: [boardJson(0), boardJson(3)],
    });
    expect(list.games.map((g) => g.id)).toEqual([17, 42]);
    expect(list.rulesets.map((r) => r.id)).toEqual([1]);
    expect(list.boards.map((b) => b.id)).toEqual([0, 3]);
  });

  it('reads the user status', () => {
    const status = UserStatusResponse.fromJson({
      games: [
        { id: 17, chat_count: 4, read_chat_count: 3.0, updated: 2000.25 },
        { id: 18, chat_count: 1, read_chat_count: 6, updated: 2000 },
      ],
      invites_received: [invitationJson()],
      invites_sent: [],
      random_requests: [randomRequestJson()],
    });
    // Wire times are seconds with a fraction: 2000.25 becomes 2,000,250 milliseconds.
    expect(status.games[0]).toMatchObject({
      id: 17,
      chatCount: 4,
      readChatCount: 3,
      updated: new Date(2_000_250),
    });
    // More read than written is taken as all read.
    expect(status.games[1]).toMatchObject({ chatCount: 1, readChatCount: 1 });
    expect(status.receivedInvitations[0]).toMatchObject({ id: 9, invitee: 'bob' });
    expect(status.sentInvitations).toEqual([]);
    expect(status.randomRequests[0]).toMatchObject({ id: 5, boardType: BoardType.random });
  });

  // The lists start empty but present, because an answer that lacks one fails as a whole. The
  // changes are spread last, so a list given there replaces the empty one.
  const status = (changes: JsonObject): JsonObject => ({
    games: [],
    invites_received: [],
    invites_sent: [],
    random_requests: [],
    ...changes,
  });
  // The id is typed as any JSON value so that a case can pass one that must be refused, such as 0.
  const line = (id: Json) => ({ id, chat_count: 0, read_chat_count: 0, updated: 1 });
  const gameList = (changes: JsonObject): JsonObject => ({ games: [], rulesets: [], boards: [], ...changes });

  // Each answer with a list of a good, a bad and a good element: the bad one is left out.
  it.each<[string, (json: JsonObject) => { ids: number[]; unread?: number }, JsonObject, string]>([
    [
      'a game with a negative chat count',
      (j) => ({ ids: GameListResponse.fromJson(j).games.map((g) => g.id) }),
      gameList({ games: [gameJson({ id: 1 }), gameJson({ id: 2, chat_count: -1 }), gameJson({ id: 3 })] }),
      'game id=2: .*"chat_count"',
    ],
    [
      'a ruleset with 2^53 tiles of a letter',
      (j) => ({ ids: GameListResponse.fromJson(j).rulesets.map((r) => r.id) }),
      gameList({
        rulesets: [rulesetJson(1), { ...rulesetJson(2), tile_counts: { A: 2 ** 53 } }, rulesetJson(3)],
      }),
      'ruleset ruleset=2: .*"tile_counts.A"',
    ],
    [
      'a board of 14 rows',
      (j) => ({ ids: GameListResponse.fromJson(j).boards.map((b) => b.id) }),
      gameList({
        boards: [boardJson(1), { board_id: 2, board: (boardJson().board as Json[]).slice(1) }, boardJson(3)],
      }),
      'board board_id=2: .*"board"',
    ],
    [
      'a game status line with an id of 0',
      (j) => {
        // Reads once and takes both results from the same answer, so the count of unread lines
        // belongs to these ids.
        const r = UserStatusResponse.fromJson(j);
        return { ids: r.games.map((g) => g.id), unread: r.unreadGames };
      },
      status({ games: [line(1), line(0), line(3)] }),
      'game status id=0: .*"id"',
    ],
    [
      'a received invitation with a fractional id',
      (j) => ({ ids: UserStatusResponse.fromJson(j).receivedInvitations.map((i) => i.id) }),
      status({
        invites_received: [invitationJson({ id: 1 }), invitationJson({ id: 2.5 }), invitationJson({ id: 3 })],
      }),
      'received invitation id=2.5: .*"id"',
    ],
    [
      'a sent invitation with an unknown board type',
      (j) => ({ ids: UserStatusResponse.fromJson(j).sentInvitations.map((i) => i.id) }),
      status({
        invites_sent: [
          invitationJson({ id: 1 }),
          invitationJson({ id: 2, board_type: 'hex' }),
          invitationJson({ id: 3 }),
        ],
      }),
      'sent invitation id=2: .*"board_type"',
    ],
    [
      'a random request without its time',
      (j) => ({ ids: UserStatusResponse.fromJson(j).randomRequests.map((r) => r.id) }),
      status({
        random_requests: [
          randomRequestJson({ id: 1 }),
          randomRequestJson({ id: 2, created: null }),
          randomRequestJson({ id: 3 }),
        ],
      }),
      'random request id=2: .*"created"',
    ],
    [
      'a chat message from user 0',
      (j) => ({ ids: ChatMessagesResponse.fromJson(j).messages.map((m) => m.sender) }),
      { messages: [1, 0, 3].map((sender) => ({ sender, sent: 1, message: 'hi' })) },
      'chat message at index 1: .*"sender"',
    ],
  ])('leaves out %s and keeps the others', (_, read, json, warning) => {
    const result = read(json);
    // The bad element sits in the middle with a 2 or 0 as its id, so 1 and 3 in this order prove
    // that reading went on after it.
    expect(result.ids).toEqual([1, 3]);
    // The user status case alone reports this count; the other readers leave it undefined.
    if (result.unread !== undefined) expect(result.unread).toBe(1);
    // A list of one pattern demands exactly one message. The pattern is anchored at the start and
    // names the element, its id or index, and the wire key that failed.
    expect(logs.messages()).toEqual([expect.stringMatching(new RegExp(`^Left out the ${warning}`))]);
  });

  it('names the game records left out of a list, null for one without an id', () => {
    const list = GameListResponse.fromJson(
      gameList({ games: [gameJson({ chat_count: -1 }), gameJson({ id: 'x' })] }),
    );
    // The first record keeps its id 17 although its chat count of -1 is refused; the id "x" cannot
    // be read as a number, so its place is held by null. The list therefore still has one entry
    // for each lost game.
    expect(list.unreadGameIds).toEqual([17, null]);
    expect(GameListResponse.fromJson(gameList({ games: [gameJson()] })).unreadGameIds).toEqual([]);
  });

  it('fails a list when more than a hundred of its elements are bad', () => {
    // The good game has index 0 and the bad ones have indexes 1 to 101, so the hundred and first
    // bad element is the one at index 101.
    const games = [gameJson({ id: 1 }), ...new Array<Json>(101).fill(5)];
    expect(readError(() => GameListResponse.fromJson(gameList({ games })))).toMatchObject({
      key: 'games.101',
    });
    // The first hundred bad elements were dropped with a message; the next one threw instead of
    // being logged.
    expect(logs.messages()).toHaveLength(100);
  });

  it('reads the single-record answers', () => {
    // The sending time of 1.5 seconds must become 1500 milliseconds without losing its fraction.
    expect(
      ChatMessagesResponse.fromJson({
        messages: [{ sender: 3, sent: 1.5, message: 'hi' }],
      }).messages[0],
    ).toEqualValue(ChatMessage.of(3, new Date(1500), 'hi'));
    expect(MoveResponse.fromJson({ game: gameJson() }).game.id).toBe(17);
    // Three different ids, 17, 2 and 5, would show a mix-up between the nested records.
    const created = GameCreatedResponse.fromJson({
      game: gameJson(),
      ruleset: rulesetJson(2),
      board: boardJson(5),
    });
    expect([created.game.id, created.ruleset.id, created.board.id]).toEqual([17, 2, 5]);
    expect(SendInvitationResponse.fromJson({ invitation: invitationJson() }).invitation.id).toBe(9);
    expect(SendChatMessageResponse.fromJson({ sent: 12.25 }).sent).toEqual(new Date(12_250));
    // Compares the href because the field holds a URL object; the query has to survive the
    // parsing.
    expect(TlohTournamentLinkResponse.fromJson({ url: 'https://league.example/t/9?x=1' }).url.href).toBe(
      'https://league.example/t/9?x=1',
    );
  });

  // These faults lie in the fields of the answer itself, not in a list element, so nothing can be
  // left out and the read must throw.
  it.each<[string, () => unknown, string, string]>([
    [
      'a game list without boards',
      () => GameListResponse.fromJson({ games: [], rulesets: [] }),
      'GameListResponse',
      'boards',
    ],
    [
      'a game list whose games are no list',
      () => GameListResponse.fromJson({ games: {}, rulesets: [], boards: [] }),
      'GameListResponse',
      'games',
    ],
    [
      'a user status whose games are null',
      () =>
        UserStatusResponse.fromJson({
          games: null,
          invites_received: [],
          invites_sent: [],
          random_requests: [],
        }),
      'UserStatusResponse',
      'games',
    ],
    ['a move answer without a game', () => MoveResponse.fromJson({}), 'MoveResponse', 'game'],
    [
      'a game-created answer with a broken board',
      () => GameCreatedResponse.fromJson({ game: gameJson(), ruleset: rulesetJson(), board: { board: [] } }),
      'GameCreatedResponse',
      'board',
    ],
    [
      'a chat answer whose messages are null',
      () => ChatMessagesResponse.fromJson({ messages: null }),
      'ChatMessagesResponse',
      'messages',
    ],
    [
      'a chat-sent answer without its time',
      () => SendChatMessageResponse.fromJson({}),
      'SendChatMessageResponse',
      'sent',
    ],
    [
      'a relative tournament address',
      () => TlohTournamentLinkResponse.fromJson({ url: '/t/9' }),
      'TlohTournamentLinkResponse',
      'url',
    ],
    [
      'a tournament address that is no text',
      () => TlohTournamentLinkResponse.fromJson({ url: 9 }),
      'TlohTournamentLinkResponse',
      'url',
    ],
  ])('fails on %s', (_, read, className, key) => {
    // The names are those of the outer record: a broken board inside a game-created answer is
    // reported as GameCreatedResponse with the key "board", so a log shows which answer failed.
    expect(readError(read)).toMatchObject({ className, key });
  });
});

describe('CreateRandomRequestResponse', () => {
  // For undefined the key is left off entirely, which keeps "no status" apart from a status that
  // is present but null.
  const answer = (status: Json | undefined): JsonObject => ({
    ...(status === undefined ? {} : { request_status: status }),
    request: randomRequestJson(),
  });

  it.each(['request_scheduled', 'game_created'])('accepts the status %s and keeps the request', (status) => {
    expect(CreateRandomRequestResponse.fromJson(answer(status)).request).toMatchObject({ id: 5, ruleset: 1 });
  });

  // Index 0 is a valid enum value but not a wire name, so it must fail. The name "toString" guards
  // the own-property check: a plain lookup would find the method inherited from Object.prototype
  // and take it for a status.
  it.each<[string, Json | undefined]>([
    ['an unknown status', 'matched'],
    ['a status by index', 0],
    ['a null status', null],
    ['no status', undefined],
    ['an inherited member name', 'toString'],
  ])('fails on %s', (_, status) => {
    const e = readError(() => CreateRandomRequestResponse.fromJson(answer(status)));
    expect(e).toMatchObject({ className: 'CreateRandomRequestResponse', key: 'request_status' });
    // The enum's own parse error is kept as the reason inside the read error, so the detail about
    // the refused value is not lost.
    expect(e.reason).toBeInstanceOf(ApiParseException);
  });

  it('reads the wire names and prints the member names', () => {
    expect(RandomRequestStatus.fromJson('game_created')).toBe(RandomRequestStatus.gameCreated);
    // The text comes from the reverse mapping of the numeric enum, where 0 leads back to
    // "requestScheduled"; it is not the wire name "request_scheduled".
    expect(randomRequestStatusText(RandomRequestStatus.requestScheduled)).toBe(
      'RandomRequestStatus.requestScheduled',
    );
  });
});
