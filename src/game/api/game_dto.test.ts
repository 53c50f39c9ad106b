/*
 * Checks how a server game and its players are read from JSON and written back. Each case starts
 * from a valid fixture, changes or removes single keys, and then looks either at the values read
 * or at the exception raised. Failures are matched by class name and wire key, because a nested
 * failure has to lead from the game down to the player or log entry that caused it. The last group
 * closes the circle by reading what was written and comparing it with the first result.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException, type Json } from '#/utils/json';
import { BoardTileDTO } from './board_tile_dto';
import { GameDTO, PlayerDTO } from './game_dto';
import { GameLogMoveDTO, GameLogPassDTO, GameLogStartDTO } from './game_log_entry_dto';
import { gameJson, playerJson } from '#test/game/api/game_wire_fixtures';

/**
 * Returns the exception so that a test can inspect its key and its nested reason. Any other error
 * is thrown on, so a plain bug cannot pass for a rejected input.
 */
function readError(json: unknown): JsonReadException {
  try {
    GameDTO.fromJson(json);
  } catch (e) {
    if (e instanceof JsonReadException) return e;
    throw e;
  }
  throw new Error('read without failure');
}

/**
 * Deletes from a shallow copy, leaving the object passed in unchanged. Calls can be nested to drop
 * several keys.
 */
const without = (key: string, json = gameJson()) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('GameDTO.fromJson', () => {
  it('reads every key of a game with its players and log', () => {
    const game = GameDTO.fromJson(gameJson());
    expect(game).toMatchObject({
      id: 17,
      board: 0,
      ruleset: 1,
      created: new Date(1_000_000),
      updated: new Date(2_000_250),
      chatCount: 2,
      seenFinished: false,
      readChatCount: 1,
      hidden: false,
      chatMuted: false,
      rating: 1500,
      ratingDelta: -12,
      isTutorial: false,
    });
    expect(game.players[0]).toEqualValue(
      new PlayerDTO({
        id: 3,
        username: 'ann',
        position: 0,
        isLocal: true,
        avatarUpdated: new Date(1_000_500),
        facebookFirstName: 'Ann',
        facebookMiddleName: null,
        facebookLastName: null,
      }),
    );
    expect(game.players[1]).toMatchObject({ id: 4, username: 'bob', position: 1, isLocal: false });
    // Comparing constructors proves that each entry became its own variant, in the order of the
    // log.
    expect(game.gameLog.map((e) => e.constructor)).toEqual([GameLogStartDTO, GameLogMoveDTO, GameLogPassDTO]);
    expect((game.gameLog[1] as GameLogMoveDTO).tiles[1]).toEqualValue(BoardTileDTO.of(8, 7, 'E', true));
  });

  it('reads absent or null rating, rating_delta and is_tutorial as absent', () => {
    // Three nested calls remove the three optional keys one after another, so missing keys and
    // explicit nulls are held to the same result.
    const absent = GameDTO.fromJson(without('is_tutorial', without('rating_delta', without('rating'))));
    const nulls = GameDTO.fromJson(gameJson({ rating: null, rating_delta: null, is_tutorial: null }));
    for (const game of [absent, nulls]) {
      expect([game.rating, game.ratingDelta, game.isTutorial]).toEqual([null, null, null]);
    }
  });

  it('takes a read chat count above the chat count as the chat count', () => {
    // The smaller of 5 and 2 is kept, so a game never shows more messages read than it has.
    expect(GameDTO.fromJson(gameJson({ chat_count: 2, read_chat_count: 5 })).readChatCount).toBe(2);
  });

  // Truncation goes toward zero: 2.9 becomes 2, and -4.5 becomes -4 where rounding down would give
  // -5. The chat count of 3 is high enough not to lower the read count of 2.
  it('truncates integers written with a fraction', () => {
    const game = GameDTO.fromJson(
      gameJson({ chat_count: JSON.parse('3.0') as number, read_chat_count: 2.9, rating_delta: -4.5 }),
    );
    expect([game.chatCount, game.readChatCount, game.ratingDelta]).toEqual([3, 2, -4]);
  });

  // Ids are stricter than counts: 17.5 is refused instead of truncated, 0 is no id, and 2 ** 53
  // lies just past the largest safe integer. Flags must be real booleans and numbers real numbers,
  // so 0, 1, 'false' and '3' are all refused.
  it.each<[string, Json]>([
    ['id', null],
    ['id', 0],
    ['id', 17.5],
    ['id', 2 ** 53],
    ['board', -1],
    ['read_chat_count', -1],
    ['updated', '2000'],
    ['players', null],
    ['chat_count', '3'],
    ['seen_finished', 0],
    ['hidden', null],
    ['chat_muted', 'false'],
    ['game_log', {}],
    ['rating', '1500'],
    ['is_tutorial', 1],
  ])('fails on %s = %j', (key, value) => {
    expect(readError(gameJson({ [key]: value }))).toMatchObject({ className: 'GameDTO', key });
  });

  it.each(['board', 'ruleset', 'created', 'read_chat_count', 'game_log'])('fails without %s', (key) => {
    expect(readError(without(key))).toMatchObject({ className: 'GameDTO', key });
  });

  // The outer key gives the position in the list, counted from 0, and the inner reason names the
  // player's own missing key.
  it('fails the whole game for a player without avatar_updated', () => {
    const players = [playerJson(), without('avatar_updated', playerJson({ id: 4, position: 1 }))];
    const e = readError(gameJson({ players }));
    expect(e).toMatchObject({ key: 'players.1' });
    expect(e.reason).toMatchObject({ className: 'PlayerDTO', key: 'avatar_updated' });
  });

  it('fails the whole game for one unreadable log entry', () => {
    // The fixture's log has three entries, so the added one is at index 3.
    const log = [...(gameJson().game_log as Json[]), { type: 'bonus', timestamp: 1 }];
    const e = readError(gameJson({ game_log: log }));
    expect(e).toMatchObject({ key: 'game_log.3' });
    expect(e.reason).toMatchObject({
      className: 'GameLogEntryDTO',
      key: 'type',
      reason: 'Invalid union type "bonus"!',
    });
  });
});

describe('PlayerDTO.fromJson', () => {
  // A position of 0.5 fails rather than being cut to 0, as an index has to be whole.
  it.each<[string, Json]>([
    ['username', null],
    ['is_local', 'true'],
    ['fb_last_name', 7],
    ['id', -3],
    ['position', 0.5],
  ])('fails on %s = %j', (key, value) => {
    expect(() => PlayerDTO.fromJson(playerJson({ [key]: value }))).toThrow(
      expect.objectContaining({ className: 'PlayerDTO', key }),
    );
  });
});

describe('GameDTO.toJson', () => {
  it('writes the keys it reads, times as seconds and the log with its types', () => {
    const game = GameDTO.fromJson(gameJson());
    const json = game.toJson();
    // 2_000_250 milliseconds are written as 2000.25 seconds, so the fraction survives.
    expect(json).toMatchObject({ updated: 2000.25, rating: 1500, is_tutorial: false });
    expect((json.players as Json[])[0]).toMatchObject({ avatar_updated: 1000.5, fb_middle_name: null });
    expect((json.game_log as { type: string }[]).map((e) => e.type)).toEqual(['start', 'move', 'pass']);
    expect(GameDTO.fromJson(json)).toEqualValue(game);
    // A missing rating is read as null, and it must still be null after being written and read
    // again.
    const bare = GameDTO.fromJson(without('rating'));
    expect(GameDTO.fromJson(bare.toJson())).toEqualValue(bare);
  });
});
