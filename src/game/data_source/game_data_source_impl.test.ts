/*
 * Runs the game data source against an in-memory server and checks what its cache holds, which
 * requests it sends and what its streams publish. A first refresh asks for all games and then the
 * status; later ones start at the status and fetch only the games and chats that it shows to be
 * missing or changed. Listeners run on a later turn, so a test settles before it looks at
 * published lists, while `getCachedGame` can be read straight away. The last groups check how wire
 * logs and cached games become model objects.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundException } from '#/models/api_exception';
import type { GameApi, GetGamesOptions } from '#/game/api/game_api';
import { BoardTileDTO } from '#/game/api/board_tile_dto';
import { GameDTO } from '#/game/api/game_dto';
import {
  CreateRandomRequestResponse,
  GameCreatedResponse,
  GameListResponse,
  GameStatusDTO,
  SendChatMessageResponse,
  UserStatusResponse,
} from '#/game/api/game_records';
import {
  boardJson,
  gameJson,
  invitationJson,
  playerJson,
  rulesetJson,
} from '#test/game/api/game_wire_fixtures';
import type { JsonObject } from '#/utils/json';
import { logs } from '#test/utils/logs';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { Board, standardBoard, PositionedTile, Tile } from '#/models/board';
import { BoardType } from '#/game/models/board_type';
import { ChatMessage } from '#/game/models/game';
import { gameFromDataSourceGame } from '#/game/repositories/game_from_data_source';
import { Invitation } from '#/game/models/invitation';
import { RandomRequest } from '#/game/models/random_request';
import { Ruleset } from '#/game/models/ruleset';
import { DataSourceGame } from './game_data_source';
import { GameDataSourceImpl } from './game_data_source_impl';
import { parseApiTileLetter } from './game_log_conversion';

/**
 * The fixture games use this ruleset, id 1, and this board, id 0, so a game changed to ruleset 9
 * is one that the source cannot build.
 */
const ruleset = Ruleset.fromJson(rulesetJson(1));
const board = Board.fromJson(boardJson(0));

/**
 * With both counters at 0 a refresh has no reason to fetch a chat; a test that wants one raises
 * `chat_count`. The changes are spread last so that they win over these defaults.
 */
function dto(id: number, changes: JsonObject = {}): GameDTO {
  return GameDTO.fromJson(gameJson({ id, chat_count: 0, read_chat_count: 0, ...changes }));
}

const message = (text: string) => ChatMessage.of(4, new Date(5000), text);

/**
 * Gives a promise that the test resolves by hand, so that an answer can be made to arrive after a
 * log-out or a move.
 */
function deferred<T>() {
  // The executor of a promise runs at once, so `resolve` is assigned before the function returns;
  // the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The server as far as these tests need it: its games, their chats, and a log of the requests. */
class FakeGameApi implements GameApi {
  /**
   * One text per request in the order of arrival, such as 'games(17,23)'. Only fetches of games,
   * status and chats, moves and passes are noted; the other methods leave no trace here.
   */
  calls: string[] = [];
  /**
   * Tests replace this list to play a change on the server. Status, fetches by id and the answers
   * to moves all read it, so they agree with each other.
   */
  games: GameDTO[] = [dto(17)];
  rulesets: Ruleset[] = [ruleset];
  boards: Board[] = [board];
  /**
   * Kept apart from the games' `chat_count`, so a test can let the two disagree.
   */
  chats = new Map<number, ChatMessage[]>();
  received: Invitation[] = [];
  /**
   * Keeps the full arguments of each move, as `calls` notes only the game's id.
   */
  moves: {
    tiles: readonly BoardTileDTO[];
    rulesetId?: number | null;
    newWords?: readonly string[] | null;
  }[] = [];
  /** When set, answers the next game fetch instead of the server's games. */
  nextGamesAnswer?: () => Promise<GameListResponse>;
  /**
   * Stays in force until the test resets it, unlike `nextGamesAnswer`, which serves one fetch.
   */
  failStatus?: Error;

  async getGames(options: GetGamesOptions = {}): Promise<GameListResponse> {
    // Without known ids nothing is filtered out below, so such a request gets every ruleset and
    // board.
    const { gameIds, knownRulesets = [], knownBoards = [] } = options;
    // An absent `gameIds` asks for all games, which is not the same as an empty list: that would
    // be noted as 'games()' and answered with no game.
    this.calls.push(gameIds === undefined ? 'games(all)' : `games(${gameIds.join(',')})`);
    const answer = this.nextGamesAnswer;
    // Taken away before it is used, so the fetch after this one gets the regular answer again.
    this.nextGamesAnswer = undefined;
    if (answer !== undefined) return answer();
    // Rulesets and boards that the client named as known are not sent again, so the source has to
    // remember them. An id that the server lacks is simply absent from the answer.
    return new GameListResponse({
      games: this.games.filter((g) => gameIds === undefined || gameIds.includes(g.id)),
      rulesets: this.rulesets.filter((r) => !knownRulesets.includes(r.id)),
      boards: this.boards.filter((b) => !knownBoards.includes(b.id)),
      unreadGameIds: [],
    });
  }

  async getUserStatus(): Promise<UserStatusResponse> {
    this.calls.push('status');
    // The request is noted before it fails, so a failed status shows up in `calls` too.
    if (this.failStatus) throw this.failStatus;
    // Built from the same records as the game fetch: changing a game's time or counters in `games`
    // is enough for the next status to show it.
    return new UserStatusResponse({
      games: this.games.map(
        (g) =>
          new GameStatusDTO({
            id: g.id,
            chatCount: g.chatCount,
            readChatCount: g.readChatCount,
            updated: g.updated,
          }),
      ),
      unreadGames: 0,
      receivedInvitations: this.received,
      sentInvitations: [],
      randomRequests: [],
    });
  }

  async getChatMessages(gameId: number): Promise<readonly ChatMessage[]> {
    this.calls.push(`chat(${gameId})`);
    // A game without a chat answers with an empty list, even when its count says otherwise.
    return this.chats.get(gameId) ?? [];
  }

  async playMove(
    gameId: number,
    tiles: readonly BoardTileDTO[],
    rulesetId?: number | null,
    newWords?: readonly string[] | null,
  ): Promise<GameDTO> {
    this.calls.push(`move(${gameId})`);
    this.moves.push({ tiles, rulesetId, newWords });
    // The move itself changes nothing on this server; a test that needs a changed game puts it
    // into `games` beforehand.
    return this.gameOf(gameId);
  }

  async swapTiles(gameId: number): Promise<GameDTO> {
    return this.gameOf(gameId);
  }

  async passTurn(gameId: number): Promise<GameDTO> {
    this.calls.push(`pass(${gameId})`);
    return this.gameOf(gameId);
  }

  async resign(gameId: number): Promise<GameDTO> {
    return this.gameOf(gameId);
  }

  async createTutorialGame(): Promise<GameCreatedResponse> {
    return new GameCreatedResponse({ game: this.games[0], ruleset, board });
  }

  /**
   * Answers with nothing, so the counters that the tests see after such a call are worked out by
   * the source itself.
   */
  async setReadChatCount(): Promise<void> {}

  async sendChatMessage(): Promise<SendChatMessageResponse> {
    // A fixed time, which the cached copy of the sent message has to carry.
    return new SendChatMessageResponse({ sent: new Date(9000) });
  }

  async setChatMuted(): Promise<void> {}
  async setSeenFinished(): Promise<void> {}
  async setFinishedGameHidden(): Promise<void> {}

  async sendInvitation(): Promise<Invitation> {
    return Invitation.fromJson(invitationJson());
  }

  async sendFacebookInvitation(): Promise<Invitation> {
    return Invitation.fromJson(invitationJson());
  }

  async acceptInvitation(): Promise<GameCreatedResponse> {
    // Game 30 is not in `games`, so it can enter the cache only through this answer.
    return new GameCreatedResponse({ game: dto(30), ruleset, board });
  }

  async rejectInvitation(): Promise<void> {}

  async createRandomRequest(): Promise<CreateRandomRequestResponse> {
    return new CreateRandomRequestResponse({
      request: new RandomRequest({ id: 5, boardType: BoardType.random, ruleset: 1, created: new Date(0) }),
    });
  }

  async getTlohTournamentLink(): Promise<URL> {
    return new URL('https://league.example/');
  }

  private gameOf(gameId: number): GameDTO {
    const game = this.games.find((g) => g.id === gameId);
    // A wrong id in a test fails here with a clear text instead of passing on undefined.
    if (game === undefined) throw new Error(`no game ${gameId} on the fake server`);
    return game;
  }
}

/** Lets the listeners, which run on a later turn, see what was published. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Starts a source with a listener on its games. The server can be handed in, for a test that needs
 * it beforehand.
 */
async function started(api = new FakeGameApi()) {
  const source = new GameDataSourceImpl(api);
  const published: (readonly DataSourceGame[])[] = [];
  source.games.subscribe((games) => published.push(games));
  // A new listener is first given the list already held, here the empty one; it has to arrive
  // before the record is emptied.
  await settle();
  // Emptied in place, because the listener and the test share this one array.
  published.length = 0;
  return { api, source, published };
}

const ids = (games: readonly DataSourceGame[]) => games.map((g) => g.id);

describe('GameDataSourceImpl refresh', () => {
  it('fetches everything first, then only the status, and publishes nothing when nothing changed', async () => {
    const { api, source, published } = await started();
    await source.refresh(false);
    await settle();
    expect(api.calls).toEqual(['games(all)', 'status']);
    // Two requests but a single list: the status after the full fetch brought nothing new.
    expect(published.map(ids)).toEqual([[17]]);

    api.calls = [];
    await source.refresh(false);
    await settle();
    expect(api.calls).toEqual(['status']);
    // Still the one list from the first refresh.
    expect(published).toHaveLength(1);
  });

  it('drops a refresh answer that arrives after a log-out cleared the cache', async () => {
    const { api, source } = await started();
    const late = deferred<GameListResponse>();
    api.nextGamesAnswer = () => late.promise;
    const refreshing = source.refresh(false);
    // The cache is cleared while the refresh is still waiting for its games.
    source.clear();
    late.resolve(
      new GameListResponse({ games: [dto(17)], rulesets: [ruleset], boards: [board], unreadGameIds: [] }),
    );
    await refreshing;
    expect(source.getCachedGame(17)).toBeUndefined();
    // No 'status' follows: the refresh ends once its answer is dropped, instead of going on for a
    // user who has left.
    expect(api.calls).toEqual(['games(all)']);
  });

  // The last item, where there is one, names a member the record goes without.
  const damaged: [string, JsonObject, string?][] = [
    ['a creation time that is a text', { created: 'yesterday' }],
    ['a null hidden flag', { hidden: null }],
    ['a text id', { id: 'x' }],
    ['an id of 0', { id: 0 }],
    ['no chat count', {}, 'chat_count'],
    ['a log entry of an unknown type', { game_log: [{ type: 'bonus', timestamp: 1 }] }],
    [
      'a tile off the board',
      { game_log: [{ type: 'move', timestamp: 1, player: 0, tiles: [[99, 99, 'A']] }] },
    ],
    ['players that are no list', { players: {} }],
  ];

  // The damaged record stands between two good ones, so the test shows that reading goes on after
  // it.
  it.each(damaged)('leaves out a game with %s, keeps and refreshes the others', async (_, changes, drop) => {
    const { api, source, published } = await started();
    // Game 2 is missing here, so the status does not list it and no fetch by id follows.
    api.games = [dto(1), dto(3)];
    const bad = gameJson({ id: 2, ...changes });
    // Spreading changes can replace a member but not take it away, hence the separate delete.
    if (drop !== undefined) delete bad[drop];
    const raw = [gameJson({ id: 1 }), bad, gameJson({ id: 3 })];
    // The records go through `fromJson` as raw JSON, since such damage exists only in the wire
    // form.
    api.nextGamesAnswer = async () =>
      GameListResponse.fromJson({ games: raw, rulesets: [rulesetJson(1)], boards: [boardJson(0)] });
    await source.refresh(false);
    await settle();
    expect(published.map(ids).at(-1)).toEqual([1, 3]);
    // Exactly one message is expected. It names the record by its id or else by its place in the
    // list, which is index 1 for the middle one.
    expect(logs.messages()).toEqual([expect.stringMatching(/^Left out the game (id=\S+|at index 1): /)]);
  });

  it('removes no game on a status whose line of that game cannot be read', async () => {
    const { api, source, published } = await started();
    api.games = [dto(17), dto(18)];
    await source.refresh(false);
    // Wire times are in seconds: 2000.25 is the Date 2000250 in milliseconds, the time the fixture
    // games already have, so a line like this does not look like a change.
    const line = (id: number) => ({ id, chat_count: 0, read_chat_count: 0, updated: 2000.25 });
    const answer = (games: JsonObject[]) => async () =>
      UserStatusResponse.fromJson({ games, invites_received: [], invites_sent: [], random_requests: [] });
    // The null time makes the line of game 18 unreadable. Its absence from the lines that were
    // read must not count as its removal from the server.
    api.getUserStatus = answer([line(17), { ...line(18), updated: null }]);
    await source.refresh(false);
    expect([17, 18].map((id) => source.getCachedGame(id)?.id)).toEqual([17, 18]);
    // Once the line reads again, a game the server no longer lists goes.
    api.getUserStatus = answer([line(17)]);
    await source.refresh(false);
    await settle();
    expect(published.map(ids).at(-1)).toEqual([17]);
  });

  it('fetches everything again when forced', async () => {
    const { api, source } = await started();
    await source.refresh(false);
    api.calls = [];
    await source.refresh(true);
    // The same two requests as in a first refresh, although game 17 is already held.
    expect(api.calls).toEqual(['games(all)', 'status']);
  });

  it('fetches a game it does not hold by id in the same refresh, naming what it knows', async () => {
    const { api, source, published } = await started();
    await source.refresh(false);
    api.games = [...api.games, dto(23)];
    api.calls = [];
    let known: GetGamesOptions | undefined;
    // The original method has to be bound, as it uses `this` and is called through a plain
    // variable once it is replaced.
    const getGames = api.getGames.bind(api);
    // Notes the options and passes them on, so the request is still logged and answered as usual.
    api.getGames = (options) => ((known = options), getGames(options));
    await source.refresh(false);
    await settle();
    expect(api.calls).toEqual(['status', 'games(23)']);
    // Only the missing game is asked for; ruleset 1 and board 0 are named so that they need not be
    // sent again.
    expect(known).toEqual({ gameIds: [23], knownRulesets: [1], knownBoards: [0] });
    expect(published.map(ids).at(-1)).toEqual([17, 23]);
  });

  it('downloads a game again only when its change time differs', async () => {
    const { api, source } = await started();
    await source.refresh(false);
    // The cached game has the time 2000.25, so 3000 differs and leads to a download.
    api.games = [dto(17, { updated: 3000 })];
    api.calls = [];
    await source.refresh(false);
    expect(api.calls).toEqual(['status', 'games(17)']);
    expect(source.getCachedGame(17)?.updated).toEqual(new Date(3000_000));
  });

  it('removes a game missing from the status together with its chat', async () => {
    const { api, source, published } = await started();
    api.games = [dto(17), dto(23, { chat_count: 1 })];
    api.chats.set(23, [message('hi')]);
    await source.refresh(false);
    // The count of 1 against no fetched message made the refresh get the chat as well.
    expect(source.getCachedGame(23)?.fetchedChatMessages).toHaveLength(1);

    api.games = [dto(17)];
    await source.refresh(false);
    await settle();
    expect(published.map(ids).at(-1)).toEqual([17]);

    // Back again without a chat of its own: the old messages are gone with it.
    api.games = [dto(17), dto(23)];
    await source.refresh(false);
    // The server's chat map still holds 'hi', but a count of 0 gives no reason to fetch it. A
    // message here could only be left over from the removed game.
    expect(source.getCachedGame(23)?.fetchedChatMessages).toEqual([]);
  });

  it('fetches a chat only when the server holds more messages than fetched', async () => {
    const { api, source } = await started();
    api.games = [dto(17, { chat_count: 2 }), dto(23)];
    api.chats.set(17, [message('a'), message('b')]);
    await source.refresh(false);
    // Game 23 has a count of 0 and nothing fetched, so there is no 'chat(23)'.
    expect(api.calls).toEqual(['games(all)', 'status', 'chat(17)']);

    // Only the count rises, from 2 to 3, while the change time stays the same.
    api.games = [dto(17, { chat_count: 3 }), dto(23)];
    api.chats.set(17, [message('a'), message('b'), message('c')]);
    api.calls = [];
    await source.refresh(false);
    // The new count alone leads to the chat, without a download of the game; the count itself
    // comes from the status.
    expect(api.calls).toEqual(['status', 'chat(17)']);
    expect(source.getCachedGame(17)?.fetchedChatMessages.map((m) => m.message)).toEqual(['a', 'b', 'c']);
    expect(source.getCachedGame(17)?.chatMessageCount).toBe(3);

    // Two more since the status: the count is what was fetched, the read count stays.
    api.chats.set(17, [message('a'), message('b'), message('c'), message('d'), message('e')]);
    // Asked for directly and without a status, so the count of 3 is out of date when five messages
    // arrive.
    await source.getChatMessages(17);
    expect(source.getCachedGame(17)?.chatMessageCount).toBe(5);
    expect(source.getCachedGame(17)?.readChatMessageCount).toBe(0);
  });

  it('leaves out a game whose ruleset it does not know, and asks for it again once it changed', async () => {
    const { api, source, published } = await started();
    // The server has no ruleset 9 to send, so fetching the game again cannot help.
    api.games = [dto(17), dto(23, { ruleset: 9 })];
    await source.refresh(false);
    await settle();
    expect(published.map(ids)).toEqual([[17]]);
    // The status lists game 23, which the full fetch could not place in the cache, so it is asked
    // for by id once more, again in vain.
    expect(api.calls).toEqual(['games(all)', 'status', 'games(23)']);
    expect(source.unreadGameIds).toEqual(new Set([23]));
    api.calls = [];
    await source.refresh(false);
    // The change time is the same as at the failed attempt, so the request is not repeated at
    // every refresh.
    expect(api.calls).toEqual(['status']);
    api.games = [dto(17), dto(23, { ruleset: 9, updated: 3000 })];
    await source.refresh(false);
    // `calls` was not emptied in between: the first 'status' belongs to the refresh before.
    expect(api.calls).toEqual(['status', 'status', 'games(23)']);
  });

  it('names the listed games it could not read; none while a record left out named no id', async () => {
    const api = new FakeGameApi();
    const { source } = await started(api);
    api.games = [dto(17), dto(18)];
    const full = api.getGames.bind(api);
    // The full fetch gives game 17 and a record whose id is unreadable; a fetch by id leaves out
    // game 18. So 18 is listed by the status but never delivered.
    api.getGames = async (options) =>
      options?.gameIds === undefined
        ? GameListResponse.fromJson({
            games: [gameJson({ id: 17 }), { id: 'x' }],
            rulesets: [],
            boards: [],
          }).copyWith({ rulesets: [ruleset], boards: [board] })
        : full({ ...options, gameIds: options.gameIds.filter((id) => id !== 18) });
    // The refresh breaks off after the full fetch, before a status can say which ids the server
    // lists.
    api.failStatus = new Error('offline');
    await expect(source.refresh(false)).rejects.toThrow('offline');
    // The record with id 'x' might be any game, so no set of ids would be true here.
    expect(source.unreadGameIds).toBeNull();
    api.failStatus = undefined;
    await source.refresh(false);
    // The status lists 17 and 18, and 17 is held, which leaves 18 as the one not read.
    expect(source.unreadGameIds).toEqual(new Set([18]));
    // Gone from the server: no longer named.
    api.games = [dto(17)];
    await source.refresh(false);
    expect(source.unreadGameIds).toEqual(new Set());
  });

  it('fetches a chat that stays short of its count again only once the count changed', async () => {
    const { api, source } = await started();
    // One of the two messages cannot be read.
    api.games = [dto(17, { chat_count: 2 })];
    // The count says 2 but one message comes, so the chat stays short however often it is fetched.
    api.chats.set(17, [message('a')]);
    await source.refresh(false);
    await source.refresh(false);
    // One 'chat(17)' for two refreshes: comparing only the count of 2 with the 1 message held
    // would ask again every time.
    expect(api.calls).toEqual(['games(all)', 'status', 'chat(17)', 'status']);
    // A count of 3 is a new state of the chat and worth another attempt.
    api.games = [dto(17, { chat_count: 3 })];
    api.calls = [];
    await source.refresh(false);
    expect(api.calls).toEqual(['status', 'chat(17)']);
  });

  it('keeps the newer game when a refresh answers after a move', async () => {
    const { api, source } = await started();
    await source.refresh(false);
    // The status sees a change, but the fetch of it answers only after the move has been applied.
    api.games = [dto(17, { updated: 3000 })];
    const stale = deferred<GameListResponse>();
    api.nextGamesAnswer = () => stale.promise;
    const refreshing = source.refresh(false);
    // Lets the refresh get past the status, so that it is waiting for the held-back game fetch
    // when the move is made.
    await settle();
    api.games = [dto(17, { updated: 4000, chat_count: 0 })];
    // The answer to the pass brings the game with time 4000 into the cache.
    await source.passTurn(17);
    // The older answer, with time 3000, arrives last; applying it would undo the move on the
    // screen.
    stale.resolve(
      new GameListResponse({
        games: [dto(17, { updated: 3000 })],
        rulesets: [],
        boards: [],
        unreadGameIds: [],
      }),
    );
    await refreshing;
    expect(source.getCachedGame(17)?.updated).toEqual(new Date(4000_000));
  });

  it('keeps the counters and invitations of a status whose game fetch fails', async () => {
    const { api, source } = await started();
    await source.refresh(false);
    api.games = [dto(17, { updated: 3000, chat_count: 2, read_chat_count: 1 })];
    api.received = [Invitation.fromJson(invitationJson())];
    // Only the fetch of the changed game fails; the status before it has been answered.
    api.nextGamesAnswer = () => Promise.reject(new Error('offline'));
    const seen: (readonly Invitation[])[] = [];
    source.receivedInvitations.subscribe((list) => seen.push(list));
    await expect(source.refresh(false)).rejects.toThrow('offline');
    await settle();
    expect(seen.at(-1)).toHaveLength(1);
    const game = source.getCachedGame(17);
    // Both counters come from the status and are kept although the refresh as a whole rejects.
    expect([game?.chatMessageCount, game?.readChatMessageCount]).toEqual([2, 1]);
    // The old time has to stay: it still differs from the server's 3000, so a later refresh can
    // see that the game needs a download. Taking over the new time would hide the change.
    expect(game?.updated).toEqual(new Date(2000_250));
  });

  it('after clear publishes empty lists and runs a full fetch, still knowing its rulesets', async () => {
    const { api, source, published } = await started();
    await source.refresh(false);
    source.clear();
    await settle();
    expect(published.at(-1)).toEqual([]);
    expect(source.getCachedGame(17)).toBeUndefined();

    api.calls = [];
    // The answer brings neither rulesets nor boards, so game 17 can be built only from those
    // remembered from before the clear.
    api.nextGamesAnswer = () =>
      Promise.resolve(
        new GameListResponse({ games: [dto(17)], rulesets: [], boards: [], unreadGameIds: [] }),
      );
    await source.refresh(false);
    expect(api.calls[0]).toBe('games(all)');
    expect(source.getCachedGame(17)).toBeDefined();
  });
});

describe('GameDataSourceImpl publishing', () => {
  it('calls listeners only after the operation and its caller have resumed', async () => {
    const { api, source } = await started();
    await source.refresh(false);
    await settle();
    const order: string[] = [];
    source.games.subscribe(() => order.push('listener'));
    // The new listener is first given the list it missed; that call must be over before the order
    // is recorded.
    await settle();
    order.length = 0;

    api.games = [dto(17, { updated: 3000 })];
    await source.passTurn(17);
    // Runs as soon as the awaited call resolves, ahead of the later turn on which the listeners
    // are called.
    order.push('caller resumed');
    await settle();
    expect(order).toEqual(['caller resumed', 'listener']);
  });

  it('publishes the new game of an accepted invitation before the invitations without it', async () => {
    const { api, source } = await started();
    // Two invitations, so that the list after accepting 9 shows that 10 stays.
    api.received = [
      Invitation.fromJson(invitationJson({ id: 9 })),
      Invitation.fromJson(invitationJson({ id: 10 })),
    ];
    await source.refresh(false);
    await settle();
    const order: string[] = [];
    source.games.subscribe((g) => order.push(`games ${ids(g).join(',')}`));
    source.receivedInvitations.subscribe((list) =>
      order.push(`invitations ${list.map((i) => i.id).join(',')}`),
    );
    await settle();
    order.length = 0;

    const game = await source.acceptInvitation(9);
    await settle();
    expect(game.id).toBe(30);
    // In the reverse order a listener would see a moment with neither the invitation nor its game.
    expect(order).toEqual(['games 17,30', 'invitations 10']);
  });
});

describe('GameDataSourceImpl actions', () => {
  it('sends a move with blank marks, words and ruleset, and without them for a game it does not hold', async () => {
    const { api, source } = await started();
    await source.refresh(false);
    // The E with 0 points is a blank used as an E; the zero is what becomes the `true` mark in the
    // wire tile below.
    const tiles = [PositionedTile.of(Tile.of('A', 1), 3, 7), PositionedTile.of(Tile.of('E', 0), 4, 7)];
    await source.playMove(17, tiles, new Set(['AE']));
    expect(api.moves[0]).toEqual({
      tiles: [BoardTileDTO.of(3, 7, 'A', false), BoardTileDTO.of(4, 7, 'E', true)],
      rulesetId: 1,
      newWords: ['AE'],
    });

    // The ruleset id is taken from the cached game, so after this the source has none to send with
    // the move.
    source.clear();
    await source.playMove(17, tiles, new Set(['AE']));
    // The move is sent all the same, but the new words are left out together with the ruleset.
    expect(api.moves[1]).toMatchObject({ rulesetId: undefined, newWords: undefined });
  });

  it('fails with NotFoundException when the answered game cannot be held', async () => {
    const { api, source } = await started();
    api.games = [dto(17, { ruleset: 9 })];
    // The server answered the request; the failure comes from the answer, a game whose ruleset the
    // source does not know.
    await expect(source.passTurn(17)).rejects.toEqual(new NotFoundException('No game with id=17'));
    await expect(source.passTurn(17)).rejects.toThrow('No game with id=17');
  });

  it('updates the counters and flags of the cached game', async () => {
    const { api, source } = await started();
    api.games = [
      dto(17, { chat_count: 4, read_chat_count: 1 }),
      dto(18, { chat_count: 7, read_chat_count: 2 }),
    ];
    // Only game 17 has messages to deliver; 18 keeps its count of 7 with an empty chat.
    api.chats.set(17, [message('a'), message('b'), message('c'), message('d')]);
    await source.refresh(false);

    // A read count of 10 is cut to the 4 messages that the game has.
    expect((await source.setReadChatCount(10, 17)).readChatMessageCount).toBe(4);

    const sent = await source.sendChatMessage(17, 'hello');
    // Sending adds one to the count of 4 and marks everything as read, so both numbers become 5.
    expect([sent.chatMessageCount, sent.readChatMessageCount]).toEqual([5, 5]);
    // The time is the one in the server's answer, not the device's own.
    expect(sent.fetchedChatMessages.at(-1)).toEqual(ChatMessage.of(3, new Date(9000), 'hello'));

    // Hiding a finished game marks its chat as read, which takes the read count from 2 to 7.
    expect((await source.setFinishedGameHidden(18, true)).readChatMessageCount).toBe(7);
    const shown = await source.setFinishedGameHidden(18, false);
    // Showing the game again turns only the flag back; the read count does not return to 2.
    expect([shown.isHidden, shown.readChatMessageCount]).toEqual([false, 7]);

    expect((await source.setChatMuted(17, true)).chatMuted).toBe(true);
    expect((await source.setSeenFinished(18)).seenFinished).toBe(true);
  });

  it('keeps the lists of sent invitations and random requests', async () => {
    const { source } = await started();
    const sent: (readonly Invitation[])[] = [];
    const requests: (readonly RandomRequest[])[] = [];
    source.sentInvitations.subscribe((l) => sent.push(l));
    source.randomRequests.subscribe((l) => requests.push(l));
    await source.sendInvitation(BoardType.normal, 'bob', 1);
    await source.createRandomRequest(BoardType.random, 1);
    await settle();
    // Id 9 comes from the fake's fixed answer, as does the 5 below, so the lists are filled by
    // what the server returned and without a refresh.
    expect(sent.at(-1)?.map((i) => i.id)).toEqual([9]);
    expect(requests.at(-1)?.map((r) => r.id)).toEqual([5]);
  });
});

describe('log conversion', () => {
  // A leading '*' marks a blank: '*E' is a blank used as E, and '*' alone one without a letter,
  // both worth 0. A letter without the mark takes its points from the ruleset, 3 for 'B', and can
  // come out at 0 too, as 'Q' does here.
  it.each([
    ['*E', Tile.of('E', 0)],
    ['*', Tile.of('', 0)],
    ['B', Tile.of('B', 3)],
    ['Q', Tile.of('Q', 0)],
  ])('reads the wire letter %j', (text, tile) => {
    expect(parseApiTileLetter(text, ruleset)).toEqual(tile);
  });

  it('turns the wire log into model entries with the ruleset points', async () => {
    const { source } = await started();
    await source.refresh(false);
    // If the game were missing, the empty list would make the comparisons below fail with a
    // readable difference instead of a thrown error.
    const [start, move] = source.getCachedGame(17)?.gameLog ?? [];
    expect(start).toEqual(
      GameLogEntry.start(new Date(1000_000), [[Tile.of('A', 1), Tile.of('B', 3), Tile.of('', 0)], null]),
    );
    expect(move).toEqual(
      GameLogEntry.move(
        new Date(1100_000),
        0,
        [PositionedTile.of(Tile.of('A', 1), 7, 7), PositionedTile.of(Tile.of('E', 0), 8, 7)],
        [Tile.of('C', 0), Tile.of('D', 0)],
      ),
    );
  });
});

describe('gameFromDataSourceGame', () => {
  it('orders the players by their server position and gives them the avatar root', () => {
    // The wire lists bob, at position 1, before the local player at position 0, so keeping the
    // received order would fail the test.
    const game = DataSourceGame.fromGameDTO(
      GameDTO.fromJson(
        gameJson({
          players: [
            playerJson({ id: 4, username: 'bob', position: 1, is_local: false }),
            playerJson({ position: 0 }),
          ],
          game_log: [{ type: 'start', timestamp: 1000, tiles: [['A'], null] }],
        }),
      ),
      standardBoard,
      ruleset,
      [],
    );
    const built = gameFromDataSourceGame('https://avatars.example', game);
    expect(built.players.map((p) => p.username)).toEqual(['ann', 'bob']);
    expect(built.players.every((p) => p.avatarRoot === 'https://avatars.example')).toBe(true);
    expect(built.localPlayer.id).toBe(3);
    // The cached game has no field for a draft, so the built game starts with null.
    expect(built.chatDraft).toBeNull();
  });
});
