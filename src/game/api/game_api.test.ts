/*
 * Drives HttpGameApi through the real client classes down to a fake transport, which records the
 * requests and gives back a prepared answer. Most of the work is in one table: a row names an
 * operation, the request it must send and a check of the value it returns. The tests after it
 * cover what the table does not: typed server errors, answers that lack a field, and ids refused
 * before a request goes out.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/api_client';
import { IllegalWordException, NotYourTurnException } from '#/models/api_exception';
import { failure, FakeHttpTransport, success, type FakeHandler } from '#test/api/fake_http_transport';
import type { TransportRequest } from '#/api/http_transport';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { TSHttpClient } from '#/api/ts_http_client';
import { JsonReadException, type JsonObject } from '#/utils/json';
import { BoardType } from '#/game/models/board_type';
import { ChatMessage } from '#/game/models/game';
import { BoardTileDTO } from './board_tile_dto';
import { GameDTO } from './game_dto';
import { HttpGameApi } from './game_api';
import { GameCreatedResponse, GameListResponse, UserStatusResponse } from './game_records';
import {
  boardJson,
  gameJson,
  invitationJson,
  randomRequestJson,
  rulesetJson,
} from '#test/game/api/game_wire_fixtures';

/**
 * Ends with a slash because the addresses in the table are appended to it as they stand.
 */
const BASE = 'https://api.test/ts/';
/**
 * Expected of GET requests and of requests without a body too, since all rows are compared with
 * the same headers.
 */
const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };

/**
 * Only the transport is fake, so the recorded method, address, headers and body are what the
 * client classes really produced. Each call builds its own transport, which keeps the recorded
 * requests of two tests apart.
 */
function gameApiWith(handler: FakeHandler) {
  const transport = new FakeHttpTransport(handler);
  const client = new ApiClient(new TSHttpClient(transport, new ToughCookieJar()), { baseUrl: BASE });
  return { api: new HttpGameApi(client), transport };
}

// Readers ignore keys they do not name, so one content answers every operation (a game record also
// reads as a game status).
const everything: JsonObject = {
  games: [gameJson()],
  rulesets: [rulesetJson()],
  boards: [boardJson()],
  invites_received: [],
  invites_sent: [invitationJson()],
  random_requests: [],
  messages: [{ sender: 4, sent: 3.5, message: 'hi' }],
  game: gameJson(),
  ruleset: rulesetJson(2),
  board: boardJson(1),
  invitation: invitationJson(),
  sent: 7.25,
  request_status: 'request_scheduled',
  request: randomRequestJson(),
  url: 'https://league.example/tournament/',
};

/**
 * An absent body stays undefined and is not turned into an empty text, so a row can require that
 * no body is sent at all.
 */
const bodyText = (r: TransportRequest) =>
  r.body === undefined ? undefined : new TextDecoder().decode(r.body);

/**
 * Checks the class as well as the id, because the raw JSON record has the same id and would pass a
 * check of the id alone.
 */
const isGame = (r: unknown) => r instanceof GameDTO && r.id === 17;
/**
 * The ids 2 and 1 belong to the single `ruleset` and `board` entries of the answer, so a reader
 * that took the wrong entry would be noticed.
 */
const isCreated = (r: unknown) => r instanceof GameCreatedResponse && r.ruleset.id === 2 && r.board.id === 1;
/**
 * Looks at the id alone; 9 is the id of the invitation fixture.
 */
const isInvitation = (r: unknown) => (r as { id?: number }).id === 9;

/**
 * Its flag shows on the wire only as the star: the expected move holds [7,7,"*E"], while the
 * ordinary X beside it is written without one.
 */
const blankE = BoardTileDTO.of(7, 7, 'E', true);

// Operation, the request it sends (method, address after the base, body) and what it gives back.
const operations: [
  string,
  (api: HttpGameApi) => Promise<unknown>,
  string,
  string,
  string | undefined,
  (r: unknown) => boolean,
][] = [
  [
    'getGames()',
    (api) => api.getGames(),
    'GET',
    'user/games/detail/?known_tile_points&known_boards&game_format=log',
    undefined,
    (r) => r instanceof GameListResponse && r.games.length === 1,
  ],
  [
    'getGames of known games, rulesets and boards',
    (api) => api.getGames({ gameIds: [17, 42], knownRulesets: [1], knownBoards: [0] }),
    'GET',
    'games/17,42/?known_tile_points=1&known_boards=0&game_format=log',
    undefined,
    (r) => r instanceof GameListResponse,
  ],
  [
    'getGames with several known ids',
    (api) => api.getGames({ gameIds: [5, 9], knownRulesets: [1, 4], knownBoards: [0, 2] }),
    'GET',
    'games/5,9/?known_tile_points=1%2C4&known_boards=0%2C2&game_format=log',
    undefined,
    (r) => r instanceof GameListResponse,
  ],
  [
    'getUserStatus',
    (api) => api.getUserStatus(),
    'GET',
    'user/status/',
    undefined,
    (r) => r instanceof UserStatusResponse,
  ],
  [
    'getChatMessages',
    (api) => api.getChatMessages(17),
    'GET',
    'game/17/chat/',
    undefined,
    (r) => (r as ChatMessage[])[0].equals(ChatMessage.of(4, new Date(3500), 'hi')),
  ],
  [
    'playMove of a blank E at (7, 7) with words and ruleset',
    (api) => api.playMove(17, [blankE, BoardTileDTO.of(8, 7, 'X', false)], 1, ['EX']),
    'POST',
    'game/17/move/?game_format=log',
    '{"move":[[7,7,"*E"],[8,7,"X"]],"words":["EX"],"ruleset":1}',
    isGame,
  ],
  [
    'playMove without words and ruleset',
    (api) => api.playMove(17, [blankE]),
    'POST',
    'game/17/move/?game_format=log',
    '{"move":[[7,7,"*E"]],"words":null,"ruleset":null}',
    isGame,
  ],
  [
    'swapTiles with a blank',
    (api) => api.swapTiles(17, ['A', '']),
    'POST',
    'game/17/swap/?game_format=log',
    '{"tiles":["A",""]}',
    isGame,
  ],
  ['passTurn', (api) => api.passTurn(17), 'POST', 'game/17/pass/?game_format=log', undefined, isGame],
  ['resign', (api) => api.resign(17), 'POST', 'game/17/resign/?game_format=log', undefined, isGame],
  [
    'createTutorialGame',
    (api) => api.createTutorialGame(2),
    'POST',
    'game/create_tutorial/?game_format=log',
    '{"ruleset":2}',
    isCreated,
  ],
  [
    'setReadChatCount',
    (api) => api.setReadChatCount(17, 4),
    'POST',
    'game/17/read_chat_count/',
    '{"read_chat_count":4}',
    (r) => r === undefined,
  ],
  [
    'sendChatMessage',
    (api) => api.sendChatMessage(17, 'hello'),
    'POST',
    'game/17/chat/send/',
    '{"message":"hello"}',
    (r) => (r as { sent: Date }).sent.getTime() === 7250,
  ],
  [
    'setChatMuted',
    (api) => api.setChatMuted(17, true),
    'POST',
    'game/17/chat/mute/',
    '{"chat_muted":true}',
    (r) => r === undefined,
  ],
  [
    'setSeenFinished',
    (api) => api.setSeenFinished(17),
    'POST',
    'game/17/seen_finished/set/',
    undefined,
    (r) => r === undefined,
  ],
  [
    'setFinishedGameHidden',
    (api) => api.setFinishedGameHidden(17, false),
    'POST',
    'game/17/hide/',
    '{"hidden":false}',
    (r) => r === undefined,
  ],
  [
    'sendInvitation',
    (api) => api.sendInvitation('bob', 1, BoardType.random),
    'POST',
    'invite/new/',
    '{"invitee":"bob","ruleset":1,"board_type":"random"}',
    isInvitation,
  ],
  [
    'sendFacebookInvitation',
    (api) => api.sendFacebookInvitation('1000123', 3, BoardType.normal),
    'POST',
    'invite/new/facebook/',
    '{"invitee":"1000123","ruleset":3,"board_type":"normal"}',
    isInvitation,
  ],
  [
    'acceptInvitation',
    (api) => api.acceptInvitation(9),
    'POST',
    'invite/9/accept/?game_format=log',
    undefined,
    isCreated,
  ],
  [
    'rejectInvitation',
    (api) => api.rejectInvitation(9),
    'POST',
    'invite/9/reject/',
    undefined,
    (r) => r === undefined,
  ],
  [
    'createRandomRequest',
    (api) => api.createRandomRequest(1, BoardType.random),
    'POST',
    'random_request/create/',
    '{"ruleset":1,"board_type":"random"}',
    (r) => (r as { request: { id: number } }).request.id === 5,
  ],
  [
    'getTlohTournamentLink',
    (api) => api.getTlohTournamentLink(),
    'GET',
    'tournaments/tloh_link/',
    undefined,
    (r) => r instanceof URL && r.href === 'https://league.example/tournament/',
  ],
];

describe('HttpGameApi', () => {
  // Ids in a path are joined by a plain comma, as in games/17,42/, but in a query the comma is
  // encoded: known boards 0 and 2 give known_boards=0%2C2. With no known ids the parameter still
  // appears, as a bare name without an equals sign.
  it.each(operations)(
    '%s sends one request and reads its answer',
    async (_, call, method, address, body, isResult) => {
      const { api, transport } = gameApiWith(() => success(everything));
      const result = await call(api);
      // Comparing the whole list of requests also proves that exactly one was sent.
      expect(transport.requests.map((r) => [r.method, r.url, bodyText(r), r.headers])).toEqual([
        [method, BASE + address, body, JSON_HEADERS],
      ]);
      // The rows for chat check times as well: the answer counts in seconds and the app in
      // milliseconds, so 3.5 becomes new Date(3500) and 7.25 gives a getTime() of 7250.
      expect(isResult(result)).toBe(true);
    },
  );

  it('passes on the typed error of a refused move', async () => {
    const { api } = gameApiWith(() => failure('illegal_word', { illegal_words: ['QX', 'ZZ'] }));
    // Turns the rejection into a plain value so that both its class and its words can be checked.
    // Had the move been accepted, the value would be a game and the class check would fail.
    const e = await api.playMove(17, [blankE]).catch((error: unknown) => error);
    expect(e).toBeInstanceOf(IllegalWordException);
    expect((e as IllegalWordException).words).toEqual(['QX', 'ZZ']);
    // A second client is needed because the handler, and with it the error code, is fixed when the
    // client is built.
    const { api: other } = gameApiWith(() => failure('not_your_turn'));
    await expect(other.passTurn(17)).rejects.toBeInstanceOf(NotYourTurnException);
  });

  // The last column is the class name the error must carry; it tells which record could not be
  // read, not which operation was called.
  it.each<[string, (api: HttpGameApi) => Promise<unknown>, string]>([
    ['a move answer without its game', (api) => api.resign(17), 'MoveResponse'],
    ['a game list without rulesets', (api) => api.getGames(), 'GameListResponse'],
    [
      'a random request answer without a request',
      (api) => api.createRandomRequest(1, BoardType.normal),
      'CreateRandomRequestResponse',
    ],
  ])('fails with the format error of %s', async (_, call, className) => {
    // One answer serves the three rows, as it lacks something for each: `game` for the move,
    // `rulesets` for the list and `request` for the random request.
    const { api } = gameApiWith(() => success({ games: [], boards: [], request_status: 'game_created' }));
    await expect(call(api)).rejects.toSatisfy(
      (e) => e instanceof JsonReadException && e.className === className,
    );
  });

  // The values are a negative number, a fraction, no number at all and 2 ** 53, which is
  // 9007199254740992 and one more than the largest integer that JavaScript counts as safe.
  it.each([-1, 1.5, NaN, 2 ** 53])('sends nothing for the id %s in a path', async (id) => {
    const { api, transport } = gameApiWith(() => success(everything));
    // The error has to arrive as a rejected promise; thrown directly from the call, it would end
    // the test before `rejects` could look at it.
    await expect(api.passTurn(id)).rejects.toBeInstanceOf(RangeError);
    // One bad id refuses the whole list, even next to the valid 17.
    await expect(api.getGames({ gameIds: [17, id] })).rejects.toBeInstanceOf(RangeError);
    await expect(api.acceptInvitation(id)).rejects.toBeInstanceOf(RangeError);
    // Checked after all three calls, so none of them may have reached the transport before its id
    // was refused.
    expect(transport.requests).toEqual([]);
  });
});
