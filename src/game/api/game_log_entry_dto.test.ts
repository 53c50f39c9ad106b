/*
 * Checks the reading and writing of the log entry union, whose variant is chosen by the wire's
 * "type". One table of wire entries and expected values drives both directions, so adding a row
 * tests a variant's reading and its writing. The remaining cases cover hidden lists, the printed
 * form and two levels of failure: an unknown type is reported against the union, while a bad field
 * is reported against the variant already chosen.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException, type JsonObject } from '#/utils/json';
import { BoardTileDTO } from './board_tile_dto';
import {
  GameLogEntryDTO,
  GameLogMoveDTO,
  GameLogPackedMoveDTO,
  GameLogPassDTO,
  GameLogResignDTO,
  GameLogStartDTO,
  GameLogSwapDTO,
  GameLogTimeoutDTO,
} from './game_log_entry_dto';

/**
 * The same instant as `ts`, in milliseconds where the wire has seconds. The half second shows that
 * fractions are kept: 1_700_000_000.5 times 1000 is 1_700_000_000_500.
 */
const t = new Date(1_700_000_000_500);
const ts = 1_700_000_000.5;

/**
 * Hands back the read failure for inspection; an error of another class is passed on, and a
 * successful read fails the test.
 */
function readError(json: unknown): JsonReadException {
  try {
    GameLogEntryDTO.fromJson(json);
  } catch (e) {
    if (e instanceof JsonReadException) return e;
    throw e;
  }
  throw new Error('read without failure');
}

// Each wire entry with the value it reads as; written back, each gives the same entry again.
const entries: [string, JsonObject, GameLogEntryDTO][] = [
  [
    'start, with the second rack hidden',
    { type: 'start', timestamp: ts, tiles: [['A', '*'], null] },
    new GameLogStartDTO({ timestamp: t, tiles: [['A', '*'], null] }),
  ],
  [
    'packed_move',
    {
      type: 'packed_move',
      timestamp: ts,
      player: 1,
      x: 3,
      y: 7,
      horizontal: true,
      tiles: ['C', '*A', 'T'],
      new_tiles: ['E'],
    },
    new GameLogPackedMoveDTO({
      timestamp: t,
      player: 1,
      x: 3,
      y: 7,
      horizontal: true,
      tiles: ['C', '*A', 'T'],
      newTiles: ['E'],
    }),
  ],
  [
    'move, with the drawn tiles hidden',
    {
      type: 'move',
      timestamp: ts,
      player: 0,
      tiles: [
        [7, 7, '*E'],
        [8, 7, 'X'],
      ],
    },
    new GameLogMoveDTO({
      timestamp: t,
      player: 0,
      tiles: [BoardTileDTO.of(7, 7, 'E', true), BoardTileDTO.of(8, 7, 'X', false)],
      newTiles: null,
    }),
  ],
  [
    'swap, with both lists hidden',
    { type: 'swap', timestamp: ts, player: 1, tile_count: 2 },
    new GameLogSwapDTO({ timestamp: t, player: 1, tileCount: 2, tiles: null, newTiles: null }),
  ],
  [
    'swap, with empty lists',
    { type: 'swap', timestamp: ts, player: 1, tile_count: 0, tiles: [], new_tiles: [] },
    new GameLogSwapDTO({ timestamp: t, player: 1, tileCount: 0, tiles: [], newTiles: [] }),
  ],
  ['pass', { type: 'pass', timestamp: ts, player: 1 }, new GameLogPassDTO({ timestamp: t, player: 1 })],
  ['resign', { type: 'resign', timestamp: ts, player: 0 }, new GameLogResignDTO({ timestamp: t, player: 0 })],
  [
    'timeout',
    { type: 'timeout', timestamp: ts, player: 1 },
    new GameLogTimeoutDTO({ timestamp: t, player: 1 }),
  ],
];

describe('GameLogEntryDTO', () => {
  it.each(entries)('reads %s', (_, json, entry) => {
    const read = GameLogEntryDTO.fromJson(json);
    // The class is checked apart from the fields, since pass, resign and timeout hold the same
    // fields and differ only in their variant.
    expect(read).toBeInstanceOf(entry.constructor);
    expect(read).toEqualValue(entry);
  });

  it.each(entries)('writes %s back with its type', (_, json, entry) => {
    const written = GameLogEntryDTO.toJson(entry);
    // Matters most for the packed move, whose variant is called packedMove in the code but must be
    // written as packed_move.
    expect(written.type).toBe(json.type);
    // The output is read again instead of being compared with the input, because a list absent
    // from the input is written as null.
    expect(GameLogEntryDTO.fromJson(written)).toEqualValue(entry);
  });

  it('tells a hidden list from an empty one', () => {
    // Picks the two swap rows by position, so a row inserted above them in the table would shift
    // these indexes.
    const [hidden, empty] = [entries[3][2], entries[4][2]] as GameLogSwapDTO[];
    expect(hidden.tiles).toBeNull();
    // The rows differ in tile count, 2 against 0. Setting the count to 2 leaves only null against
    // empty lists, so the inequality rests on that difference alone.
    expect(hidden).not.toEqualValue(empty.copyWith({ tileCount: 2 }));
    // The hidden lists were absent when read, yet both keys are written, each with null.
    expect(GameLogEntryDTO.toJson(hidden)).toMatchObject({ tiles: null, new_tiles: null });
  });

  it('prints as the union and variant, without the type', () => {
    // 1500 milliseconds after the epoch print as one and a half seconds in UTC.
    expect(new GameLogPassDTO({ timestamp: new Date(1500), player: 1 }).toString()).toBe(
      'GameLogEntryDTO.pass(timestamp: 1970-01-01T00:00:01.500Z, player: 1)',
    );
  });

  // A missing type and a null one give the same message, because the reader turns absence into
  // null first. The lookup is exact, so 'Pass' does not match 'pass', and the number 3 is printed
  // as text but never taken for a name.
  it.each<[string, unknown, string]>([
    ['a type no variant has', { type: 'x', timestamp: ts, player: 0 }, 'Invalid union type "x"!'],
    ['no type', { timestamp: ts, player: 0 }, 'Invalid union type "null"!'],
    ['a null type', { type: null, timestamp: ts, player: 0 }, 'Invalid union type "null"!'],
    ['a type that is no text', { type: 3, timestamp: ts, player: 0 }, 'Invalid union type "3"!'],
    [
      'a wire name in the wrong case',
      { type: 'Pass', timestamp: ts, player: 0 },
      'Invalid union type "Pass"!',
    ],
  ])('rejects %s', (_, json, reason) => {
    // With no variant chosen, there is only the union's own name to report.
    expect(readError(json)).toMatchObject({ className: 'GameLogEntryDTO', key: 'type', reason });
  });

  // Keys are given as the wire spells them, so a missing count is tile_count and not tileCount.
  // Dots lead into lists: tiles.0.1 is the second letter of the first rack. The letters of a move
  // are required, while its drawn tiles may be left out.
  it.each<[string, JsonObject, string, string]>([
    [
      'a move tile with x 7.5',
      { type: 'move', timestamp: ts, player: 0, tiles: [[7.5, 7, 'A']] },
      'GameLogMoveDTO',
      'tiles.0',
    ],
    ['a move without tiles', { type: 'move', timestamp: ts, player: 0 }, 'GameLogMoveDTO', 'tiles'],
    [
      'a packed move without tiles',
      { type: 'packed_move', timestamp: ts, player: 0, x: 7, y: 7, horizontal: false },
      'GameLogPackedMoveDTO',
      'tiles',
    ],
    [
      'a packed move whose direction is a number',
      { type: 'packed_move', timestamp: ts, player: 0, x: 7, y: 7, horizontal: 1, tiles: ['A'] },
      'GameLogPackedMoveDTO',
      'horizontal',
    ],
    [
      'a start rack holding a number',
      { type: 'start', timestamp: ts, tiles: [['A', 1]] },
      'GameLogStartDTO',
      'tiles.0.1',
    ],
    [
      'a packed move starting off the board',
      { type: 'packed_move', timestamp: ts, player: 0, x: 99, y: 7, horizontal: true, tiles: ['A'] },
      'GameLogPackedMoveDTO',
      'x',
    ],
    ['a swap without its count', { type: 'swap', timestamp: ts, player: 0 }, 'GameLogSwapDTO', 'tile_count'],
    [
      'a swap of -1 tiles',
      { type: 'swap', timestamp: ts, player: 0, tile_count: -1 },
      'GameLogSwapDTO',
      'tile_count',
    ],
    ['a pass by player -1', { type: 'pass', timestamp: ts, player: -1 }, 'GameLogPassDTO', 'player'],
    ['a pass without its time', { type: 'pass', player: 0 }, 'GameLogPassDTO', 'timestamp'],
    [
      'a resign with the player as a text',
      { type: 'resign', timestamp: ts, player: '0' },
      'GameLogResignDTO',
      'player',
    ],
  ])('rejects %s, naming the variant and the key', (_, json, className, key) => {
    // The class name comes from the variant table, looked up by "type" before the fields are read.
    expect(readError(json)).toMatchObject({ className, key });
  });

  it('keeps the tile failure of a move as the cause', () => {
    const e = readError({ type: 'move', timestamp: ts, player: 0, tiles: [[7.5, 7, 'A']] });
    expect(e.reason).toBeInstanceOf(JsonReadException);
    // The outer failure points to tiles.0, the first tile of the move. Inside it the key '0' is
    // the place within that tile's own array, where 7.5 stands as x.
    expect(e.reason).toMatchObject({ className: 'BoardTileDTO', key: '0' });
  });
});
