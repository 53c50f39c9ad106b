import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '#/api/http_transport';
import {
  IllegalMoveException,
  IllegalMoveReason,
  NotFoundException,
  NotYourTurnException,
} from '#/models/api_exception';
import { GameLogEntry } from '#/game/models/game_log_entry';
import {
  InMemoryServerSettingsDataSource,
  ServerSettings,
} from '#/auth/data_source/server_settings_data_source';
import type { JsonObject } from '#/utils/json';
import { logs } from '#test/utils/logs';
import { Result } from '#/utils/result';
import { BoardTileDTO } from '#/game/api/board_tile_dto';
import type { GameApi } from '#/game/api/game_api';
import { GameDTO } from '#/game/api/game_dto';
import { GameListResponse, GameStatusDTO, UserStatusResponse } from '#/game/api/game_records';
import { gameJson, playerJson } from '#test/game/api/game_wire_fixtures';
import { GameDataSourceImpl } from '#/game/data_source/game_data_source_impl';
import type { Game } from '#/game/models/game';
import {
  A,
  B,
  C,
  D,
  deal,
  move,
  pass,
  plainBoard,
  playerDTO,
  smallRuleset,
  sourceGame,
  t,
} from '#test/game/models/game_builder';
import { Rack } from '#/game/models/rack';
import { RackTileStatus, TilePlacement } from '#/game/models/tile_placement';
import { validateMove } from '#/game/move_utils/move_utils';
import {
  FakeGameDataSource,
  MemoryDraftStore,
  MemoryRackStore,
} from '#test/game/repositories/game_repository_fakes';
import { GameRepositoryImpl } from './game_repository_impl';

vi.mock('#/game/move_utils/move_utils', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/game/move_utils/move_utils')>();
  return { ...actual, validateMove: vi.fn(actual.validateMove) };
});

// The local player (position 0) holds A B C D A B C and is to move; game 8 ended by three passes.
const running = (changes = {}) => sourceGame(7, [deal], changes);
const finished = (changes = {}) => sourceGame(8, [deal, pass(0), pass(1), pass(0)], changes);

function setUp() {
  const dataSource = new FakeGameDataSource();
  const racks = new MemoryRackStore();
  const drafts = new MemoryDraftStore();
  const settings = new InMemoryServerSettingsDataSource(new ServerSettings({ avatarRoot: 'https://a' }));
  const start = () => {
    const repository = new GameRepositoryImpl(dataSource, racks, settings, drafts);
    const lists: (readonly Game[])[] = [];
    const results: Result<void>[] = [];
    repository.games.subscribe((games) => lists.push(games));
    repository.refreshResult.subscribe((r) => results.push(r));
    const latest = () => lists[lists.length - 1];
    const game = (id: number) => latest().find((g) => g.id === id);
    return { repository, lists, results, latest, game };
  };
  return { dataSource, racks, drafts, settings, start };
}

/** Lets every pending delivery of the streams run (the fake clock runs a zero interval after 1 ms). */
async function flush() {
  for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(1);
}

async function withGames(...games: ReturnType<typeof sourceGame>[]) {
  const env = setUp();
  const repo = env.start();
  env.dataSource.publish(games);
  await flush();
  return { ...env, ...repo };
}

beforeEach(() => vi.useFakeTimers());

describe('building the games', () => {
  it('leaves out a game that cannot be built, with a warning naming it, and keeps the others', async () => {
    const badLog = sourceGame(2, [deal, pass(5)]);
    const noLocalPlayer = sourceGame(3, [deal], {
      players: [playerDTO(1, 0, false), playerDTO(2, 1, false)],
    });
    const bothLocal = sourceGame(4, [deal], { players: [playerDTO(1, 0, true), playerDTO(2, 1, true)] });
    const noOpponent = sourceGame(5, [deal], { players: [playerDTO(1, 0, true)] });
    const { latest } = await withGames(running(), badLog, noLocalPlayer, bothLocal, noOpponent, finished());
    expect(latest().map((g) => g.id)).toEqual([7, 8]);
    const warnings = logs.records.filter((r) => r.level >= 900).map((r) => r.message);
    expect(warnings).toEqual([2, 3, 4, 5].map((id) => expect.stringContaining(`game ${id}`)));
  });

  it('keeps the stored entries of a game it cannot build, and all of them while the unread are unknown', async () => {
    const { dataSource, drafts, racks, start } = setUp();
    for (const id of [2, 9]) {
      drafts.setChatDraft(id, 'hi');
      racks.setRack(id, Rack.fromTiles([A, B, C, D, A, B, C]));
    }
    start();
    dataSource.unreadGameIds = null;
    dataSource.publish([running(), sourceGame(2, [deal, pass(5)])]);
    await flush();
    expect([...drafts.drafts.keys()].sort()).toEqual([2, 9]);
    dataSource.unreadGameIds = new Set();
    dataSource.publish([running(), finished(), sourceGame(2, [deal, pass(5)])]);
    await flush();
    expect([...drafts.drafts.keys()]).toEqual([2]);
    expect([...racks.racks.keys()].sort()).toEqual([2, 7]);
  });

  it('rebuilds only a changed record; a local edit outlives a refresh of the same records', async () => {
    const seven = running();
    const eight = finished();
    const { repository, dataSource, latest, game } = await withGames(seven, eight);
    const unchanged = game(8);
    const read = seven.copyWith({ chatMessageCount: 3 });
    dataSource.publish([read, eight]);
    await flush();
    expect(game(7)?.chatMessageCount).toBe(3);
    expect(game(8)).toBe(unchanged);
    // The edit puts game 8 first; the refresh gives back the records' order and keeps the edit.
    repository.moveToRack(8, 0, 6);
    repository.moveToBoard(7, 0, 7, 7);
    await flush();
    const edited = latest();
    dataSource.publish([read, eight]);
    await flush();
    expect(latest().map((g) => g.id)).toEqual([7, 8]);
    expect(game(7)).toBe(edited.find((g) => g.id === 7));
    expect(game(8)?.snapshot.localPlayer.rack.tilePlacements[0]).toEqual(TilePlacement.rack(0, A, 6));
  });

  it('rebuilds every game when the server settings change', async () => {
    const { settings, game } = await withGames(running());
    settings.setServerSettings(new ServerSettings({ avatarRoot: 'https://b' }));
    await flush();
    expect(game(7)?.localPlayer.avatarRoot).toBe('https://b');
    // The log is the same, but the snapshot's players are the new ones too.
    expect(game(7)?.snapshot.localPlayer.player.avatarRoot).toBe('https://b');
  });

  it('applies a stored layout after a restart, clears a finished one and drops one that no longer fits', async () => {
    const env = setUp();
    const stored = Rack.fromTiles([A, B, C, D, A, B, C]).moveToRack(0, 6).moveToBoard(1, 7, 7);
    env.racks.setRack(7, stored);
    env.racks.setRack(8, stored);
    env.racks.setRack(9, Rack.fromTiles([D, D, D, D, D, D, D]));
    const { game } = env.start();
    env.dataSource.publish([running(), finished(), sourceGame(9, [deal])]);
    await flush();
    expect(game(7)?.snapshot.localPlayer.rack).toEqual(stored);
    expect(game(8)?.snapshot.localPlayer.rack.boardPlacements).toEqual([]);
    expect(game(9)?.snapshot.localPlayer.rack).toEqual(Rack.fromTiles([A, B, C, D, A, B, C]));
    // Only running games keep a stored layout.
    expect([...env.racks.racks.keys()]).toEqual([7, 9]);
  });
});

describe('playMove', () => {
  it('validates and sends the pending tiles row by row, left to right', async () => {
    const { repository, dataSource } = await withGames(running());
    repository.moveToBoard(7, 0, 1.5, 8.5);
    repository.moveToBoard(7, 1, 3.5, 7.5);
    // No two squares off one line make a legal move; the order is what is checked here.
    vi.mocked(validateMove).mockImplementationOnce(() => {});
    void repository.playMove(7);
    const sent = dataSource.take('playMove').args[1] as { x: number; y: number }[];
    expect(sent.map(({ x, y }) => [x, y])).toEqual([
      [3, 7],
      [1, 8],
    ]);
    const validated = vi.mocked(validateMove).mock.lastCall?.[1];
    expect(validated).toEqual(sent);
  });

  it('fails with IllegalMoveException(empty) and sends nothing when no tile is on the board', async () => {
    const { repository, dataSource } = await withGames(running());
    await expect(repository.playMove(7)).rejects.toEqual(new IllegalMoveException(IllegalMoveReason.empty));
    expect(dataSource.calls.held).toEqual([]);
  });

  it('puts the game first and refills the played entries as new tiles, which the later publication keeps', async () => {
    const { repository, dataSource, racks, lists, latest } = await withGames(finished(), running());
    repository.moveToBoard(7, 0, 7.5, 7.5);
    repository.moveToBoard(7, 1, 8.5, 7.5);
    await flush();
    const before = lists.length;
    const played = repository.playMove(7);
    const call = dataSource.take('playMove');
    expect(call.args[2]).toEqual(new Set(['AB']));
    call.answer(
      running({
        updated: t(20),
        gameLog: [
          deal,
          move(
            0,
            [
              [A, 7, 7],
              [B, 8, 7],
            ],
            [D, D],
          ),
        ],
      }),
    );
    const game = await played;
    await flush();

    // First the repository's own publication with the game first, then the data source's, in its order.
    expect(lists.slice(before).map((l) => l.map((g) => g.id))).toEqual([
      [7, 8],
      [8, 7],
    ]);
    const rack = latest()[1].snapshot.localPlayer.rack;
    expect(rack.tilePlacements.slice(0, 2)).toEqual([
      TilePlacement.rack(0, D, 5, RackTileStatus.newTile),
      TilePlacement.rack(1, D, 6, RackTileStatus.newTile),
    ]);
    expect(rack.tilePlacements.slice(2).every((p) => p.type === 'rack' && p.status === 'normal')).toBe(true);
    expect(game.snapshot.localPlayer.rack).toEqual(rack);
    expect(racks.getRack(7)).toEqual(rack);
  });

  it('removes the stored layout when the move ended the game', async () => {
    const { repository, dataSource, racks } = await withGames(running());
    repository.moveToBoard(7, 0, 7.5, 7.5);
    repository.moveToBoard(7, 1, 8.5, 7.5);
    expect(racks.getRack(7)).toBeDefined();
    const played = repository.playMove(7);
    const ended = [
      deal,
      move(
        0,
        [
          [A, 7, 7],
          [B, 8, 7],
        ],
        [D, D],
      ),
      pass(1),
      pass(0),
      pass(1),
    ];
    dataSource.take('playMove').answer(running({ gameLog: ended }));
    expect((await played).snapshot.isRunning).toBe(false);
    expect(racks.getRack(7)).toBeUndefined();
  });
});

describe('a turn action whose answer is lost', () => {
  const lost = new HttpException('Request timed out', 'https://a/game/7/move/');
  const played = move(
    0,
    [
      [A, 7, 7],
      [B, 8, 7],
    ],
    [D, D],
  );

  async function layAB() {
    const env = await withGames(running());
    env.repository.moveToBoard(7, 0, 7.5, 7.5);
    env.repository.moveToBoard(7, 1, 8.5, 7.5);
    return env;
  }

  // The tiles laid stay pending but for the played ones and those of a game that ended.
  it.each([
    ['playMove', (r: GameRepositoryImpl) => r.playMove(7), played, 0],
    [
      'swapTiles',
      (r: GameRepositoryImpl) => r.swapTiles(7, new Set([6])),
      GameLogEntry.swap(t(1), 0, 1, [C], [D]),
      2,
    ],
    ['passTurn', (r: GameRepositoryImpl) => r.passTurn(7), pass(0), 2],
    ['resign', (r: GameRepositoryImpl) => r.resign(7), GameLogEntry.resign(t(1), 0), 0],
  ])('%s: a log that holds the action read back is the answer', async (name, act, entry, pending) => {
    const { repository, dataSource } = await layAB();
    const done = act(repository);
    dataSource.take(name).fail(lost);
    await flush();
    dataSource.take('refreshGame').answer(running({ updated: t(20), gameLog: [deal, entry] }));
    const game = await done;
    expect(game.gameLog).toEqual([deal, entry]);
    expect(game.snapshot.localPlayer.rack.boardPlacements).toHaveLength(pending);
  });

  it('keeps the failure when the log read back lacks the action, or cannot be read', async () => {
    const { repository, dataSource, game } = await layAB();
    const first = repository.playMove(7);
    dataSource.take('playMove').fail(lost);
    await flush();
    // The opponent's move in the meantime is not the local player's.
    dataSource.take('refreshGame').answer(running({ updated: t(20), gameLog: [deal, pass(1)] }));
    await expect(first).rejects.toBe(lost);
    const second = repository.playMove(7);
    dataSource.take('playMove').fail(lost);
    await flush();
    dataSource.take('refreshGame').fail(new HttpException('offline', 'https://a/games/7/'));
    await expect(second).rejects.toBe(lost);
    expect(game(7)?.snapshot.localPlayer.rack.boardPlacements).toHaveLength(2);
  });

  it('reads nothing back after an answer of the server', async () => {
    const { repository, dataSource } = await layAB();
    const done = repository.playMove(7);
    dataSource.take('playMove').fail(new NotYourTurnException());
    await expect(done).rejects.toBeInstanceOf(NotYourTurnException);
    expect(dataSource.calls.held).toEqual([]);
  });

  it('after a restart, tiles that the log shows played are no longer pending', async () => {
    const env = setUp();
    env.racks.setRack(7, Rack.fromTiles([A, B, C, D, A, B, C]).moveToBoard(0, 7, 7).moveToBoard(1, 8, 7));
    const { game } = env.start();
    env.dataSource.publish([running({ gameLog: [deal, played] })]);
    await flush();
    expect(game(7)?.snapshot.localPlayer.rack.boardPlacements).toEqual([]);
  });
});

describe('updates shown before the server confirms them', () => {
  const cases = [
    {
      name: 'setReadChatCount',
      act: (r: GameRepositoryImpl) => r.setReadChatCount(9, 7),
      view: (g?: Game) => g?.readChatMessageCount,
      before: 1,
      shown: 4,
    },
    {
      name: 'setChatMuted',
      act: (r: GameRepositoryImpl) => r.setChatMuted(7, true),
      view: (g?: Game) => g?.chatMuted,
      before: false,
      shown: true,
    },
    {
      name: 'setSeenFinished',
      act: (r: GameRepositoryImpl) => r.setSeenFinished(8),
      view: (g?: Game) => g?.seenFinished,
      before: false,
      shown: true,
    },
    {
      name: 'setFinishedGameHidden',
      act: (r: GameRepositoryImpl) => r.hideFinishedGame(8),
      view: (g?: Game) => [g?.isHidden, g?.readChatMessageCount],
      before: [false, 1],
      shown: [true, 4],
    },
  ];

  it.each(cases)('$name shows the change at once and takes it back when the request fails', async (c) => {
    const chat = { chatMessageCount: 4, readChatMessageCount: 1 };
    const { repository, dataSource, game } = await withGames(running(chat), finished(chat));
    const id = c.name === 'setReadChatCount' || c.name === 'setChatMuted' ? 7 : 8;
    const done = c.act(repository);
    await flush();
    expect(c.view(game(id))).toEqual(c.shown);
    const error = new Error('refused');
    dataSource.take(c.name).fail(error);
    await expect(done).rejects.toBe(error);
    await flush();
    expect(c.view(game(id))).toEqual(c.before);
  });

  it('keeps the read count shown and publishes the answer on success', async () => {
    const { repository, dataSource, game } = await withGames(running({ chatMessageCount: 4 }));
    const done = repository.setReadChatCount(9, 7);
    dataSource.take('setReadChatCount').answer(running({ chatMessageCount: 4, readChatMessageCount: 4 }));
    expect((await done).readChatMessageCount).toBe(4);
    await flush();
    expect(game(7)?.readChatMessageCount).toBe(4);
  });

  it('sends a running game as seen without showing it first', async () => {
    const { repository, dataSource, game } = await withGames(running());
    void repository.setSeenFinished(7);
    await flush();
    expect(game(7)?.seenFinished).toBe(false);
    expect(dataSource.take('setSeenFinished').args).toEqual([7]);
  });
});

describe('hiding and showing finished games', () => {
  it('keeps a game hidden while its hide is in flight, even when a refresh brings the old flag', async () => {
    const { repository, dataSource, game } = await withGames(running(), finished());
    const hidden = repository.hideFinishedGame(8);
    dataSource.publish([running(), finished({ chatMessageCount: 2 })]);
    await flush();
    expect(game(8)?.isHidden).toBe(true);
    expect(game(8)?.chatMessageCount).toBe(2);
    dataSource.take('setFinishedGameHidden').answer(finished({ isHidden: true, chatMessageCount: 2 }));
    await hidden;
    await flush();
    expect(game(8)?.isHidden).toBe(true);
  });

  it('hides every finished game the list still shows and leaves running games alone', async () => {
    const { repository, dataSource } = await withGames(
      running(),
      finished(),
      sourceGame(9, finished().gameLog, { isHidden: true, chatMessageCount: 3, readChatMessageCount: 1 }),
      sourceGame(10, finished().gameLog, { isHidden: true }),
    );
    void repository.hideFinishedGames();
    expect(dataSource.calls.held.map((c) => c.args)).toEqual([
      [8, true],
      [9, true],
    ]);
  });

  it('fails a hide of a game not in the list; a show of one does nothing, as does hiding a running game', async () => {
    const { repository, dataSource } = await withGames(running());
    await expect(repository.hideFinishedGame(99)).rejects.toEqual(
      new NotFoundException('No game with id=99'),
    );
    await repository.showFinishedGame(99);
    await repository.hideFinishedGame(7);
    expect(dataSource.calls.held).toEqual([]);
  });
});

describe('refresh and clear', () => {
  it('publishes each outcome; a failure also reaches the caller; clear publishes a success', async () => {
    const { repository, dataSource, results, racks } = await withGames(running());
    const first = repository.refresh({ forceFetchGames: true });
    const call = dataSource.take('refresh');
    expect(call.args).toEqual([true]);
    call.answer();
    await first;
    const error = new Error('offline');
    const second = repository.refresh();
    dataSource.take('refresh').fail(error);
    await expect(second).rejects.toBe(error);
    repository.moveToRack(7, 0, 3);
    repository.clear();
    await flush();
    expect(results).toEqual([Result.success(undefined), Result.failure(error), Result.success(undefined)]);
    expect(dataSource.cleared).toBe(1);
    expect(racks.racks.size).toBe(0);
  });
});

describe('local edits', () => {
  it('on a finished game moves nothing to the board but rearranges the rack', async () => {
    const { repository, game } = await withGames(finished());
    const before = game(8);
    repository.moveToBoard(8, 0, 7, 7);
    repository.moveToFree(8, 0);
    await flush();
    expect(game(8)).toBe(before);
    repository.moveToRack(8, 0, 6);
    await flush();
    expect(game(8)?.snapshot.localPlayer.rack.tilePlacements[0]).toEqual(TilePlacement.rack(0, A, 6));
  });

  it('fail for a game not in the list, and a rack error publishes nothing', async () => {
    const { repository, lists } = await withGames(running());
    const count = lists.length;
    expect(() => repository.shuffleRack(99)).toThrow(new NotFoundException('No game with id=99'));
    expect(() => repository.setBlankLetter(7, 0, 'E')).toThrow(/not a board tile/);
    await flush();
    expect(lists.length).toBe(count);
  });

  it('publish a chat draft once, store it, remove it when emptied and after sending', async () => {
    const { repository, dataSource, drafts, lists, game } = await withGames(running());
    const count = lists.length;
    repository.setChatDraft('hi', 7);
    repository.setChatDraft('hi', 7);
    await flush();
    expect(lists.length).toBe(count + 1);
    expect(drafts.getChatDraft(7)).toBe('hi');
    repository.setChatDraft('', 7);
    expect(drafts.getChatDraft(7)).toBeUndefined();
    repository.setChatDraft('again', 7);
    const sent = repository.sendChatMessage(7, 'again');
    dataSource.take('sendChatMessage').answer(running({ chatMessageCount: 1, readChatMessageCount: 1 }));
    expect((await sent).chatDraft).toBeNull();
    await flush();
    expect(game(7)?.chatDraft).toBeNull();
    expect(drafts.getChatDraft(7)).toBeUndefined();
  });
});

describe('over the real data source', () => {
  const wireJson = (changes: JsonObject) =>
    gameJson({
      id: 7,
      board: plainBoard.id,
      ruleset: smallRuleset.id,
      players: [playerJson({ id: 1 }), playerJson({ id: 2, position: 1, is_local: false })],
      chat_count: 0,
      read_chat_count: 0,
      game_log: [{ type: 'start', timestamp: 0, tiles: [['A', 'B', 'C', 'D', 'A', 'B', 'C'], null] }],
      ...changes,
    });
  const wireGame = (changes: JsonObject) => GameDTO.fromJson(wireJson(changes));

  it('refreshes, plays a move and keeps the new-tile marks once the data source has published', async () => {
    const moved = wireGame({
      updated: 3000,
      game_log: [
        { type: 'start', timestamp: 0, tiles: [['A', 'B', 'C', 'D', 'A', 'B', 'C'], null] },
        {
          type: 'move',
          timestamp: 1,
          player: 0,
          tiles: [
            [7, 7, 'A'],
            [8, 7, 'B'],
          ],
          new_tiles: ['D', 'D'],
        },
      ],
    });
    const status = (game: GameDTO) =>
      new UserStatusResponse({
        games: [new GameStatusDTO({ id: 7, chatCount: 0, readChatCount: 0, updated: game.updated })],
        receivedInvitations: [],
        sentInvitations: [],
        randomRequests: [],
        unreadGames: 0,
      });
    const api: Partial<GameApi> = {
      getGames: () =>
        Promise.resolve(
          new GameListResponse({
            games: [wireGame({})],
            rulesets: [smallRuleset],
            boards: [plainBoard],
            unreadGameIds: [],
          }),
        ),
      getUserStatus: () => Promise.resolve(status(wireGame({}))),
      playMove: vi.fn(() => Promise.resolve(moved)),
    };
    const dataSource = new GameDataSourceImpl(api as GameApi);
    const settings = new InMemoryServerSettingsDataSource(new ServerSettings({ avatarRoot: 'https://a' }));
    const racks = new MemoryRackStore();
    const repository = new GameRepositoryImpl(dataSource, racks, settings, new MemoryDraftStore());
    let latest: readonly Game[] = [];
    repository.games.subscribe((games) => (latest = games));

    await repository.refresh();
    await flush();
    repository.moveToBoard(7, 0, 7.5, 7.5);
    repository.moveToBoard(7, 1, 8.5, 7.5);
    await repository.playMove(7);
    await flush();

    expect(api.playMove).toHaveBeenCalledWith(
      7,
      [BoardTileDTO.of(7, 7, 'A', false), BoardTileDTO.of(8, 7, 'B', false)],
      smallRuleset.id,
      ['AB'],
    );
    const rack = latest[0].snapshot.localPlayer.rack;
    expect(rack.tilePlacements.slice(0, 2)).toEqual([
      TilePlacement.rack(0, D, 5, RackTileStatus.newTile),
      TilePlacement.rack(1, D, 6, RackTileStatus.newTile),
    ]);
    expect(racks.getRack(7)).toEqual(rack);
  });

  it('keeps the draft and layout of a game whose record cannot be read, and drops those of a game gone', async () => {
    // Game 7's record is unreadable; game 9 is no longer on the server.
    let server = [wireJson({ id: 7, chat_count: -1 }), wireJson({ id: 8 })];
    const requests: string[] = [];
    const api: Partial<GameApi> = {
      getGames: async ({ gameIds } = {}) => {
        requests.push(gameIds === undefined ? 'all' : gameIds.join(','));
        const games = server.filter((g) => gameIds === undefined || gameIds.includes(g.id as number));
        return GameListResponse.fromJson({ games, rulesets: [], boards: [] }).copyWith({
          rulesets: [smallRuleset],
          boards: [plainBoard],
        });
      },
      getUserStatus: async () =>
        UserStatusResponse.fromJson({
          games: server.map((g) => ({ id: g.id, chat_count: 0, read_chat_count: 0, updated: g.updated })),
          invites_received: [],
          invites_sent: [],
          random_requests: [],
        }),
    };
    const settings = new InMemoryServerSettingsDataSource(new ServerSettings({ avatarRoot: 'https://a' }));
    const racks = new MemoryRackStore();
    const drafts = new MemoryDraftStore();
    const layout = Rack.fromTiles([A, B, C, D, A, B, C]);
    for (const id of [7, 9]) {
      drafts.setChatDraft(id, 'hi');
      racks.setRack(id, layout);
    }
    const repository = new GameRepositoryImpl(
      new GameDataSourceImpl(api as GameApi),
      racks,
      settings,
      drafts,
    );
    let latest: readonly Game[] = [];
    repository.games.subscribe((games) => (latest = games));

    await repository.refresh();
    await flush();
    expect(latest.map((g) => g.id)).toEqual([8]);
    expect([...drafts.drafts.keys()]).toEqual([7]);
    expect([...racks.racks.keys()].sort()).toEqual([7, 8]);
    // Asked for once by id after the full list; not again while the game is unchanged.
    await repository.refresh();
    expect(requests).toEqual(['all', '7']);
    server = [wireJson({ id: 7, chat_count: -1, updated: 3000 }), wireJson({ id: 8 })];
    await repository.refresh();
    expect(requests).toEqual(['all', '7', '7']);

    server = [wireJson({ id: 8 }), wireJson({ id: 10 })];
    await repository.refresh();
    await flush();
    expect(latest.map((g) => g.id)).toEqual([8, 10]);
    expect(drafts.drafts.has(7)).toBe(false);
    expect(racks.racks.has(7)).toBe(false);
  });
});
